/*
 * Draws a fixed-colour food collage as one SVG, built from small shape components that are placed
 * several times at different positions, angles and sizes. Most shapes draw around their own origin
 * and pass their position to `place`, which turns it into a group transform. Later elements paint
 * over earlier ones, so the order of the JSX is the stacking order, both within a shape and in the
 * whole picture. Everything sits in a clipped group, because some shapes run past the edges. The
 * caller's props are spread after the defaults, so a new width alone leaves the height and view
 * box as they are.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

/**
 * Width and height serve as the default size, the view box, the clip rectangle and the white
 * background. Shape coordinates are written for this 390 by 289 space, so changing either number
 * moves the edges but not the shapes.
 */
const WIDTH = 390;
const HEIGHT = 289;
/**
 * Shared by the clip definition and the `url(#...)` reference, which must match. The clip matters
 * for shapes such as the pizza at (385, 285): its radius of 80 reaches x 465 and y 365, beyond the
 * picture.
 */
const CLIP_ID = 'push-illustration-clip';

// Fixed palette: the picture looks the same under every family's theme.
const P = {
  orange: '#FA9743',
  orangeSoft: '#FB9843',
  apricot: '#FFB350',
  apricotSoft: '#FFB450',
  rust: '#D67125',
  rustSoft: '#D77125',
  yellow: '#FFC835',
  yellowPale: '#FFD971',
  red: '#F22C38',
  redSoft: '#EF2B33',
  crimson: '#E12430',
  ruby: '#CD212E',
  rubySoft: '#CE212E',
  redLine: '#F25359',
  green: '#00816E',
  teal: '#01515C',
  lime: '#65B500',
  greenLine: '#11A892',
  mint: '#E0F1F0',
  peach: '#FFCFBA',
  blush: '#FFE9DF',
  cream: '#FFF3ED',
  rose: '#DCB3A5',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/**
 * Position in the parent's coordinates: the picture's for top-level shapes, but the pizza's own
 * for the leaves inside Pizza, which therefore move, turn and grow with it.
 */
interface At {
  x: number;
  y: number;
  rotate?: number;
  scale?: number;
}

/**
 * SVG applies the list from right to left: scale, then rotate, then translate. Scaling and turning
 * thus happen around the shape's own origin, which lands exactly on (x, y). A SushiRoll at (112,
 * 74) with scale 0.8 has its outer radius cut from 16 to 12.8 and stays centred on that point.
 */
const place = ({ x, y, rotate = 0, scale = 1 }: At) =>
  `translate(${x} ${y}) rotate(${rotate}) scale(${scale})`;

/**
 * The origin is the left tip rather than the middle, so `rotate` swings the leaf around that tip.
 */
const Leaf = (at: At) => (
  <G transform={place(at)}>
    <Path d="M0 0C8 -10 22 -10 30 0C22 10 8 10 0 0Z" fill={P.lime} />
    <Path d="M2 0H27" stroke={P.greenLine} strokeWidth={1.5} strokeLinecap="round" />
  </G>
);

const Olive = (at: At) => (
  <G transform={place(at)}>
    <Ellipse rx={6} ry={5} fill={P.teal} />
    <Ellipse rx={2.4} ry={2} fill={P.green} />
  </G>
);

/**
 * Each seed is first moved 5 units up and then turned about the centre, which spreads the five
 * evenly on a circle of radius 5; the one at 72 degrees lands near (4.8, -1.5). With the two
 * transforms swapped, they would all pile up at (0, -5).
 */
const TomatoSlice = (at: At) => (
  <G transform={place(at)}>
    <Circle r={13} fill={P.redSoft} stroke={P.redLine} strokeWidth={1.5} />
    <Circle r={8.5} fill={P.crimson} />
    {[0, 72, 144, 216, 288].map((angle) => (
      <Ellipse
        key={angle}
        rx={1.6}
        ry={2.8}
        fill={P.peach}
        transform={`rotate(${angle}) translate(0 -5)`}
      />
    ))}
  </G>
);

/**
 * The three discs shrink from 80 to 70 to 64, leaving visible rings 10 and 6 units wide. Toppings
 * are keyed by their coordinates, so a pair must not repeat within its list. The `= 0` defaults
 * cover the type of an indexed number array; the pairs here are complete.
 */
const Pizza = (at: At) => (
  <G transform={place(at)}>
    <Circle r={80} fill={P.apricot} />
    <Circle r={70} fill={P.red} />
    <Circle r={64} fill={P.yellowPale} />
    {[
      [-30, -25],
      [20, -38],
      [35, 10],
      [-10, 30],
      [-40, 15],
      [10, -5],
    ].map(([cx = 0, cy = 0]) => (
      <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={11} fill={P.ruby} />
    ))}
    {[
      [0, -45],
      [45, -15],
      [-20, 50],
      [25, 40],
    ].map(([cx = 0, cy = 0]) => (
      <G key={`${cx},${cy}`}>
        <Circle cx={cx} cy={cy} r={5} fill={P.teal} />
        <Circle cx={cx} cy={cy} r={2} fill={P.yellowPale} />
      </G>
    ))}
    <Leaf x={-55} y={-5} rotate={-30} scale={0.8} />
    <Leaf x={15} y={20} rotate={40} scale={0.8} />
  </G>
);

const SushiRoll = (at: At) => (
  <G transform={place(at)}>
    <Circle r={16} fill={P.teal} />
    <Circle r={12.5} fill={P.cream} />
    <Circle r={6} fill={P.orange} />
    <Circle cx={3} cy={-2} r={2.2} fill={P.lime} />
  </G>
);

/**
 * Painted from the top bun down, with overlaps on purpose: the yellow slice spans y 7 to 15, but
 * the rust layer drawn after it starts at y 9, so mainly a thin strip of yellow shows.
 */
const Burger = (at: At) => (
  <G transform={place(at)}>
    <Path d="M-34 -4C-34 -30 34 -30 34 -4Z" fill={P.orangeSoft} />
    {[
      [-16, -16],
      [0, -20],
      [14, -14],
    ].map(([cx = 0, cy = 0]) => (
      <Ellipse key={`${cx},${cy}`} cx={cx} cy={cy} rx={2.5} ry={1.4} fill={P.blush} />
    ))}
    <Path
      d="M-36 -2Q-30 6 -24 -2Q-18 6 -12 -2Q-6 6 0 -2Q6 6 12 -2Q18 6 24 -2Q30 6 36 -2Z"
      fill={P.lime}
      stroke={P.greenLine}
      strokeWidth={1}
    />
    <Rect x={-33} y={1} width={66} height={6} rx={3} fill={P.crimson} />
    <Path d="M-34 7H34L26 15H-26Z" fill={P.yellow} />
    <Rect x={-34} y={9} width={68} height={10} rx={5} fill={P.rust} />
    <Path d="M-32 20H32C32 30 -32 30 -32 20Z" fill={P.apricotSoft} />
  </G>
);

/**
 * The ruby bar is 80 long against 72 for the bun, so it sticks out 4 units at each end. The front
 * bun half comes last and covers its lower edge.
 */
const HotDog = (at: At) => (
  <G transform={place(at)}>
    <Rect x={-36} y={-10} width={72} height={20} rx={10} fill={P.apricot} />
    <Rect x={-40} y={-5} width={80} height={10} rx={5} fill={P.rubySoft} />
    <Path
      d="M-30 0L-24 -3L-18 1L-12 -3L-6 1L0 -3L6 1L12 -3L18 1L24 -3L30 0"
      stroke={P.yellow}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={-34} y={4} width={68} height={8} rx={4} fill={P.apricotSoft} />
  </G>
);

/**
 * Skips `place`: the rectangle is drawn directly at (x, y) and turned about that same point, so
 * its top left corner stays put whatever the angle.
 */
const Fry = ({ x, y, rotate = 0, length = 30 }: At & { length?: number }) => (
  <Rect
    x={x}
    y={y}
    width={5}
    height={length}
    rx={1.5}
    fill={P.yellow}
    transform={`rotate(${rotate} ${x} ${y})`}
  />
);

/**
 * Alternate fries start at y -34 and -28. Being 40 long, they end at y 6 or 12, hidden by the
 * carton, which is painted afterwards and starts at y -6.
 */
const FriesCarton = (at: At) => (
  <G transform={place(at)}>
    {[-14, -8, -2, 4, 10].map((x, i) => (
      <Rect
        key={x}
        x={x}
        y={-34 + (i % 2) * 6}
        width={5}
        height={40}
        rx={1.5}
        fill={P.yellowPale}
      />
    ))}
    <Path d="M-22 -6H22L16 34H-16Z" fill={P.crimson} />
    <Path d="M-22 -6H22L21 2H-21Z" fill={P.ruby} />
    <Path d="M-6 12A6 6 0 0 0 6 12" stroke={P.white} strokeWidth={2} strokeLinecap="round" />
  </G>
);

const CheeseWedge = (at: At) => (
  <G transform={place(at)}>
    <Path d="M-32 18L28 -18L32 18Z" fill={P.yellow} />
    <Path d="M-32 18L32 18L32 24L-32 24Z" fill={P.apricotSoft} />
    <Circle cx={6} cy={6} r={4} fill={P.apricot} />
    <Circle cx={20} cy={-4} r={3} fill={P.apricot} />
    <Circle cx={18} cy={12} r={2.5} fill={P.apricot} />
  </G>
);

const CheesePiece = (at: At) => (
  <G transform={place(at)}>
    <Rect x={-20} y={-14} width={40} height={28} rx={4} fill={P.yellowPale} />
    <Circle cx={-8} cy={-4} r={4} fill={P.apricotSoft} />
    <Circle cx={9} cy={5} r={3} fill={P.apricotSoft} />
  </G>
);

/**
 * Takes no position: its coordinates are the picture's own, so moving it means editing both the
 * path and the dots. The body spans x 134 to 256 and y 108 to 182, which puts the middle dot at
 * its centre, (195, 145).
 */
const SpeechBubble = () => (
  <G>
    <Path
      d="M150 108H240Q256 108 256 124V166Q256 182 240 182H188L168 200L172 182H150Q134 182 134 166V124Q134 108 150 108Z"
      fill={P.white}
      stroke={P.black}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={170} cy={145} r={6} fill={P.black} />
    <Circle cx={195} cy={145} r={6} fill={P.black} />
    <Circle cx={220} cy={145} r={6} fill={P.black} />
  </G>
);

/** The food collage at the top of the push-notification sheet; the caller's props win. */
export const PushNotificationIllustration = (props: SvgProps) => (
  <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" {...props}>
    <Defs>
      <ClipPath id={CLIP_ID}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} />
      </ClipPath>
    </Defs>
    <G clipPath={`url(#${CLIP_ID})`}>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={P.white} />

      <G opacity={0.3}>
        <Pizza x={-10} y={140} />
      </G>
      <G opacity={0.3}>
        <Pizza x={385} y={285} rotate={25} />
        <TomatoSlice x={262} y={272} />
        <TomatoSlice x={290} y={248} scale={0.8} />
      </G>

      {/* Sushi held by chopsticks, upper left. */}
      <SushiRoll x={78} y={52} />
      <SushiRoll x={112} y={74} scale={0.8} />
      <Path d="M20 12L120 60" stroke={P.rustSoft} strokeWidth={5} strokeLinecap="round" />
      <Path d="M28 4L124 50" stroke={P.rust} strokeWidth={5} strokeLinecap="round" />
      <Rect
        x={30}
        y={18}
        width={14}
        height={6}
        rx={2}
        fill={P.black}
        opacity={0.8}
        transform="rotate(26 37 21)"
      />

      <CheeseWedge x={196} y={62} />
      <Burger x={318} y={58} rotate={8} />
      <G opacity={0.8}>
        <Ellipse cx={305} cy={40} rx={2.2} ry={1.2} fill={P.black} />
        <Ellipse cx={326} cy={36} rx={2.2} ry={1.2} fill={P.black} />
      </G>

      <HotDog x={66} y={142} rotate={-12} />
      <FriesCarton x={346} y={160} />
      <TomatoSlice x={122} y={100} />

      <SpeechBubble />

      <Burger x={72} y={236} rotate={-10} scale={1.1} />
      <HotDog x={244} y={214} rotate={14} scale={0.9} />
      <CheesePiece x={196} y={236} />

      {/* Loose sushi, lower right. */}
      <SushiRoll x={312} y={226} />
      <SushiRoll x={346} y={246} scale={0.9} />
      <SushiRoll x={330} y={208} scale={0.7} />

      {/* Loose fries along the bottom. */}
      <Fry x={140} y={262} rotate={-25} />
      <Fry x={156} y={266} rotate={15} length={26} />
      <Fry x={244} y={262} rotate={35} />
      <Fry x={268} y={270} rotate={-10} length={24} />

      <Olive x={254} y={86} />
      <Olive x={124} y={196} />
      <Olive x={286} y={182} />
      <Olive x={30} y={196} />
      <Olive x={372} y={96} />

      <Leaf x={258} y={40} rotate={-20} />
      <Leaf x={150} y={208} rotate={30} scale={0.9} />
      <Leaf x={352} y={270} rotate={-40} />
      <Leaf x={8} y={96} rotate={10} />
      <Path d="M8 270Q20 250 38 262" stroke={P.greenLine} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={40} cy={262} r={4} fill={P.mint} />
      <Circle cx={180} cy={22} r={3} fill={P.rose} />
    </G>
  </Svg>
);
