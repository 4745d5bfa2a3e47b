/* Payment methods, cards and sign-in brands. Brand marks are simplified drawings of our own. */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

import { IconType } from '../IconType';
import { arcBand, disc, rect, ring } from './shapes';
import type { ArtProps, IconArt } from './types';

/**
 * Body and leaf in one outline, used both alone in the 24-unit box and at the left of the pay
 * mark, whose lettering starts at x 22 to clear it.
 */
const APPLE =
  'M12 7.5c-1.2 0-2.3-.8-3.7-.8C5.9 6.7 4 8.8 4 12.2 4 16.5 6.8 21 9 21c1 0 1.6-.6 3-.6s2 .6 3 .6' +
  'c1.6 0 3.3-2.5 4.2-4.8-1.8-.8-2.9-2.4-2.9-4.3 0-1.7.9-3.1 2.3-3.9-.9-.9-1.9-1.3-2.9-1.3' +
  'c-1.4 0-2.5.8-3.7.8zM12.3 5.9c0-1.9 1.4-3.6 3.3-3.9.1 2-1.4 3.8-3.3 3.9z';

/** A slanted P with an open bowl; the monograms overlap two of them. */
const LETTER_P = 'M6 2h8a6 6 0 0 1 0 12h-4.5l-1.4 9H3.4zM10.9 6.5L10 11h3.6a2.25 2.25 0 0 0 0-4.5z';

/**
 * An outer card from 1 to 23 and an inner opening from 3 to 21, which leaves a border 2 units
 * wide. Text and rings are drawn into that opening.
 */
const CARD_FRAME =
  'M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM3 6v12h18V6z';

// Soft highlight and shade of the MobilePay mark, 50 x 96 and 47 x 88 pixels.
const MOBILE_PAY_HIGHLIGHT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADIAAABgCAYAAABfeSFNAAABSklEQVR42t3P5zoCYACA0ewRWSWKskcikVHISJGQURn3fx9fz3sb749zAScSQvg3iIQQ/gyI/BoQ+TEg0jMg0jUg0jEg8m1A5MuAyKeBKvJhQKRtQOTdgMibAZFXAyItAyIvBkSaBkSeDYg8GRBpGBCpGxB5NCBSMyDyYEDk3oDInQGRWwNVpGpA5MaAyLUBkSsDIhUDImUDIpcGRC4MiJwbEDkzIFIyIHJqQOTEgEjRgMixAZGCAZEjAyKHBqpI3oDIgQGRnAGRfQMiewZEdg2I7BgQ2TYgsmVAZNOAyIYBkXUDImsGRLIGRDIGRFYNiKwYEEkbqCIpAyLLBkSWDIgkDYgsGhBJGBCJGxBZMCAyb0BkzoDIrAGRGQMiMQMi0wZEpgyIRA2ITBoQmTBQRcYNiIwZEBk1IDJiQGTYgMiQAZFBAyIDBkQU+kjIVvZilb9RAAAAAElFTkSuQmCC';
const MOBILE_PAY_SHADE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAC8AAABYCAYAAABlAK7VAAABEklEQVR42tXORVoWAAAAURSDEKlf2gBpVLokJVxz/9PwzTHe4s16hgYLL0Oq8kbV/FsVPz+sav6dqvn3quY/qPj5j6rmR1TNj6qaH1Px8+Oq5j+pmp9QNf9Zxc9PqpqfUjU/rWp+RtX8rIqfH6ia/6Jqfk7V/LyKn19QNb+oan5J1fyyip9fUTX/VdX8N1Xz31X8/A9V86uq5tdUzf9U8fPrquY3VM1vqprfUvHz26rmd1TN76qa31Px879Uzf9WNf9H1fy+ip8/UDV/qGr+SNX8sYqfP1E1f6pq/kzV/Lmq+QsVP3+pav6vqvkrVfPXKn7+RtX8rar5O1Xz9yp+/p+q+QdV84+q5p9U/Pyzqvn/qlcJ4Qlvduez+AAAAABJRU5ErkJggg==';

/** Ids of clip paths and paint servers, unique per drawn icon. */
const useSvgId = (name: string): string => name + useId().replace(/[^A-Za-z0-9_-]/g, '');

/**
 * Centre, outer radius and band thickness in units of the surrounding view box. Keep w below r, or
 * the inner radius is no longer positive.
 */
interface GMarkProps {
  cx: number;
  cy: number;
  r: number;
  w: number;
  red: string;
  yellow: string;
  green: string;
  blue: string;
}

