import { useEffect, useId, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslation } from '../../../../assets/localization';
import { useThemeContext } from '../../theme';
import { styles } from './LoadingIndicator.styles';
import { webLinearLoop } from './webLoop';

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
    if (ON_WEB) return;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  const circle = (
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
  );
  const label = t('common:loading');
  const box = [style, styles.fixed, { width: size, height: size }];
  if (ON_WEB) {
    return (
      <View
        key={id}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        style={[box, webSpin.turn]}
      >
        {circle}
      </View>
    );
  }
  return (
    <Animated.View
      key={id}
      accessibilityRole="progressbar"
      // A busy indicator that a screen reader cannot name is only noise.
      accessibilityLabel={label}
      style={[box, { transform: [{ rotate }] }]}
    >
      {circle}
    </Animated.View>
  );
};

const ON_WEB = Platform.OS === 'web';

// The web has no native animation driver: a turn driven from script would redraw the spinner
// through React on every frame, on the main thread that is loading the screen meanwhile. A
// style animation turns it in the browser instead.
const webSpin = StyleSheet.create({
  turn: {
    ...webLinearLoop('rotate(0deg)', 'rotate(360deg)'),
    animationDuration: `${TURN_MS}ms`,
  } as ViewStyle,
});
