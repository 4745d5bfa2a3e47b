/*
 * Draws a fill whose width is the given percentage of its track. The value goes into the style
 * unclamped, so the caller has to keep it in range.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale, useThemeContext } from '../../../shared/theme';
import { borderRadius } from '../../../shared/ui';

export interface DeliveryProgressBarProps {
  /** 0 to 100. */
  progress: number;
  /**
   * Fill colour; the theme's brand colour when left out.
   */
  color?: string;
  testID?: string;
}

/** One segment of the delivery progress: a grey track with a fill from the left. */
export function DeliveryProgressBar({ progress, color, testID }: DeliveryProgressBarProps) {
  const { brandColor } = useThemeContext();
  return (
    <View style={styles.track} testID={testID}>
      <View
        style={[styles.fill, { width: `${progress}%`, backgroundColor: color ?? brandColor.base }]}
      />
    </View>
  );
}

/**
 * flex lets segments in one row share its width equally, and the hidden overflow clips the square
 * fill to the track's rounded corners.
 */
const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: scale(13),
    borderRadius: borderRadius.XXSMALL,
    backgroundColor: Colors.LIGHT_GRAY,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
});
