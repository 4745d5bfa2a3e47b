/*
 * Draws the circle around the status text in one of two forms: an endlessly turning ring for
 * Waiting and a progress circle for the other statuses. Both take their size from the window
 * width, so they fill the same space when the status changes. The rotation is a shared value that
 * an effect starts on entering Waiting and cancels on leaving it.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Progress from 'react-native-progress';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { PlenwickAPIModelsOrderStatuses } from '../../../shared/api';
import { scale, useThemeContext } from '../../../shared/theme';
import { margin } from '../../../shared/ui';

/**
 * Percentages, divided by 100 for the circle: 20 draws a fifth, 100 a closed one. The entry for
 * Waiting is required by the type but not drawn, as that status returns the ring first.
 */
const PROGRESS_PERCENT: Record<PlenwickAPIModelsOrderStatuses, number> = {
  Waiting: 20,
  Preorder: 100,
  Confirmed: 20,
  Delayed: 20,
  Cancelled: 100,
};

const TURN_MS = 1000;

/** The turning ring while the restaurant has not confirmed, else a progress circle. */
export function PostOrderSpinner({ orderStatus }: { orderStatus: PlenwickAPIModelsOrderStatuses }) {
  const { width } = useWindowDimensions();
  const { themeLayout } = useThemeContext();
  const diameter = width * 0.8;
  const rotation = useSharedValue(0);
  const waiting = orderStatus === 'Waiting';

  useEffect(() => {
    if (!waiting) return undefined;
    // The ring looks the same at 0 and 180 degrees, so restarting at 0 reads as one motion.
    rotation.value = 0;
    // Half a turn per second, so a full turn takes two. The count of -1 repeats without end, which
    // is why the clean-up has to cancel it.
    rotation.value = withRepeat(withTiming(180, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(rotation);
  }, [waiting, rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  // The branch comes after the hooks, which must run in the same order whatever the status.
  // Opposite borders share a colour, which gives the ring its half-turn symmetry.
  if (waiting) {
    return (
      <Animated.View
        testID="post-order-ring"
        style={[
          styles.ring,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            borderTopColor: themeLayout.light,
            borderBottomColor: themeLayout.light,
            borderLeftColor: themeLayout.medium,
            borderRightColor: themeLayout.medium,
          },
          turning,
        ]}
      />
    );
  }
  return (
    <View style={styles.circle} testID="post-order-progress">
      <Progress.Circle
        size={diameter}
        thickness={8}
        strokeCap="round"
        borderWidth={0}
        fill="transparent"
        color={themeLayout.medium}
        unfilledColor={themeLayout.light}
        progress={PROGRESS_PERCENT[orderStatus] / 100}
        animated
      />
    </View>
  );
}

/**
 * The fixed rotation moves the start of the progress arc 35 degrees anticlockwise.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: scale(8), marginVertical: margin.MEDIUM },
  circle: { marginVertical: margin.MEDIUM, transform: [{ rotate: '-35deg' }] },
});
