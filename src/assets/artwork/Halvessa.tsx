import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { letter, ring, strokeOutline } from './lettering';

export interface HalvessaProps {
  /** One colour for the whole logo; black when empty. */
  color?: string;
}

export const HALVESSA_VIEW_BOX = '0 0 934 256';
const WIDTH = 182;
const HEIGHT = 50;

// The mark: a steaming bowl inside a ring, within the first quarter of the width.
const MARK = { cx: 118, cy: 128, outer: 104, inner: 89 };
const steam = (x: number): [number, number][] =>
  Array.from({ length: 9 }, (_, i) => [x + 7 * Math.sin((i * Math.PI) / 4), 108 - i * 5.5]);

export const HALVESSA_OUTLINES = {
  ring: ring(MARK.cx, MARK.cy, MARK.outer, MARK.inner),
  bowl: 'M62 134A56 56 0 0 0 174 134Z',
  rim: strokeOutline(
    [
      [58, 127],
      [178, 127],
    ],
    10,
  ),
  steam: [92, 118, 144].map((x) => strokeOutline(steam(x), 7)).join(''),
  wordmark: letter('HALVESSA', { x: 272, y: 36, capHeight: 90 }),
  tagline: letter('ORDER FOOD ONLINE', { x: 274, y: 178, capHeight: 30, weight: 1.8 }),
};

/** The sister brand's logo: mark, wordmark and tagline, always 182 by 50 points. */
export const Halvessa = ({ color }: HalvessaProps) => {
  const fill = color || '#000';
  return (
    <View>
      <Svg width={WIDTH} height={HEIGHT} viewBox={HALVESSA_VIEW_BOX} fill="none">
        <Path d={HALVESSA_OUTLINES.ring} fill={fill} />
        <Path d={HALVESSA_OUTLINES.bowl} fill={fill} />
        <Path d={HALVESSA_OUTLINES.rim} fill={fill} />
        <Path d={HALVESSA_OUTLINES.steam} fill={fill} />
        <Path d={HALVESSA_OUTLINES.wordmark.d} fill={fill} />
        <Path d={HALVESSA_OUTLINES.tagline.d} fill={fill} />
      </Svg>
    </View>
  );
};
