/* Places, people, contact and shop glyphs. */
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { IconType } from '../IconType';
import { bar, bars, disc, rect, ring, sparkle, star } from './shapes';
import type { ArtProps, IconArt } from './types';

/**
 * Spread onto a G, whose children inherit these stroke settings. The const assertion keeps 'none'
 * and 'round' as literal types; widened to string they would not fit the SVG props.
 */
const OUTLINE = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A handset, earpiece at the top left. */
export const HANDSET =
  'M6.6 3.5l2.6 3.3c.4.5.4 1.2 0 1.7L7.9 10c1.3 2.7 3.4 4.8 6.1 6.1l1.5-1.3c.5-.4 1.2-.4 1.7 0' +
  'l3.3 2.6c.5.4.6 1.2.1 1.7l-1.6 1.8c-.7.7-1.7 1-2.6.8C9.9 20.3 3.7 14.1 2.3 7.6' +
  'c-.2-.9.1-1.9.8-2.6l1.8-1.6c.5-.5 1.3-.4 1.7.1z';

/**
 * The doorway is a notch in the outline (x 11 to 13, from y 14 down), not a hole, so no fill rule
 * is needed.
 */
function Home({ color }: ArtProps) {
  return <Path d="M12 3l9 8h-3v9h-5v-6h-2v6H6v-9H3z" fill={color} />;
}

/**
 * The awning's lower edge is four arcs, each 5 units wide, running right to left from x 22 to x 2.
 * They reach down to y 10.5, which leaves a thin gap above the walls at y 11.
 */
function Store({ color }: ArtProps) {
  return (
    <Path
      d={
        'M3 3h18l1 5a2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0z' +
        'M4 11h16v10h-6v-6h-4v6H4z'
      }
      fill={color}
    />
  );
}

// Drawn on a 16-unit grid inside the 24-unit window on purpose: it sits in the upper left.
function Location({ color }: ArtProps) {
  // Each tick grows by half its width at both ends: the top one, given as y 1.5 to 3.2, covers 0.8
  // to 3.9 and so overlaps the ring, whose band starts at y 3.
  return (
    <Path
      d={
        ring(8, 8, 5, 1.4) +
        disc(8, 8, 2) +
        bar(8, 1.5, 8, 3.2, 1.4) +
        bar(8, 12.8, 8, 14.5, 1.4) +
        bar(1.5, 8, 3.2, 8, 1.4) +
        bar(12.8, 8, 14.5, 8, 1.4)
      }
      fill={color}
    />
  );
}

/**
 * The stem starts at y 14, exactly where the circle of radius 5 around (12, 9) ends; move one and
 * the other must follow.
 */
function LocationPin({ color }: ArtProps) {
  return (
    <Path
      d="M12 14v7M12 4a5 5 0 1 0 0 10 5 5 0 1 0 0-10z"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/**
 * The arc of radius 7 and the inner circle share the centre (12, 9.5), which keeps the pin's head
 * even all round.
 */
function Address({ color }: ArtProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <G stroke={color} {...OUTLINE}>
        <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
        <Circle cx={12} cy={9.5} r={2.5} />
      </G>
    </Svg>
  );
}

/**
 * The frame's end points are the wheel centres, (5, 18) and (19, 18). The box is a separate Rect
 * because it needs rounded corners and a tilt; it turns about its own centre, (6.25 + 5.5 / 2, 6 +
 * 5 / 2) = (9, 8.5).
 */
function DeliveryBike({ color }: ArtProps) {
  return (
    <>
      <Path
        d={
          ring(5, 18, 3.5, 1.4) +
          ring(19, 18, 3.5, 1.4) +
          bars(1.3, [5, 18], [10, 13], [16, 13], [19, 18]) +
          bar(10, 13, 11.8, 18, 1.3) +
          bar(16, 13, 16.8, 11, 1.3) +
          disc(15, 4.5, 1.9) +
          bar(14.2, 7.6, 11.2, 12.2, 2.6) +
          bar(14.2, 8.2, 16.8, 11, 1.3) +
          bars(1.7, [11, 12], [14, 14.2], [12.3, 17.8])
        }
        fill={color}
      />
      <Rect
        x={6.25}
        y={6}
        width={5.5}
        height={5}
        rx={1}
        fill={color}
        transform="rotate(-14 9 8.5)"
      />
    </>
  );
}

/**
 * The torso and both legs meet at (11.5, 13.5), so a change of pose has to move that point in all
 * three.
 */
function Pickup({ color }: ArtProps) {
  return (
    <Path
      d={
        disc(13.5, 4, 2) +
        bar(13, 7.5, 11.5, 13.5, 2.6) +
        bars(2, [11.5, 13.5], [9.5, 17], [8, 21]) +
        bars(2, [11.5, 13.5], [14, 17], [15, 21]) +
        bars(1.6, [12.8, 8.5], [10, 11], [8.5, 12.5]) +
        bars(1.6, [13, 8.5], [15, 11], [17, 12])
      }
      fill={color}
    />
  );
}

/**
 * The shoulders rise to y 13.5 while the head ends at y 12, so the two stay apart.
 */
function Profile({ color }: ArtProps) {
  return <Path d={disc(12, 8, 4) + 'M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5z'} fill={color} />;
}

/**
 * With the even-odd rule the frame is crossed once and filled, the inside twice and left open, and
 * the flap three times and filled again. After each z the next relative move counts from the start
 * of the subpath just closed.
 */
function Mail({ color }: ArtProps) {
  return (
    <Path
      d="M2 5h20v14H2zm2 2v10h16V7zm0 0l8 5 8-5v2.3l-8 5-8-5z"
      fill={color}
      fillRule="evenodd"
    />
  );
}

/**
 * Half the stroke lies outside the frame: 2.75 - 0.75 puts its outer edge at 2, and at 22 on the
 * far side.
 */
function Email({ color }: ArtProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <G stroke={color} {...OUTLINE}>
        <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={5} />
        <Rect x={6.5} y={8} width={11} height={8} rx={1} />
        <Path d="M7 8.8l5 3.7 5-3.7" />
      </G>
    </Svg>
  );
}

