// The pictures of the dishes' menu flags and spice levels: fixed drawings in fixed colours on a
// 24 × 24 box. Size and other properties a caller passes replace the defaults.
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/**
 * Green marks the Bio, Vegan and Vegeterian pictures, grey the ages and the free-from pictures,
 * red the spice levels and the ring and strike of NoDelivery.
 */
const GREEN = '#8DB362';
const GREY = '#626569';
const RED = '#E05040';
const NEAR_BLACK = '#0E0E0E';
/**
 * Also fills the frames, so a framed picture looks the same on whatever background it lies.
 */
const WHITE = '#FFFFFF';

/** Draws the picture; called as a function so the table holds drawings, not components. */
export type FlagPicture = (props?: SvgProps) => React.JSX.Element;

/**
 * Wraps a drawing in the shared Svg box. The drawing function runs at each call, not when the
 * table is built, so every call gives new elements.
 */
function picture(draw: () => React.JSX.Element): FlagPicture {
  return function drawPicture(props) {
    // The fill of "none" is inherited by the shapes inside: those that set only a stroke stay
    // outlines, where SVG's default would fill them black. The props come last to win over the
    // defaults, so a width passed explicitly as undefined also removes the 24.
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
        {draw()}
      </Svg>
    );
  };
}

/**
 * Inset by half the default stroke of 1: the outline centred on 0.5 and 23.5 covers 0 to 1 and 23
 * to 24, so it is not clipped by the box.
 */
const greenFrame = () => (
  <Rect x={0.5} y={0.5} width={23} height={23} rx={1.5} fill={WHITE} stroke={GREEN} />
);
const greyFrame = () => (
  <Rect x={0.5} y={0.5} width={23} height={23} rx={2} fill={WHITE} stroke={GREY} />
);
/**
 * The radius of 11.5 plus half the stroke reaches exactly 12, the edge of the box.
 */
const roundFrame = (stroke: string) => (
  <Circle cx={12} cy={12} r={11.5} fill={WHITE} stroke={stroke} />
);
/**
 * Without a stroke there is nothing to inset, so the square fills the whole box. The chilli stalks
 * are white and show only on this ground.
 */
const redSquare = () => <Rect x={0} y={0} width={24} height={24} rx={2} fill={RED} />;

/** The stroke from the top left to the bottom right corner, set off by a thin white band. */
const strikeThrough = (colour: string) => (
  <G>
    <Line x1={3.2} y1={2.2} x2={22.2} y2={21.2} stroke={WHITE} strokeWidth={1.2} />
    <Line x1={2} y1={2} x2={22} y2={22} stroke={colour} strokeWidth={1.4} strokeLinecap="round" />
  </G>
);

/**
 * The y of 15.6 is the text's baseline, not its middle; it sits below the centre at 12 so that
 * digits of size 9 look centred. '16' is drawn as '16+'.
 */
const ageText = (age: string) => (
  <SvgText x={12} y={15.6} fontSize={9} fontWeight="bold" fill={GREY} textAnchor="middle">
    {`${age}+`}
  </SvgText>
);

// One chilli pod, pointing down to the left, white with a red outline so overlapping pods part.
const CHILLI =
  'M9.2 6.6c1.6-.3 2.9.6 3 2.2.2 3.4-1.7 7.4-5.6 9.8-.9.5-1.8-.2-1.3-1 1.6-2.5 2.4-5.2 2.3-8 0-1.5.6-2.7 1.6-3z';
/**
 * Starts at the top of the pod and ends at 12.5, 4, so it has to move together with CHILLI.
 */
const STALK = 'M10.4 6.8c.1-1.3.8-2.3 2.1-2.8';
/**
 * Shifts pod and stalk sideways by dx box units. A pod is about 7 units wide, so the steps of 3.6
 * and 4 used below make neighbours overlap; the one drawn later covers part of the earlier one.
 */
const chilli = (dx: number) => (
  <G transform={`translate(${dx} 0)`}>
    <Path d={CHILLI} fill={WHITE} stroke={RED} strokeWidth={0.8} />
    <Path d={STALK} stroke={WHITE} strokeWidth={1.2} strokeLinecap="round" />
  </G>
);

/**
 * The leaf grows from its base at 12, 20, which is also the point the Vegan picture rotates it
 * about. There the second leaf is mirrored by x to 24 - x: its base goes from 12 to 13.2 and then
 * to 10.8, where the first leaf's base lands too, so the pair shares one foot.
 */
const LEAF = 'M12 20c-1-5 0-11 6.5-14.5C20 12 17 18 12 20z';
/**
 * Starts at the same base as LEAF and needs the same transform as the leaf it lies on, or it
 * slides off it.
 */
const LEAF_VEIN = 'M12 20c1.4-3.8 3.4-7.6 6-11.6';

/**
 * MenuFlags finds a picture by exact key, so the spelling and case of the keys must match the
 * names the service sends; spice levels carry the prefix MenuFlags puts before the level. A new
 * key also needs a spoken name there, or its label falls back to the key itself. Shapes paint in
 * the order written: the frame comes first and the strike last, or one would hide the symbol and
 * the symbol would cover the other.
 */
