/* Navigation, editing and status glyphs. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IconType } from '../IconType';
import { bar, bars, disc, rect, ring, star } from './shapes';
import type { ArtProps, IconArt } from './types';

/**
 * Points left with its tip at (3.2, 12). The right arrow turns the same outline by 180 degrees
 * about (12, 12), which moves the tip to (20.8, 12), so an edit here changes both.
 */
const ARROW = 'M10.6 4.6L12 6l-5 5h14v2H7l5 5-1.4 1.4L3.2 12z';
/**
 * Points left with its tip at (8, 12), and the other three directions rotate it about the box
 * centre. Positive SVG angles turn clockwise: 90 brings the tip to (12, 8), pointing up, and -90
 * brings it to (12, 16), pointing down.
 */
const CHEVRON = 'M15.4 4.6L16.8 6l-6 6 6 6-1.4 1.4L8 12z';
/**
 * Joined into one piece of path data and shared by both sort glyphs, which then differ in their
 * arrow alone.
 */
const SORT_LINES = rect(12, 5, 4, 2) + rect(12, 11, 6.5, 2) + rect(12, 17, 9, 2);
/**
 * A tick meant as a hole, not as a shape of its own: it is appended to a disc and cut out by the
 * even-odd rule.
 */
const CHECK_CUT = 'M6.5 12.2l1.6-1.6 2.6 2.6 5.2-5.2 1.6 1.6-6.8 6.8z';

/**
 * Without "as const" the round values would widen to string, which the cap and join props do not
 * accept.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Inverts an accent drawn in the main colour, so that it stays visible where the renderer
 * honours the filter (the web, as CSS). The shape types omit `style`, which the renderer reads.
 */
const accentFilter = ({ color, accentColor }: ArtProps): { style?: { filter: string } } =>
  accentColor === color ? { style: { filter: 'invert(1)' } } : {};

function ArrowLeft({ color }: ArtProps) {
  return <Path d={ARROW} fill={color} />;
}

function ArrowRight({ color }: ArtProps) {
  return <Path d={ARROW} fill={color} transform="rotate(180 12 12)" />;
}

function ChevronLeft({ color }: ArtProps) {
  return <Path d={CHEVRON} fill={color} />;
}

function ChevronRight({ color }: ArtProps) {
  return <Path d={CHEVRON} fill={color} transform="rotate(180 12 12)" />;
}

function ChevronUp({ color }: ArtProps) {
  return <Path d={CHEVRON} fill={color} transform="rotate(90 12 12)" />;
}

function ChevronDown({ color }: ArtProps) {
  return <Path d={CHEVRON} fill={color} transform="rotate(-90 12 12)" />;
}

/**
 * The arrowhead has its base at y 15 and its tip at y 20.5, so it points down. The descending
 * glyph mirrors this with a base at 9 and a tip at 3.5.
 */
function SortAsc({ color }: ArtProps) {
  return <Path d={bar(6, 4, 6, 15, 2) + 'M2 15h8l-4 5.5z' + SORT_LINES} fill={color} />;
}

function SortDesc({ color }: ArtProps) {
  return <Path d={bar(6, 9, 6, 20, 2) + 'M2 9h8L6 3.5z' + SORT_LINES} fill={color} />;
}

/**
 * Open lines enclose no area, so the colour goes to the stroke. The round caps add 1 unit at each
 * end: the top line from x 4 to 20 covers 3 to 21.
 */
function MenuBurger({ color }: ArtProps) {
  return <Path d="M4 6h16M10 12h10M4 18h16" stroke={color} {...STROKE} />;
}

function Close({ color }: ArtProps) {
  return <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...STROKE} />;
}

/**
 * The accent circle is painted first and shows through the tick-shaped hole in the disc above it.
 * Its radius of 7 has to cover the whole tick, whose farthest corner, (17.5, 9.6), lies about 6
 * units from the centre, and stay below the disc's 11 so that no accent shows outside.
 */
function Checkmark(props: ArtProps) {
  return (
    <>
      <Circle cx={12} cy={12} r={7} fill={props.accentColor} {...accentFilter(props)} />
      <Path d={disc(12, 12, 11) + CHECK_CUT} fill={props.color} fillRule="evenodd" />
    </>
  );
}