/**
 * Takes no props, so the caller's colour has no effect here. The handset's 24-unit grid is scaled
 * to this 20-unit box: 24 × 0.8333 ≈ 20.
 */
function Phone() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={HANDSET} fill="#161616" transform="scale(0.8333)" />
    </Svg>
  );
}

/**
 * Both signal arcs are quarter circles around (14.5, 9.5), with radii 6.5 and 3.
 */
function PhoneNumber({ color }: ArtProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <G stroke={color} {...OUTLINE}>
        <Path d={HANDSET} />
        <Path d="M14.5 3a6.5 6.5 0 0 1 6.5 6.5M14.5 6.5a3 3 0 0 1 3 3" />
      </G>
    </Svg>
  );
}

/**
 * The arrowhead's corner is the shaft's tip, (20, 4). Everything joins into one filled path, since
 * each piece begins with an absolute move.
 */
function PhoneOutgoing({ color }: ArtProps) {
  return (
    <Path
      d={HANDSET + bar(14.5, 9.5, 20, 4, 1.8) + bars(1.8, [15.5, 4], [20, 4], [20, 8.5])}
      fill={color}
    />
  );
}

/**
 * The handle's ends run down to y 8.5, below the bag's top edge at 6.5, and merge with the body
 * because both use the same colour.
 */
function ShoppingBag({ color }: ArtProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3.5 6.5h13l-1 11.5h-11z" fill={color} />
      <Path
        d="M7 8.5v-3a3 3 0 0 1 6 0v3"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// Drawn on a 40-unit grid; its caller gives the matching view box.
function Gift({ color }: ArtProps) {
  // The ribbon is the unpainted gap between the panels: the left ones end at 7 + 11.8 = 18.8 and
  // the right ones start at 21.2.
  return (
    <Path
      d={
        rect(7, 13, 11.8, 6.5) +
        rect(21.2, 13, 11.8, 6.5) +
        rect(9, 20.8, 9.8, 13.2) +
        rect(21.2, 20.8, 9.8, 13.2) +
        'M19.6 12.6c-2.4-4.2-7.4-6.3-8.4-3.2-.8 2.6 3.6 3.2 8.4 3.2z' +
        'M20.4 12.6c2.4-4.2 7.4-6.3 8.4-3.2.8 2.6-3.6 3.2-8.4 3.2z' +
        sparkle(6, 7, 3) +
        sparkle(34, 6, 2.5) +
        sparkle(4, 27, 2.2) +
        sparkle(36.5, 30, 3)
      }
      fill={color}
    />
  );
}

/**
 * The star winds the same way as the ticket, so only the even-odd rule cuts it out; under the
 * default rule it would vanish into the fill. The side arcs sweep inwards and make the notches.
 */
function Discount({ color }: ArtProps) {
  return (
    <Path
      d={'M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4z' + star(12, 12.4, 4.2, 1.8)}
      fill={color}
      fillRule="evenodd"
    />
  );
}

function Dryfruit({ color }: ArtProps) {
  return (
    <Path
      d="M6 12a6 6 0 0 0 12 0M4.5 12c0-3.3 3.4-5.5 7.5-5.5s7.5 2.2 7.5 5.5zM12 6.5V3"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
      strokeMiterlimit={10}
    />
  );
}

/**
 * The words are real text centred on x 12, so their shapes depend on the font in use; y gives the
 * baseline, not the top.
 */
function HalalSign({ color }: ArtProps) {
  return (
    <>
      <Path d={ring(12, 12, 11, 1.4)} fill={color} />
      <Text x={12} y={11.5} fontSize={7} textAnchor="middle" fill={color}>
        حلال
      </Text>
      <Text x={12} y={17.5} fontSize={4.6} fontWeight="bold" textAnchor="middle" fill={color}>
        HALAL
      </Text>
    </>
  );
}

/**
 * The satisfies check rejects a key outside IconType or a value that is not an IconArt, yet keeps
 * the exact set of keys in the inferred type.
 */
export const placesArt = {
  [IconType.Address]: { Art: Address },
  [IconType.DeliveryBike]: { Art: DeliveryBike },
  [IconType.Discount]: { Art: Discount },
  [IconType.Dryfruit]: { Art: Dryfruit },
  [IconType.Email]: { Art: Email },
  [IconType.Gift]: { Art: Gift },
  [IconType.HalalSign]: { Art: HalalSign },
  [IconType.Home]: { Art: Home },
  [IconType.Location]: { Art: Location },
  [IconType.LocationPin]: { Art: LocationPin },
  [IconType.Mail]: { Art: Mail },
  [IconType.Phone]: { Art: Phone },
  [IconType.PhoneNumber]: { Art: PhoneNumber },
  [IconType.PhoneOutgoing]: { Art: PhoneOutgoing },
  [IconType.Pickup]: { Art: Pickup },
  [IconType.Profile]: { Art: Profile },
  [IconType.ShoppingBag]: { Art: ShoppingBag },
  [IconType.Store]: { Art: Store },
} satisfies Partial<Record<IconType, IconArt>>;
