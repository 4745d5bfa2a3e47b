/*
 * Draws a payment card outline with a short bar inside. Width and height are scaled from design
 * units, while the fixed view box lets the shape stretch to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { scale } from '../../../../shared/theme';
import type { PictureSize } from './types';

export function CreditCardIcon({ width = 14, height = 10 }: PictureSize) {
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 14 10" fill="none">
      <Path
        d="M1.5 0.5h11a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1Zm-0.2 1v1.2h11.4V1.5a.2.2 0 0 0-.2-.2H1.5a.2.2 0 0 0-.2.2Zm0 2.2v4.8c0 .1.1.2.2.2h11a.2.2 0 0 0 .2-.2V3.7Z"
        fill="#161616"
      />
      <Path d="M2.5 6.8h3v0.8h-3Z" fill="#161616" />
    </Svg>
  );
}
