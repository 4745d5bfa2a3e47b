import { useEffect, useId, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslation } from '../../../../assets/localization';
import { useThemeContext } from '../../theme';
import { styles } from './LoadingIndicator.styles';

export interface LoadingIndicatorProps {
  /** The theme's background colour when absent (a light spinner for the filled button). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Side in points, not scaled. */
  size?: number;
}

const DEFAULT_SIZE = 24;
const TURN_MS = 900;
const GRID = 24;
const RADIUS = 9.5;
const STROKE_WIDTH = 2.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// A three-quarter arc, as the material spinner shows at rest.
const ARC = CIRCUMFERENCE * 0.75;

export const LoadingIndicator = ({ color, style, size = DEFAULT_SIZE }: LoadingIndicatorProps) => {
  const { t } = useTranslation('common');
  const theme = useThemeContext();
  const id = useId();
  // One value per instance for its whole life; state rather than a ref, as it is read to draw.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <Animated.View
      key={id}
      accessibilityRole="progressbar"
      // A busy indicator that a screen reader cannot name is only noise.
      accessibilityLabel={t('common:loading')}
      style={[style, styles.fixed, { width: size, height: size, transform: [{ rotate }] }]}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`} fill="none">
        <Circle
          cx={GRID / 2}
          cy={GRID / 2}
          r={RADIUS}
          stroke={color || theme.backgroundColor}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={`${ARC} ${CIRCUMFERENCE - ARC}`}
        />
      </Svg>
    </Animated.View>
  );
};
