/*
 * Draws the sheet's title row and, when it is given a collapse function, a close button that calls
 * it. It holds no state: the caller passes in the dates and whether ordering ahead is possible.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui';
import { styles } from './timeSelection.styles';

export interface TimeSelectionBottomSheetHeaderProps {
  isPreOrderAvailable: boolean;
  dateOptions: string[];
  /**
   * Without it the row has a title but no close button.
   */
  collapse?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const TimeSelectionBottomSheetHeader = memo(function TimeSelectionBottomSheetHeader({
  isPreOrderAvailable,
  dateOptions,
  collapse,
  style,
}: TimeSelectionBottomSheetHeaderProps) {
  const { t } = useTranslation('common');
  const { backgroundColor, textColor } = useThemeContext();
  // The title mentions a date only if there is one to choose: pre-ordering must be available and
  // at least two dates offered. With one date it asks just for a time, matching the sheet, which
  // then hides its day column.
  const title =
    isPreOrderAvailable && dateOptions.length > 1
      ? t('common:select-date-and-time')
      : t('common:pick-a-time');
  return (
    <View style={[styles.header, { backgroundColor }, style]} testID="bottom-sheet-header">
      <CustomText type={TextTypes.H2} bold testID="modal-title">
        {title}
      </CustomText>
      {collapse ? (
        <Pressable
          testID="close-modal"
          accessibilityLabel={t('common:close')}
          accessibilityRole="button"
          onPress={collapse}
          style={styles.close}
        >
          <Icon type={IconType.Close} color={textColor} />
        </Pressable>
      ) : null}
    </View>
  );
});
