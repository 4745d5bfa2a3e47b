/*
 * Draws the close cross and delays the caller's onPress until its turn has been seen. A press
 * starts the animation and a separate timer side by side; the timer, not the end of the animation,
 * calls onPress and then puts the cross back.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useThemeContext } from '../../shared/theme';
import { Icon, IconType } from '../../shared/ui/icons';
import { padding } from '../../shared/ui/tokens';

/**
 * Keep this below CLOSE_DELAY_MS: at 200 against 250 the finished turn stands for 50 ms before the
 * drawer toggles.
 */
const TURN_MS = 200;
/** The drawer toggles once the turn is visibly done. */
export const CLOSE_DELAY_MS = 250;

export interface RotationCloseIconProps {
  onPress: () => void;
}

/** The drawer's close cross, which turns from 90° to 45° before the drawer toggles. */
const RotationCloseIcon = ({ onPress }: RotationCloseIconProps) => {
  const theme = useThemeContext();
  const { t } = useTranslation();
  // The initializer makes one animated value for the component's life, so a render in mid-turn
  // does not start it over.
  const [turn] = useState(() => new Animated.Value(0));
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '45deg'] });

  const handlePress = () => {
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
    // Each press sets its own timer, so two presses toggle twice. The reset comes after onPress,
    // which keeps the cross at 45° until the toggle has been asked for.
    setTimeout(() => {
      onPress();
      turn.setValue(0);
    }, CLOSE_DELAY_MS);
  };

  return (
    <Pressable
      testID="drawer-close"
      accessibilityRole="button"
      accessibilityLabel={t('header:close-menu')}
      onPress={handlePress}
      style={styles.button}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon type={IconType.Close} color={theme.brandColor.accent} />
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { paddingRight: padding.XXSMALL },
});

export default RotationCloseIcon;
