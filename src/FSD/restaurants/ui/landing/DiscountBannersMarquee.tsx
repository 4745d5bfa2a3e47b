import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { webLinearLoop } from '../../../shared/ui/controls';
import { MARQUEE_CELLS, marqueeLapMs } from '../../model/marquee';

export interface MarqueeRowProps {
  cellWidth: number;
  /** False while a finger holds the strip; the row then stands where it is. */
  moving: boolean;
  children: ReactNode;
}

/**
 * The marquee's row of cells, moved by a CSS animation that the browser's compositor runs: no
 * timer and no work per frame on the page's thread. Pausing the animation keeps its place, so a
 * release goes on from there. The row is exactly eight cells wide, so half its width is one lap.
 */
export function MarqueeRow({ cellWidth, moving, children }: MarqueeRowProps) {
  const motion = {
    width: MARQUEE_CELLS * cellWidth,
    animationDuration: `${marqueeLapMs(cellWidth)}ms`,
    animationPlayState: moving ? 'running' : 'paused',
  } as ViewStyle;
  return <View style={[styles.row, motion]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // Half the row's width is one lap.
    ...webLinearLoop('translateX(0)', 'translateX(-50%)'),
  },
});
