/*
 * Lets the customer pick a day and a time for the order and writes the choice only when it is
 * confirmed. The draft selection lives in useTimeSelection, seeded with the order's stored date
 * and time, and the two radio lists read and set it. The button compares the draft with the stored
 * values: a missing part brings a toast, an equal pair just closes the sheet, and anything else
 * goes through handleConfirm first. The order therefore keeps its old time while the customer is
 * still browsing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useOrderStateContext } from '../../../order';
import { CustomText, useThemeContext } from '../../../shared/theme';
import { Intents, LargeButton, useBottomSheet, useLocale, useToast } from '../../../shared/ui';
import { getServiceText } from '../../model/serviceTime/serviceText';
import { useTimeSelection } from '../../model/serviceTime/useTimeSelection';
import { DateRadioGroup } from './DateRadioGroup';
import { TimeRadioGroup } from './TimeRadioGroup';
import { styles } from './timeSelection.styles';
import { consoleLog } from '../../../shared/platform/diagnostics';

const TOAST_MS = 1800;

/** The sheet's day and time columns and its confirm button. */
export function TimeSelectionBottomSheet() {
  const { t } = useTranslation('common');
  const { langCode } = useLocale();
  const { showToast } = useToast();
  const { collapse } = useBottomSheet();
  const { brandColor, themeLayout } = useThemeContext();
  const { collectionTime, serviceMethod } = useOrderStateContext();
  const {
    selectedDate,
    setSelectedDate,
    selectedTime,
    setSelectedTime,
    dateOptions,
    availableTimes,
    isLoading,
    handleConfirm,
    formatTimeForDisplay,
    scrollToTopRef,
  } = useTimeSelection(collectionTime?.date, collectionTime?.time);
  const [confirming, setConfirming] = useState(false);
  const method = serviceMethod ?? 'Delivery';
  const serviceName = getServiceText(method, t) ?? '';
  // Both parts must be set before they are compared. Otherwise an order without a stored time and
  // an empty draft would match as undefined === undefined, and the button would read "Close".
  const unchanged =
    Boolean(selectedDate && selectedTime) &&
    selectedDate === collectionTime?.date &&
    selectedTime === collectionTime?.time;

  const onConfirm = async () => {
    // The missing time is handled before the unchanged case. The list scrolls to its top, if one
    // has registered a scroll function, and the sheet stays open.
    if (!selectedDate || !selectedTime) {
      scrollToTopRef.current?.();
      showToast({
        message: t('common:missing-order-time', {
          serviceMethod: serviceName.toLocaleLowerCase(langCode),
        }),
        intent: Intents.INFO,
        duration: TOAST_MS,
      });
      return;
    }
    if (unchanged) {
      collapse();
      return;
    }
    // The flag keeps the button loading and disabled while handleConfirm is pending, so a second
    // press cannot start another confirmation.
    setConfirming(true);
    try {
      // The sheet collapses only after this resolves. A rejection is logged and leaves the sheet
      // open, and the finally block makes the button usable again in both cases.
      await handleConfirm();
      collapse();
    } catch (error) {
      consoleLog.error('Confirming the collection time failed:', error);
    } finally {
      setConfirming(false);
    }
  };

  // The lists start over when the stored time or the method changes; the selection stays.
  const listKey = `${collectionTime?.date}|${collectionTime?.time}|${serviceMethod}`;
  // The day column appears only from two dates on. The time list has its own key made of its
  // slots, so a different set of slots also mounts a fresh list.
  return (
    <View style={styles.body} testID="time-selection-sheet">
      <View style={styles.columns} key={listKey}>
        {dateOptions.length > 1 ? (
          <View style={styles.dateColumn}>
            <DateRadioGroup
              dates={dateOptions}
              selectedDate={selectedDate}
              onSelect={setSelectedDate}
            />
          </View>
        ) : null}
        <View style={styles.timeColumn}>
          {availableTimes.length === 0 ? (
            <CustomText style={styles.empty} testID="service-not-available">
              {t('common:service-not-available-for-selected-date', { serviceMethod: serviceName })}
            </CustomText>
          ) : (
            <TimeRadioGroup
              key={availableTimes.join('|')}
              times={availableTimes}
              selectedTime={selectedTime}
              onSelect={setSelectedTime}
              formatTimeForDisplay={formatTimeForDisplay}
              scrollToTopRef={scrollToTopRef}
              serviceMethod={method}
            />
          )}
        </View>
      </View>
      <LargeButton
        testID="confirm-button"
        text={unchanged ? t('common:close') : t('common:confirm')}
        textColor={selectedTime ? brandColor.accent : themeLayout.dark}
        style={selectedTime ? undefined : { backgroundColor: themeLayout.light }}
        loading={isLoading || confirming}
        disabled={isLoading || confirming}
        onPress={() => void onConfirm()}
      />
    </View>
  );
}
