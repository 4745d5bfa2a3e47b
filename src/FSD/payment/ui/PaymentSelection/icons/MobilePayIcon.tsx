/*
 * Draws a tilted card with two pale panels and a blue band across it. The shapes share a fixed 16
 * by 18 view box, so a requested size scales the whole picture. Paint order matters: at the left
 * edge the dark band spans 9.5 to 12.1 and the blue one, drawn later, 9 to 11.2, leaving a shadow
 * of 0.9.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { scale } from '../../../../shared/theme';
import type { PictureSize } from './types';

export function MobilePayIcon({ width = 16, height = 18 }: PictureSize) {
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 16 18" fill="none">
      <Path
        d="M5.2 0.6 12.3 2.1c.9.2 1.4 1 1.2 1.9l-2.7 12.6c-.2.9-1 1.4-1.9 1.2L1.8 16.3c-.9-.2-1.4-1-1.2-1.9L3.3 1.8c.2-.9 1-1.4 1.9-1.2Z"
        fill="#6077F6"
      />
      <Rect x={4.2} y={2.6} width={3.4} height={6.5} fill="#FFFFFF" opacity={0.35} />
      <Rect x={8.1} y={9.4} width={3.2} height={6} fill="#FFFFFF" opacity={0.35} />
      <Path d="M0 9.5c4-2.2 10-2.4 16-.6v2.6C10 9.7 4 9.9 0 12.1Z" fill="#000" opacity={0.2} />
      <Path d="M0 9c4-2.2 10-2.4 16-.6v2.2C10 8.8 4 9 0 11.2Z" fill="#485EF3" />
      <Path d="M0 8.6c4-2.2 10-2.4 16-.6v1.2C10 7.4 4 7.6 0 9.8Z" fill="#6077F6" />
    </Svg>
  );
}