/**
 * The four bands meet at 45, 150 and 210 degrees, and nothing covers 320 to 360, which leaves the
 * opening of the letter. The crossbar shares the blue path and runs from the centre to the outer
 * edge, half of w above and half below cy: with cy 24 and w 7.5 it starts at y 20.25.
 */
function GMark({ cx, cy, r, w, red, yellow, green, blue }: GMarkProps) {
  const inner = r - w;
  return (
    <>
      <Path d={arcBand(cx, cy, r, inner, 210, 320)} fill={red} />
      <Path d={arcBand(cx, cy, r, inner, 150, 210)} fill={yellow} />
      <Path d={arcBand(cx, cy, r, inner, 45, 150)} fill={green} />
      <Path d={arcBand(cx, cy, r, inner, 0, 45) + rect(cx, cy - w / 2, r, w)} fill={blue} />
    </>
  );
}

function Apple({ color }: ArtProps) {
  return <Path d={APPLE} fill={color} />;
}

/**
 * Reads the size but neither colour, since the brand colours are fixed. The 48-unit grid is halved
 * at the default size of 24.
 */
function Google({ size }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <GMark
        cx={24}
        cy={24}
        r={20}
        w={7.5}
        red="#FF3D00"
        yellow="#FFC107"
        green="#4CAF50"
        blue="#1976D2"
      />
    </Svg>
  );
}

/**
 * Not an inline mark, so it lands in the square box. With the default view box the 62 by 20
 * drawing is fitted by width and comes out about 7.7 units high.
 */
function GooglePay() {
  return (
    <Svg viewBox="0 0 62 20">
      <GMark
        cx={10}
        cy={10}
        r={8.5}
        w={3.2}
        red="#E94235"
        yellow="#FABB05"
        green="#34A853"
        blue="#4285F4"
      />
      <Text x={23} y={15} fontSize={14} fontWeight="500" fill="#5F6368">
        Pay
      </Text>
    </Svg>
  );
}

/**
 * The 57 by 23 drawing keeps its proportions inside the 32-point square: it is scaled by 32/57 to
 * about 13 points high, with empty space above and below. The requested colour and size are not
 * used.
 */
function ApplePay() {
  return (
    <Svg width={32} height={32} viewBox="0 0 57 23">
      <Path d={APPLE} fill="#0E0E0E" />
      <Text x={22} y={18.5} fontSize={17} fontWeight="500" fill="#0E0E0E">
        Pay
      </Text>
    </Svg>
  );
}

/**
 * The grey letter comes second and so covers part of the black one behind it.
 */
function PayPal() {
  return (
    <Svg x={0} y={0} width={24} height={24} viewBox="0 0 24 33">
      <Path d={LETTER_P} fill="black" fillRule="evenodd" transform="translate(2 2)" />
      <Path d={LETTER_P} fill="grey" fillRule="evenodd" transform="translate(3.5 6)" />
    </Svg>
  );
}

/**
 * Three passes: the back letter, the front letter, then the front letter again in a darker blue,
 * clipped to the back one so that just their overlap darkens. The clip must keep the same
 * translate as the back letter, or the dark patch slides off the overlap.
 */
function PayPalPaymentOption() {
  const backLetter = useSvgId('paypal-back');
  return (
    <Svg width={24} height={32} viewBox="0 0 24 32">
      <Defs>
        <ClipPath id={backLetter}>
          <Path d={LETTER_P} clipRule="evenodd" transform="translate(1.5 1.5)" />
        </ClipPath>
      </Defs>
      <Path d={LETTER_P} fill="#002C8A" fillRule="evenodd" transform="translate(1.5 1.5)" />
      <Path d={LETTER_P} fill="#009BE1" fillRule="evenodd" transform="translate(3.5 6)" />
      <G clipPath={`url(#${backLetter})`}>
        <Path d={LETTER_P} fill="#001F6B" fillRule="evenodd" transform="translate(3.5 6)" />
      </G>
    </Svg>
  );
}

