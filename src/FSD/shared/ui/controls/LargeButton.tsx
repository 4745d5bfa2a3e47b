import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, TextTypes, useThemeContext } from '../../theme';
import { Icon, type IconType } from '../icons';
import { getColors } from './getColors';
import { DEFAULT_TEXT_SIZE, styles } from './LargeButton.styles';
import { LoadingIndicator } from './LoadingIndicator';
import { testProps } from './testProps';

export interface LargeButtonProps {
  /** The caption; without it `children` are shown instead. */
  text?: string;
  children?: ReactNode;
  onPress?: () => void;
  /** Blocks presses (unless `showAsDisabled`) and gives the disabled colours. */
  disabled?: boolean;
  /** Disabled colours while presses still pass. */
  showAsDisabled?: boolean;
  /** Disabled colours and the spinner; does not block presses by itself. */
  loading?: boolean;
  showTextOnLoading?: boolean;
  outline?: boolean;
  /** Caption colour of the enabled filled button, and the spinner's colour. */
  textColor?: string;
  textSize?: number;
  underline?: boolean;
  icon?: IconType;
  iconColor?: string;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the caption when not given (buttons with `children` need it). */
  accessibilityLabel?: string;
}

export const LargeButton = ({
  text,
  children,
  onPress,
  disabled = false,
  showAsDisabled = false,
  loading,
  showTextOnLoading = false,
  outline,
  textColor,
  textSize,
  underline,
  icon,
  iconColor,
  isSelected,
  style,
  testID,
  accessibilityLabel,
}: LargeButtonProps) => {
  const theme = useThemeContext();
  const colors = getColors({
    disabled: disabled || Boolean(loading) || showAsDisabled,
    outline,
    theme,
    textColor,
  });

  const spinner = <LoadingIndicator color={textColor} style={styles.spinner} />;

  const renderContent = () => {
    if (!text) {
      return children;
    }
    if (loading && !showTextOnLoading) {
      return spinner;
    }
    return (
      <View style={styles.content}>
        {loading ? spinner : null}
        {icon ? <Icon type={icon} color={iconColor} /> : null}
        <CustomText
          type={TextTypes.CAPTION_TWO}
          bold
          style={[
            { color: colors.color, fontSize: textSize ?? DEFAULT_TEXT_SIZE },
            underline && styles.underline,
            icon && styles.besideIcon,
          ]}
        >
          {text}
        </CustomText>
      </View>
    );
  };

  return (
    <TouchableOpacity
      {...testProps(testID)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      accessibilityState={{ disabled: disabled && !showAsDisabled, busy: Boolean(loading) }}
      onPress={onPress}
      disabled={disabled && !showAsDisabled}
      style={[
        styles.box,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        style,
        isSelected && { borderColor: theme.brandColor.base },
      ]}
    >
      {renderContent()}
    </TouchableOpacity>
  );
};
