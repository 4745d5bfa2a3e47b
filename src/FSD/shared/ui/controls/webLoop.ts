import type { ViewStyle } from 'react-native';

/**
 * A style that moves a view from one CSS transform to another, at an even pace and for ever, in
 * the browser itself: react-native-web turns it into a keyframes rule, so no script runs per frame.
 * The caller sets `animationDuration` (and may pause it with `animationPlayState`). Web only.
 */
export const webLinearLoop = (fromTransform: string, toTransform: string): ViewStyle =>
  ({
    animationKeyframes: [
      { '0%': { transform: fromTransform }, '100%': { transform: toTransform } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;
