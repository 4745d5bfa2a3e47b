/*
 * Fills a bottom sheet with a vacation's heading, message and reopening date; both the header and
 * the button at the end close it.
 */
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { PlenwickAPIModelsVacation } from '../../../shared/api';
import { toDateTime } from '../../../shared/pricing';
import { CustomText, scale, useThemeContext } from '../../../shared/theme';
import { BottomSheetHeader, LargeButton, useBottomSheet } from '../../../shared/ui';
import { styles } from './restaurantInfo.styles';

/** The holiday notice: why the restaurant is closed and from when it opens again. */
export function ClosedInfo({ data }: { data: PlenwickAPIModelsVacation }) {
  const { t } = useTranslation();
  const { backgroundColor, brandColor } = useThemeContext();
  const { collapse } = useBottomSheet();
  // The end of the vacation is shown as it is, with no day added, and without one today's date is
  // used. In this pattern the letter case matters: `MM` is the month where `mm` would be minutes,
  // and 9 March 2030 comes out as 2030/03/09.
  const reopens = format(data.closedTo ? toDateTime(data.closedTo) : new Date(), 'yyyy/MM/dd');
  // A missing heading or message becomes an empty text, while the date line and the button remain.
  return (
    <View style={[styles.sheet, { backgroundColor }]}>
      <BottomSheetHeader title={data.messageHeader ?? ''} onClose={collapse} />
      <CustomText>{data.message ?? ''}</CustomText>
      <View style={styles.reopening}>
        <CustomText>{t('common:opening-again')}</CustomText>
        <CustomText bold testID="opening-again-date">
          {reopens}
        </CustomText>
      </View>
      <LargeButton
        testID="close-modal-button"
        text={t('common:close')}
        style={{ backgroundColor: brandColor.base }}
        textColor={brandColor.accent}
        textSize={scale(13)}
        onPress={collapse}
      />
    </View>
  );
}