/**
 * Here the accent is a stroke on top of the body, so the order is the reverse of the tick icon:
 * painted first, the cross would vanish under the circle.
 */
function CircleClose(props: ArtProps) {
  return (
    <>
      <Circle cx={12.5} cy={12.5} r={10.5} fill={props.color} />
      <Path
        d="M9 9l7 7M16 9l-7 7"
        stroke={props.accentColor}
        {...STROKE}
        {...accentFilter(props)}
      />
    </>
  );
}

/**
 * The disc is laid out on a 12-unit grid, so a view box of "0 0 12 12" lets it fill the icon,
 * while the default 24-unit one leaves it in the upper left quarter. The unfilled Rect paints
 * nothing.
 */
function Completed({ color, size }: ArtProps) {
  return (
    <>
      <Rect width={size} height={size} fill="none" />
      <Path
        d={disc(6, 6, 6) + 'M3.2 6.2l.9-.9 1.4 1.4 2.7-2.7.9.9-3.6 3.6z'}
        fill={color}
        fillRule="evenodd"
      />
    </>
  );
}

/**
 * After the first z the pen is back at (10, 3), so "m0 2" starts the inner circle at (10, 5) and
 * leaves a rim 2 units wide. Each inner circle takes two half arcs, because SVG drops an arc that
 * ends where it began.
 */
function Search({ color }: ArtProps) {
  return (
    <Path
      d="M10 3a7 7 0 1 0 4.2 12.6l5.1 5.1 1.4-1.4-5.1-5.1A7 7 0 0 0 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 1 0 0-10z"
      fill={color}
      fillRule="evenodd"
    />
  );
}

/**
 * Takes no props: its colours are fixed and its 10-unit grid is scaled by 2.4 to fill 24.
 */
function ZoomIn() {
  return (
    <Svg width={24} height={24} viewBox="0 0 10 10" fill="#000000">
      <Path
        d={
          ring(4.3, 4.3, 3.5, 0.9) +
          bar(6.9, 6.9, 9.2, 9.2, 1.1) +
          bar(2.8, 4.3, 5.8, 4.3, 0.8) +
          bar(4.3, 2.8, 4.3, 5.8, 0.8)
        }
        fill="#0E0E0E"
      />
    </Svg>
  );
}

function Edit({ color }: ArtProps) {
  return (
    <Path
      d={
        'M3 21l1.2-4.8 10.6-10.6 3.6 3.6L7.8 19.8z' +
        'M15.4 5l1.5-1.5a1.4 1.4 0 0 1 2 0l1.6 1.6a1.4 1.4 0 0 1 0 2L19 8.6z'
      }
      fill={color}
    />
  );
}

/**
 * The nested Svg has a view box but no width or height, so the outer box decides its size.
 */
function EditComment({ color }: ArtProps) {
  return (
    <Svg viewBox="0 0 24 24">
      <Path
        d={
          'M5 17l.8-3.4 8.6-8.6 2.6 2.6-8.6 8.6z' +
          'M15.1 4.3l1-1a1.2 1.2 0 0 1 1.7 0l.9.9a1.2 1.2 0 0 1 0 1.7l-1 1z' +
          rect(3, 20, 18, 2)
        }
        fill={color}
      />
    </Svg>
  );
}

/**
 * The two text lines run the same way round as the bubble, so without the even-odd rule they would
 * be filled in instead of cut out.
 */
