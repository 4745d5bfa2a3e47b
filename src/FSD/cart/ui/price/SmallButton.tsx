/*
 * Wraps a touchable around either a text or the given children and mirrors its state to screen
 * readers. The colours come from two places: the background from the current theme, the dimmed
 * text from the static palette.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { borderRadius, margin } from '../../../shared/ui';

export interface SmallButtonProps {
  onPress?: () => void;
  /**
   * An empty string counts as no text, so the children are shown instead.
   */
  text?: string;
  bold?: boolean;
  /**
   * Left out or 0, the size of the body text type applies.
   */
  textSize?: number;
  /** Replaces the default look entirely. */
  style?: StyleProp<ViewStyle>;
  /** Shown when there is no text. */
  children?: ReactNode;
  testID?: string;
  /** What a screen reader says; the text when absent. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Blocks presses, dims the text and is reported to screen readers; children get no dimming and
   * have to show the state themselves.
   */
  disabled?: boolean;
}

/** A small pressable with a text or an icon. */
export default function SmallButton({
  onPress,
  text,
  bold,
  textSize,
  style,
  children,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  disabled = false,
}: SmallButtonProps) {
  const { themeLayout } = useThemeContext();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      style={style ?? [styles.box, { backgroundColor: themeLayout.medium }]}
    >
      {text ? (
        <CustomText
          type={TextTypes.BODY}
          bold={bold}
          style={[
            textSize ? { fontSize: textSize } : undefined,
            disabled ? { color: Colors.themeLayout.medium } : undefined,
          ]}
        >
          {text}
        </CustomText>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

/**
 * Used together with the theme background when no style is passed; a caller's own style has to
 * bring its centring and margins along.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.XXSMALL,
    marginHorizontal: margin.XSMALL,
  },
});

export { SmallButton };
