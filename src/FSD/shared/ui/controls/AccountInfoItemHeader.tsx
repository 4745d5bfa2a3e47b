import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, TextTypes, useThemeContext } from '../../theme';
import { Icon, IconType } from '../icons';
import { styles } from './AccountInfoItemHeader.styles';
import { testProps } from './testProps';

export interface AccountInfoItemHeaderProps {
  header: string;
  /** Any truthy value asks for the chevron. */
  icon?: boolean | string | null;
  onPress?: () => void;
  /** The caller's open state: the chevron points up while open. */
  rotated?: boolean;
  /** An asterisk at the end, unless the chevron is shown. */
  required?: boolean;
  small?: boolean;
  /** A plain section title: no press, no chevron, no asterisk, no caller style. */
  disabled?: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** The header of a collapsible section, or a plain section title. */
export const AccountInfoItemHeader = ({
  header,
  icon,
  onPress,
  rotated,
  required,
  small,
  disabled,
  style,
  testID,
}: AccountInfoItemHeaderProps) => {
  const theme = useThemeContext();

  if (disabled) {
    return (
      <View style={styles.plainRow}>
        <CustomText type={TextTypes.H2} style={styles.title} accessibilityRole="header">
          {header}
        </CustomText>
      </View>
    );
  }

  const renderEnd = () => {
    if (icon) {
      return (
        <View style={[styles.end, !rotated && styles.flipped]}>
          <Icon type={IconType.ChevronUp} color={theme.textColor} />
        </View>
      );
    }
    if (required) {
      return (
        <CustomText type={TextTypes.H2} style={styles.end}>
          *
        </CustomText>
      );
    }
    return null;
  };

  const rowStyle: StyleProp<ViewStyle> = [
    styles.row,
    { backgroundColor: theme.themeLayout.light },
    style,
  ];

  return (
    <TouchableOpacity
      {...testProps(testID)}
      accessibilityRole="button"
      accessibilityLabel={header}
      accessibilityState={icon ? { expanded: Boolean(rotated) } : undefined}
      onPress={onPress}
      style={rowStyle}
    >
      <CustomText
        type={small ? TextTypes.CAPTION_TWO : TextTypes.H2}
        bold={small}
        style={styles.title}
      >
        {header}
      </CustomText>
      {renderEnd()}
    </TouchableOpacity>
  );
};
