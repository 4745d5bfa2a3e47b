import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { letter, letteringWidth, ring } from './lettering';

export interface QuorvelProps {
  /** One colour for the whole logo; black when empty. */
  color?: string;
  /** Points; 51 when empty or zero. */
  height?: number;
  /** Points; 80 when empty or zero. */
  width?: number;
}

export const QUORVEL_VIEW_BOX = '0 0 75 35';
const DEFAULT_WIDTH = 80;
const DEFAULT_HEIGHT = 51;

// The second half of the name sits in a ring at the right.
const RING = { cx: 57, cy: 17.5, outer: 16.5, inner: 14.6 };
const FIRST = { text: 'QUOR', capHeight: 10.5, weight: 1.8, tracking: 1.2 };
const SECOND = { text: 'VEL', capHeight: 7, weight: 1.8, tracking: 1.1 };

const firstPart = letter(FIRST.text, {
  ...FIRST,
  x: 1.5,
  y: RING.cy - (FIRST.capHeight * (1 + FIRST.weight / 10)) / 2,
});
const secondPart = letter(SECOND.text, {
  ...SECOND,
  x: RING.cx - letteringWidth(SECOND.text, SECOND) / 2,
  y: RING.cy - (SECOND.capHeight * (1 + SECOND.weight / 10)) / 2,
});

export const QUORVEL_OUTLINES = {
  firstPart,
  secondPart,
  ring: ring(RING.cx, RING.cy, RING.outer, RING.inner),
};

/** The maker's wordmark. */
export const Quorvel = ({ color, height, width }: QuorvelProps) => {
  const fill = color || '#000';
  return (
    <View>
      <Svg
        width={width || DEFAULT_WIDTH}
        height={height || DEFAULT_HEIGHT}
        viewBox={QUORVEL_VIEW_BOX}
        fill="none"
      >
        <Path d={QUORVEL_OUTLINES.firstPart.d} fill={fill} />
        <Path d={QUORVEL_OUTLINES.ring} fill={fill} />
        <Path d={QUORVEL_OUTLINES.secondPart.d} fill={fill} />
      </Svg>
    </View>
  );
};