function Comment({ color }: ArtProps) {
  return (
    <Svg viewBox="0 0 24 24">
      <Path
        d={
          'M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z' +
          'M6 7h12v2H6zM6 11h8v2H6z'
        }
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The lid ends at y 6 and the can starts at y 7, which leaves a thin gap between them. The two
 * slots are holes in the can's path.
 */
function Trash({ color }: ArtProps) {
  return (
    <>
      <Path d="M9 2h6v2h5v2H4V4h5z" fill={color} />
      <Path
        d="M5.5 7h13l-1.2 14H6.7zM9 9.5h1.6v9H9zM13.4 9.5H15v9h-1.6z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  );
}

/**
 * Three nested outlines under the even-odd rule: the outer one is filled, the second opens a hole,
 * and the third fills the pupil again.
 */
function Eye({ color }: ArtProps) {
  return (
    <Path
      d={
        'M12 5C7 5 3.3 8.1 1.5 12 3.3 15.9 7 19 12 19s8.7-3.1 10.5-7C20.7 8.1 17 5 12 5z' +
        'M12 7c3.7 0 6.6 2 8.2 5-1.6 3-4.5 5-8.2 5s-6.6-2-8.2-5C5.4 9 8.3 7 12 7z' +
        'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z'
      }
      fill={color}
      fillRule="evenodd"
    />
  );
}

function Info({ color }: ArtProps) {
  return (
    <Path d={disc(12, 12, 10) + 'M11 10h2v7h-2zM11 6h2v2h-2z'} fill={color} fillRule="evenodd" />
  );
}

function Send({ color }: ArtProps) {
  return <Path d="M2.5 20.5L22 12 2.5 3.5V10l13 2-13 2z" fill={color} />;
}

/**
 * The left leg of the shackle runs down to the body at y 11, but the right one stops at y 8.5, so
 * the lock is drawn open. The keyhole is cut from the body by the even-odd rule.
 */
function LogOut({ color }: ArtProps) {
  return (
    <>
      <Path d={'M7.5 7.5a4.5 4.5 0 0 1 9 0v1h-1.8v-1a2.7 2.7 0 0 0-5.4 0V11H7.5z'} fill={color} />
      <Path
        d={
          'M5 11h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z' +
          'M12 13.2a1.5 1.5 0 0 1 .8 2.8V18h-1.6v-2A1.5 1.5 0 0 1 12 13.2z'
        }
        fill={color}
        fillRule="evenodd"
      />
    </>
  );
}

function Star({ color }: ArtProps) {
  return <Path d={star(12, 12.9, 10, 4.1)} fill={color} />;
}

/**
 * The two tabs overlap the top edge of the frame. In the same even-odd path the overlap would turn
 * into holes, so they get a path of their own. The day square lies inside the frame's opening and
 * is therefore filled.
 */
function Calendar({ color }: ArtProps) {
  return (
    <>
      <Path d={'M3 5h18v16H3zM5 10h14v9H5z' + rect(7, 12, 4, 4)} fill={color} fillRule="evenodd" />
      <Path d={rect(7, 2.5, 2, 4) + rect(15, 2.5, 2, 4)} fill={color} />
    </>
  );
}

function Clock({ color }: ArtProps) {
  return <Path d={ring(12, 12, 10, 2) + bars(1.8, [12, 7], [12, 12.5], [15.5, 15])} fill={color} />;
}

/**
 * Using satisfies checks each entry yet keeps the exact keys, which the combined table needs to
 * prove at compile time that no icon value lacks art. No entry sets inline, so these pictures go
 * into the square box.
 */
export const interfaceArt = {
  [IconType.ArrowLeft]: { Art: ArrowLeft },
  [IconType.ArrowRight]: { Art: ArrowRight },
  [IconType.Calendar]: { Art: Calendar },
  [IconType.Checkmark]: { Art: Checkmark },
  [IconType.ChevronDown]: { Art: ChevronDown },
  [IconType.ChevronLeft]: { Art: ChevronLeft },
  [IconType.ChevronRight]: { Art: ChevronRight },
  [IconType.ChevronUp]: { Art: ChevronUp },
  [IconType.CircleClose]: { Art: CircleClose },
  [IconType.Clock]: { Art: Clock },
  [IconType.Close]: { Art: Close },
  [IconType.Comment]: { Art: Comment },
  [IconType.Edit]: { Art: Edit },
  [IconType.EditComment]: { Art: EditComment },
  [IconType.Eye]: { Art: Eye },
  [IconType.Info]: { Art: Info },
  [IconType.LogOut]: { Art: LogOut },
  [IconType.MenuBurger]: { Art: MenuBurger },
  [IconType.Search]: { Art: Search },
  [IconType.Send]: { Art: Send },
  [IconType.SortAsc]: { Art: SortAsc },
  [IconType.SortDesc]: { Art: SortDesc },
  [IconType.Star]: { Art: Star },
  [IconType.Trash]: { Art: Trash },
  [IconType.Completed]: { Art: Completed },
  [IconType.ZoomIn]: { Art: ZoomIn },
} satisfies Partial<Record<IconType, IconArt>>;
