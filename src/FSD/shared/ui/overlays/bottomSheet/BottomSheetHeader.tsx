/*
 * Draws a sheet's title with an optional close button beside it. The button does no more than call
 * the handler it was given, so closing the sheet is up to the caller. Colours come from the theme
 * and the button's spoken label from the translations.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../../assets/localization';
import { CustomText, TextTypes, ThemeColor } from '../../../theme';
import { Icon, IconType } from '../../icons';
import { styles } from './BottomSheetHeader.styles';

export interface BottomSheetHeaderProps {
  title: string;
  /**
   * Left out, the row shows the title alone.
   */
  onClose?: () => void;
  /**
   * Applied after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The title row that sheet contents put at their top. */
const BottomSheetHeader = ({ title, onClose, style }: BottomSheetHeaderProps) => {
  const theme = ThemeColor();
  const { t } = useTranslation();
  return (
    <View testID="bottom-sheet-header" style={[styles.row, style]}>
      <View style={styles.titleArea}>
        <CustomText testID="modal-title" type={TextTypes.H2} bold>
          {title}
        </CustomText>
      </View>
      {onClose ? (
        <Pressable
          testID="close-modal"
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          onPress={onClose}
          style={({ pressed }) => [
            styles.close,
            { backgroundColor: theme.themeLayout.light },
            pressed && styles.pressed,
          ]}
        >
          <Icon type={IconType.Close} color={theme.textColor} />
        </Pressable>
      ) : null}
    </View>
  );
};

export default BottomSheetHeader;