// Its picture starts 5 units left of the box, as the payment rows expect.
function MobilePayPayment() {
  // References such as url(#id) are looked up by id, and on the web that means the whole page. Ids
  // made per drawn icon keep one picture from using the pattern of another.
  const highlight = useSvgId('mobilepay-highlight');
  const shade = useSvgId('mobilepay-shade');
  // Each plate is painted twice, first in flat colour and then with its image pattern on top. The
  // patterns measure in fractions of the filled shape, so a width and height of 1 stretch one
  // image over the whole plate. Each rotation turns about the plate's own centre: 10 + 8/2 = 14
  // and 1 + 16/2 = 9 for the first, so moving a plate means changing its rotation centre too.
  return (
    <Svg x={-5} width={34} height={30} viewBox="0 0 36 18">
      <Defs>
        <Pattern id={highlight} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image href={MOBILE_PAY_HIGHLIGHT} width={1} height={1} preserveAspectRatio="none" />
        </Pattern>
        <Pattern id={shade} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image href={MOBILE_PAY_SHADE} width={1} height={1} preserveAspectRatio="none" />
        </Pattern>
      </Defs>
      <Ellipse cx={18} cy={17.2} rx={9} ry={0.8} fill="black" opacity={0.15} />
      <G transform="rotate(-10 14 9)">
        <Rect x={10} y={1} width={8} height={16} rx={2.5} fill="#6077F6" />
        <Rect x={10} y={1} width={8} height={16} rx={2.5} fill={`url(#${highlight})`} />
      </G>
      <G transform="rotate(10 22 9)">
        <Rect x={18} y={1} width={8} height={16} rx={2.5} fill="#485EF3" />
        <Rect x={18} y={1} width={8} height={16} rx={2.5} fill={`url(#${shade})`} />
      </G>
    </Svg>
  );
}

/**
 * Each row pairs a gradient direction with the strip it fills along one side of the tile. The
 * colour is opaque at the outer edge and fades inwards: the first row covers y 2 to 7 from the
 * top, and the second starts at y2's opposite end so that it is darkest at y 30.
 */
const SHADING_BANDS = [
  { x1: 0, y1: 0, x2: 0, y2: 1, x: 2, y: 2, width: 28, height: 5 },
  { x1: 0, y1: 1, x2: 0, y2: 0, x: 2, y: 25, width: 28, height: 5 },
  { x1: 0, y1: 0, x2: 1, y2: 0, x: 2, y: 2, width: 5, height: 28 },
  { x1: 1, y1: 0, x2: 0, y2: 0, x: 25, y: 2, width: 5, height: 28 },
] as const;

/**
 * The square fill and the strips have no rounded corners themselves; the clip path rounds them
 * together. The strips sit in a group so that the opacity of 0.35 applies to their combined
 * picture.
 */
function MobilePay() {
  const tile = useSvgId('mobilepay-tile');
  // A prefix, completed by the row index both where the gradients are defined and where the strips
  // refer to them. Both loops must run over the same list in the same order.
  const band = useSvgId('mobilepay-band');
  return (
    <Svg width={99} height={32} viewBox="0 0 99 32">
      <Defs>
        <ClipPath id={tile}>
          <Rect x={2} y={2} width={28} height={28} rx={8} />
        </ClipPath>
        {SHADING_BANDS.map(({ x1, y1, x2, y2 }, index) => (
          <LinearGradient key={index} id={band + index} x1={x1} y1={y1} x2={x2} y2={y2}>
            <Stop offset={0} stopColor="#504678" stopOpacity={1} />
            <Stop offset={1} stopColor="#504678" stopOpacity={0} />
          </LinearGradient>
        ))}
      </Defs>
      <G clipPath={`url(#${tile})`}>
        <Rect x={2} y={2} width={28} height={28} fill="#5A78FF" />
        <G opacity={0.35}>
          {SHADING_BANDS.map(({ x, y, width, height }, index) => (
            <Rect
              key={index}
              x={x}
              y={y}
              width={width}
              height={height}
              fill={`url(#${band}${index})`}
            />
          ))}
        </G>
        <Rect
          x={11}
          y={7}
          width={10}
          height={18}
          rx={2.5}
          fill="none"
          stroke="#504678"
          strokeWidth={1.5}
          opacity={0.5}
        />
      </G>
      <Text x={35} y={20.5} fontSize={11.5} fontWeight="bold" fill="#5A78FF">
        MobilePay
      </Text>
    </Svg>
  );
}

/**
 * Unlike the other inline marks, this one takes the requested colour. The rear note is just a top
 * and right edge, kept clear of the front note because overlaps would cancel under the even-odd
 * rule. The disc sits in the front note's opening, at its centre (11, 13.5), and is filled again.
 */
