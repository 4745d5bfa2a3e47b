import Svg, { Path, Rect } from 'react-native-svg';

import { scale } from '../../../../shared/theme';
import type { PictureSize } from './types';

export function CashIcon({ width = 16, height = 17 }: PictureSize) {
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 16 17" fill="none">
      {/* White under multiply leaves the tile as it is; the renderer has no blend modes, so the
          square is kept fully transparent to the same effect. */}
      <Rect width={16} height={16} y={0.4} fill="#FFFFFF" fillOpacity={0} />
      <Path
        d="M1 12.5h14v1H1Zm1 2.5h12v1H2ZM8 4.2a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6Zm0 1a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6ZM3.5 6a.5.5 0 1 1 0 1 .5.5 0 0 1 0-1Zm9 0a.5.5 0 1 1 0 1 .5.5 0 0 1 0-1Z"
        fill="#161616"
      />
      <Path
        d="M1.5 2h13a.5.5 0 0 1 .5.5v8a.5.5 0 0 1-.5.5h-13a.5.5 0 0 1-.5-.5v-8a.5.5 0 0 1 .5-.5Zm.5 1v7h12V3Z"
        fill="#161616"
      />
    </Svg>
  );
}