export const flagsMap: Readonly<Record<string, FlagPicture>> = {
  Bio: picture(() => (
    <G>
      {greenFrame()}
      <SvgText x={12} y={15} fontSize={8} fontWeight="bold" fill={GREEN} textAnchor="middle">
        BIO
      </SvgText>
    </G>
  )),
  FoodForAdult16: picture(() => (
    <G>
      {roundFrame(GREY)}
      {ageText('16')}
    </G>
  )),
  FoodForAdult18: picture(() => (
    <G>
      {roundFrame(GREY)}
      {ageText('18')}
    </G>
  )),
  GlutenFree: picture(() => (
    <G>
      {greyFrame()}
      <Path d="M12 20V6.5" stroke={GREY} strokeWidth={1.2} strokeLinecap="round" />
      {[8, 11, 14].map((y) => (
        <G key={y}>
          <Path d={`M12 ${y + 3}c-2.4-.3-3.6-1.8-3.6-3.8 2.2.2 3.5 1.6 3.6 3.8z`} fill={GREY} />
          <Path d={`M12 ${y + 3}c2.4-.3 3.6-1.8 3.6-3.8-2.2.2-3.5 1.6-3.6 3.8z`} fill={GREY} />
        </G>
      ))}
      <Path d="M12 7.2c-.9-1-.9-2.4 0-3.4.9 1 .9 2.4 0 3.4z" fill={GREY} />
      {strikeThrough(GREY)}
    </G>
  )),
  LactoseFree: picture(() => (
    <G>
      {greyFrame()}
      <Path
        d="M10 4h4v2.2l1.6 2.6V19a1 1 0 0 1-1 1H9.4a1 1 0 0 1-1-1V8.8L10 6.2z"
        stroke={GREY}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M8.4 12h7.2" stroke={GREY} strokeWidth={1.2} />
      {strikeThrough(GREY)}
    </G>
  )),
  NoDelivery: picture(() => (
    <G>
      {roundFrame(RED)}
      <Circle cx={7.2} cy={16.4} r={2.6} stroke={NEAR_BLACK} strokeWidth={1.1} />
      <Circle cx={16.8} cy={16.4} r={2.6} stroke={NEAR_BLACK} strokeWidth={1.1} />
      <Path
        d="M7.2 16.4l3-5h4.2l2.4 5M10.2 11.4l2.2 5h2"
        stroke={NEAR_BLACK}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Circle cx={13.4} cy={5.6} r={1.3} fill={NEAR_BLACK} />
      <Path d="M13 7.4l-1.6 4h3" stroke={NEAR_BLACK} strokeWidth={1.1} strokeLinecap="round" />
      <Rect x={8.2} y={6.6} width={3.6} height={3.2} rx={0.4} fill={NEAR_BLACK} />
      {strikeThrough(RED)}
    </G>
  )),
  NutsFree: picture(() => (
    <G>
      {greyFrame()}
      <Path d="M6.8 10.4c0-2.6 2.3-4.2 5.2-4.2s5.2 1.6 5.2 4.2z" fill={GREY} />
      <Path
        d="M7.6 10.4c0 4.6 2.2 8 4.4 9 2.2-1 4.4-4.4 4.4-9z"
        stroke={GREY}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M12 6.2V4.2" stroke={GREY} strokeWidth={1.2} strokeLinecap="round" />
      {strikeThrough(GREY)}
    </G>
  )),
  SpiceLevel_Hot: picture(() => (
    <G>
      {redSquare()}
      {chilli(-3.6)}
      {chilli(0)}
      {chilli(3.6)}
    </G>
  )),
  SpiceLevel_Mild: picture(() => (
    <G>
      {redSquare()}
      {chilli(0)}
    </G>
  )),
  SpiceLevel_Spicy: picture(() => (
    <G>
      {redSquare()}
      {chilli(-2)}
      {chilli(2)}
    </G>
  )),
  SugarFree: picture(() => (
    <G>
      {greyFrame()}
      {[
        [5.5, 11.5],
        [12.3, 11.5],
        [8.9, 5.3],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={6}
          height={6}
          rx={0.6}
          stroke={GREY}
          strokeWidth={1.164}
        />
      ))}
      {strikeThrough(GREY)}
    </G>
  )),
  Vegan: picture(() => (
    <G>
      {greenFrame()}
      <Path d={LEAF} fill={GREEN} transform="translate(-1.2 0) rotate(8 12 20)" />
      <Path
        d={LEAF}
        fill={GREEN}
        transform="translate(24 0) scale(-1 1) translate(1.2 0) rotate(8 12 20)"
      />
      <Path
        d={LEAF_VEIN}
        stroke={WHITE}
        strokeWidth={0.7}
        transform="translate(-1.2 0) rotate(8 12 20)"
      />
    </G>
  )),
  Vegeterian: picture(() => (
    <G>
      {greenFrame()}
      <Path d={LEAF} fill={GREEN} transform="translate(-2.5 0)" />
      <Path d={LEAF_VEIN} stroke={WHITE} strokeWidth={0.7} transform="translate(-2.5 0)" />
    </G>
  )),
};