function Cash({ color }: ArtProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={styles.cash}>
      <Path
        d={'M4 5.5h18v9h-1.6V7.1H4zM2 8h18v11H2zM3.6 9.6v7.8h14.8V9.6z' + disc(11, 13.5, 2.4)}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Paint order builds the depth: rear card, its lettering, a faint shadow, then the front card. The
 * shadow is the front card's rectangle moved by 1 unit both ways, from (8, 13) to (9, 14), so the
 * two have to move together.
 */
function Card() {
  // Clips the rear card's fill and bottom strip to one rounded outline, since the strip has square
  // corners of its own.
  const visaCard = useSvgId('card-visa');
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32">
      <Defs>
        <ClipPath id={visaCard}>
          <Rect x={1} y={2} width={24} height={16} rx={2.5} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${visaCard})`}>
        <Rect x={1} y={2} width={24} height={16} fill="#0E4595" />
        <Rect x={1} y={15} width={24} height={3} fill="#F2AE14" />
      </G>
      <Text
        x={11}
        y={10.5}
        fontSize={6}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
        fill="#fff"
      >
        VISA
      </Text>
      <Rect x={9} y={14} width={23} height={16} rx={2.5} fill="#000" opacity={0.2} />
      <Rect
        x={8}
        y={13}
        width={23}
        height={16}
        rx={2.5}
        fill="#16366F"
        stroke="#fff"
        strokeWidth={2}
      />
      <Path d={disc(17, 21, 4.5)} fill="#D9222A" />
      <Path d={disc(22, 21, 4.5)} fill="#EE9F2D" opacity={0.9} />
    </Svg>
  );
}

/**
 * The two windows, y 4 to 5.5 and y 8 to 17, are holes, and what remains between them is the
 * card's stripe. The small bar lies inside the lower window, so the even-odd rule fills it again.
 */
function PaymentCreditCard({ color }: ArtProps) {
  return (
    <Svg viewBox="0 0 24 21">
      <Path
        d={
          'M3 2h18a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z' +
          'M3 4h18v1.5H3zM3 8h18v9H3z' +
          rect(5, 13, 5, 2)
        }
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The rings cross each other and so stay out of the frame's even-odd path, where the crossings
 * would turn blank. With no Svg of its own, the picture follows the caller's view box directly.
 */
function PaymentMasterCard({ color }: ArtProps) {
  return (
    <>
      <Path d={CARD_FRAME} fill={color} fillRule="evenodd" />
      <Path d={ring(10, 10.5, 3.2, 1) + ring(14, 10.5, 3.2, 1)} fill={color} />
      <Text x={12} y={17} fontSize={2.8} fontWeight="bold" textAnchor="middle" fill={color}>
        mastercard
      </Text>
    </>
  );
}

/**
 * For SVG text y is the baseline, not the top: 14.6 with a font size of 7 puts the capitals around
 * the middle of the frame at y 12.
 */
function PaymentVisa({ color }: ArtProps) {
  return (
    <>
      <Path d={CARD_FRAME} fill={color} fillRule="evenodd" />
      <Text
        x={12}
        y={14.6}
        fontSize={7}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
        fill={color}
      >
        VISA
      </Text>
    </>
  );
}

/**
 * Declared below its user without harm, because the component reads it when it renders, after the
 * module has loaded. It shifts the mark down by 2 points within its line of text.
 */
const styles = StyleSheet.create({
  cash: { transform: [{ translateY: 2 }] },
});

/**
 * Entries with inline: true are placed in a line of text at their own size; the rest are drawn
 * inside the square box. Changing a flag also means changing the list of inline types in the icon
 * test.
 */
export const paymentsArt = {
  [IconType.Apple]: { Art: Apple },
  [IconType.ApplePay]: { Art: ApplePay, inline: true },
  [IconType.Card]: { Art: Card, inline: true },
  [IconType.Cash]: { Art: Cash, inline: true },
  [IconType.Google]: { Art: Google },
  [IconType.GooglePay]: { Art: GooglePay },
  [IconType.MobilePay]: { Art: MobilePay, inline: true },
  [IconType.MobilePayPayment]: { Art: MobilePayPayment },
  [IconType.PayPal]: { Art: PayPal },
  [IconType.PayPalPaymentOption]: { Art: PayPalPaymentOption, inline: true },
  [IconType.PaymentCreditCard]: { Art: PaymentCreditCard },
  [IconType.PaymentMasterCard]: { Art: PaymentMasterCard },
  [IconType.PaymentVisa]: { Art: PaymentVisa },
} satisfies Partial<Record<IconType, IconArt>>;
