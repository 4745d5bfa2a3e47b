import { useCallback, useMemo, useRef, useState } from 'react';

import { useTranslation } from '../../../../assets/localization';
import type { CollectionTimeSuggestions } from '../../../shared/api';
import {
  useOrderDispatchContext,
  useOrderStateContext,
  useGetOrderDateTimeSuggestions,
} from '../../../order';
import { isAsapFormat, parseAsapFormat, useRestaurantStatus } from '../../../shared/pricing';
import { Intents, useToast } from '../../../shared/ui';
import {
  findDay,
  getDefaultTime,
  getFirstValidDate,
  getTimesForServiceMethod,
} from './collectionTimeRules';

// Not translated, as the sheet has always shown it.
export const SLOT_GONE = 'Selected time is no longer available. Please choose another.';
const NO_DAYS: CollectionTimeSuggestions[] = [];

/** "ASAP (20 minutes)" for an as-soon-as-possible slot; any other slot as it is. */
export function useFormatTimeForDisplay() {
  const { t } = useTranslation('common');
  return useCallback(
    (time: string | undefined) =>
      time && isAsapFormat(time)
        ? `${t('common:asap')} (${parseAsapFormat(time)} ${t('common:minutes')})`
        : (time ?? ''),
    [t],
  );
}

/** The sheet's own day and time, started from the stored time; written back only on confirm. */
export function useTimeSelection(initialDate?: string, initialTime?: string) {
  const { showToast } = useToast();
  const { serviceMethod, collectionTime } = useOrderStateContext();
  const { setCollectionTime } = useOrderDispatchContext();
  const { data, isLoading, refetch, prepareDays } = useGetOrderDateTimeSuggestions();
  const { canPlaceAnOrder } = useRestaurantStatus();
  const formatTimeForDisplay = useFormatTimeForDisplay();
  const days = data ?? NO_DAYS;
  const isReady = !isLoading && days.length > 0;
  const scrollToTopRef = useRef<(() => void) | null>(null);

  const [selectedDate, setDate] = useState<string | undefined>(initialDate);
  const [selectedTime, setSelectedTime] = useState<string | undefined>(initialTime);

  const availableDates = useMemo(
    () => days.map((day) => day.date).filter((date): date is string => Boolean(date)),
    [days],
  );

  /** Another day: its times start unselected, from the top of the list. */
  const setSelectedDate = useCallback(
    (next: string | undefined) => {
      if (selectedDate !== undefined && next !== selectedDate) {
        setSelectedTime(undefined);
        scrollToTopRef.current?.();
      }
      setDate(next);
    },
    [selectedDate],
  );

  // An incomplete stored time is completed in the sheet as suggestions come: the stored day (or
  // the first from today on) and, without a stored time, that day's as-soon-as-possible slot.
  const storedDate = collectionTime?.date;
  const storedTime = collectionTime?.time;
  const completionKey =
    isReady && (!storedDate || !storedTime) ? [days, serviceMethod, storedDate, storedTime] : null;
  const [lastCompletion, setLastCompletion] = useState<unknown[] | null>(null);
  if (completionKey && !sameList(completionKey, lastCompletion)) {
    setLastCompletion(completionKey);
    const date = storedDate ?? getFirstValidDate(availableDates);
    setDate(date);
    const time = storedTime ?? getDefaultTime(findDay(days, date), serviceMethod);
    if (time) setSelectedTime(time);
  }

  // A selected day that is no longer offered gives way to the first day from today on.
  const firstValidDate = getFirstValidDate(availableDates);
  if (selectedDate && isReady && !findDay(days, selectedDate) && firstValidDate !== selectedDate) {
    // The time list is built anew for the new day, so it starts at its top by itself.
    setDate(firstValidDate);
    setSelectedTime(undefined);
  }

  const availableTimes = useMemo(
    () =>
      !selectedDate || days.length === 0
        ? []
        : getTimesForServiceMethod(findDay(days, selectedDate), serviceMethod),
    [days, selectedDate, serviceMethod],
  );

  const handleConfirm = useCallback(async () => {
    const result = await refetch();
    if (!selectedDate || !selectedTime) return;
    // A failed refetch keeps the earlier answer, and so the earlier days.
    const fresh = prepareDays(result.data) ?? days;
    const times = getTimesForServiceMethod(findDay(fresh, selectedDate), serviceMethod);
    if (times.includes(selectedTime)) {
      setCollectionTime({ date: selectedDate, time: selectedTime, userSelected: true });
      return;
    }
    showToast({ message: SLOT_GONE, intent: Intents.INFO });
    setSelectedTime(undefined);
  }, [
    refetch,
    selectedDate,
    selectedTime,
    prepareDays,
    days,
    serviceMethod,
    setCollectionTime,
    showToast,
  ]);

  return {
    selectedDate,
    setSelectedDate,
    selectedTime,
    setSelectedTime,
    availableDates,
    availableTimes,
    isLoading,
    handleConfirm,
    formatTimeForDisplay,
    canPlaceAnOrder,
    dateOptions: availableDates,
    scrollToTopRef,
  };
}

function sameList(a: unknown[], b: unknown[] | null): boolean {
  return b !== null && a.length === b.length && a.every((value, index) => value === b[index]);
}
