import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import {
  MARQUEE_CELLS,
  marqueeLapDistance,
  marqueeLapMs,
  marqueeRemainingMs,
} from '../../model/marquee';
import type { MarqueeRowProps } from './DiscountBannersMarquee';

/**
 * The marquee's row of cells, moved by the native animation driver: once started, no JS runs per
 * frame. A hold stops the animation where it is; moving again finishes that lap from there and
 * then loops whole laps, each starting over at 0, which shows the same picture.
 */
export function MarqueeRow({ cellWidth, moving, children }: MarqueeRowProps) {
  const [translateX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!moving) return undefined;
    let cancelled = false;
    const run = (from: number, duration: number, then?: () => void) => {
      translateX.setValue(from);
      const lap = Animated.timing(translateX, {
        toValue: -marqueeLapDistance(cellWidth),
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      if (then) lap.start(({ finished }) => finished && !cancelled && then());
      else Animated.loop(lap).start();
    };
    // The driver owns the value while it animates; reading it back waits for the native side.
    translateX.stopAnimation((heldAt) => {
      if (cancelled) return;
      const remaining = marqueeRemainingMs(heldAt, cellWidth);
      const loop = () => run(0, marqueeLapMs(cellWidth));
      if (remaining < marqueeLapMs(cellWidth)) run(heldAt, remaining, loop);
      else loop();
    });
    return () => {
      cancelled = true;
      translateX.stopAnimation();
    };
  }, [cellWidth, moving, translateX]);

  return (
    <Animated.View
      style={[styles.row, { width: MARQUEE_CELLS * cellWidth, transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
