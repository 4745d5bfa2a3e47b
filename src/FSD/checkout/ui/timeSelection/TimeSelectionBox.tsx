/*
 * Shows the order's collection day and time in a pressable box and opens the selection sheet from
 * it. The time hook supplies the suggestions, a ready flag and a check of the stored time, and
 * mounting this box is what runs them. Until the hook is ready the box is disabled and shows
 * placeholders with a spinner. The check also runs each time the app returns to the foreground,
 * since a stored slot can go out of date meanwhile.
 */
import { memo, useEffect, useRef } from 'react';
import { AppState, Pressable, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { isAndroid } from '../../../shared/lib';
import { useOrderStateContext } from '../../../order';
import { formatCollectionDate, useRestaurantStatus } from '../../../shared/pricing';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType, LoadingIndicator, useBottomSheet, useLocale } from '../../../shared/ui';
import { useServiceTimeSelection } from '../../model/serviceTime/useServiceTimeSelection';
import { useFormatTimeForDisplay } from '../../model/serviceTime/useTimeSelection';
import { TimeSelectionBottomSheet } from './TimeSelectionBottomSheet';
import { TimeSelectionBottomSheetHeader } from './TimeSelectionBottomSheetHeader';
import { styles } from './timeSelection.styles';

/** The order's collection time; a press opens the sheet to change it. Runs the time rules. */
export const TimeSelectionBox = memo(function TimeSelectionBox() {
  const { t } = useTranslation('common');
  const { locale } = useLocale();
  const { themeLayout } = useThemeContext();
  const { collectionTime } = useOrderStateContext();
  const { isReady, suggestions, validateAndUpdateTime } = useServiceTimeSelection();
  const { canPlaceAnOrder } = useRestaurantStatus();
  const formatTimeForDisplay = useFormatTimeForDisplay();
  const { expand, collapse } = useBottomSheet();

  // Back from the background (or the inactive state) the stored time is checked again.
  const appState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The old state is read before it is overwritten. Going background, inactive, active thus
      // triggers one check, at the last step, when the previous state is "inactive".
      const was = appState.current;
      appState.current = next;
      if (next === 'active' && (was === 'background' || was === 'inactive')) {
        void validateAndUpdateTime();
      }
    });
    // Removing the old listener matters whenever validateAndUpdateTime changes identity; otherwise
    // stale listeners would pile up and each would start its own check.
    return () => subscription.remove();
  }, [validateAndUpdateTime]);

  const disabled = !isReady;
  // While the box is disabled, even a stored date is hidden behind the placeholder, so a time not
  // yet checked against the suggestions is not presented as the order's time.
  const dateText =
    disabled || !collectionTime?.date
      ? t('common:pick-a-date')
      : formatCollectionDate(t, collectionTime.date, locale ?? 'en-GB');
  const timeText =
    disabled || !collectionTime?.time
      ? t('common:pick-a-time')
      : formatTimeForDisplay(collectionTime.time);

  // The header gets its dates and availability as they are at the press. The sheet body takes no
  // props and reads the order and the suggestions itself, so it follows later changes.
  const open = () => {
    // Days without a date are dropped, and the type guard narrows the list to string[] as the
    // header requires.
    const dateOptions = suggestions
      .map((day) => day.date)
      .filter((date): date is string => Boolean(date));
    expand({
      StickyHeaderComponent: (
        <TimeSelectionBottomSheetHeader
          isPreOrderAvailable={canPlaceAnOrder}
          dateOptions={dateOptions}
          collapse={collapse}
        />
      ),
      children: <TimeSelectionBottomSheet />,
      customSnapPoints: [],
      enableContentPanningGesture: !isAndroid,
    });
  };

  return (
    <Pressable
      testID="delivery-date-time"
      accessibilityLabel={`${dateText}, ${timeText}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={open}
      style={[styles.box, { borderColor: themeLayout.light }, disabled && styles.disabled]}
    >
      <Icon type={IconType.Calendar} size={24} color={themeLayout.dark} />
      <View style={styles.boxLines}>
        <CustomText type={TextTypes.SMALL_BOLD} testID="selected-delivery-date">
          {dateText}
        </CustomText>
        <CustomText type={TextTypes.SMALL} testID="selected-delivery-time">
          {timeText}
        </CustomText>
      </View>
      {isReady ? (
        <Icon type={IconType.ChevronRight} size={23} color={themeLayout.dark} />
      ) : (
        <LoadingIndicator size={24} color={themeLayout.dark} />
      )}
    </Pressable>
  );
});
