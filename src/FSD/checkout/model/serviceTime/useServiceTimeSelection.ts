import { useCallback, useEffect, useRef } from 'react';

import { useTranslation } from '../../../../assets/localization';
import { useGetRestaurant, type CollectionTimeSuggestions } from '../../../shared/api';
import {
  useOrderDispatchContext,
  useOrderStateContext,
  type CollectionTime,
  useGetOrderDateTimeSuggestions,
} from '../../../order';
import { getTimezoneOffset } from '../../../shared/pricing';
import { Intents, useToast } from '../../../shared/ui';
import {
  defaultCollectionTime,
  getTimesForServiceMethod,
  onForeground,
  onServiceMethodChange,
  restaurantDayStart,
} from './collectionTimeRules';
import { getServiceMethodMessage } from './serviceText';
import { consoleLog } from '../../../shared/platform/diagnostics';

const TOAST_MS = 1800;
const NO_DAYS: CollectionTimeSuggestions[] = [];

const sameTime = (a: CollectionTime | undefined, b: CollectionTime | undefined) =>
  a?.date === b?.date &&
  a?.time === b?.time &&
  Boolean(a?.userSelected) === Boolean(b?.userSelected);

/**
 * Keeps the order's collection time valid while mounted: completes an incomplete time once the
 * suggestions are ready, re-checks it when the service method changes, and offers the check the
 * time box runs on every return to the foreground.
 */
export function useServiceTimeSelection() {
  const { t } = useTranslation('common');
  const { showToast } = useToast();
  const { serviceMethod, collectionTime } = useOrderStateContext();
  const { setCollectionTime } = useOrderDispatchContext();
  const { data: restaurant } = useGetRestaurant();
  const { data, isLoading, refetch, prepareDays } = useGetOrderDateTimeSuggestions();
  const suggestions = data ?? NO_DAYS;
  const offset = getTimezoneOffset(restaurant?.openingHours);
  // A refetch (also the five-minute one) counts as not ready: its days are about to change.
  const isReady = !isLoading && suggestions.length > 0;

  // The method of the previous evaluation; mounting never counts as a change.
  const previousMethod = useRef(serviceMethod);
  useEffect(() => {
    const remembered = previousMethod.current;
    previousMethod.current = serviceMethod;
    if (!isReady) return;
    const dayStart = restaurantDayStart(offset);
    if (serviceMethod !== remembered) {
      const outcome = onServiceMethodChange(collectionTime, suggestions, serviceMethod, dayStart);
      setCollectionTime(outcome.collectionTime);
      if (outcome.notify) {
        showToast({
          message: t('common:invalid-selected-order-time', {
            serviceMethod: t(getServiceMethodMessage(serviceMethod)),
          }),
          intent: Intents.INFO,
          duration: TOAST_MS,
        });
      }
      return;
    }
    if (!collectionTime?.date || !collectionTime.time) {
      const completed = defaultCollectionTime(suggestions, serviceMethod, dayStart);
      // The default may itself lack a time: write it once, not on every evaluation.
      if (!sameTime(completed, collectionTime)) setCollectionTime(completed);
    }
  }, [
    isReady,
    suggestions,
    serviceMethod,
    collectionTime,
    offset,
    setCollectionTime,
    showToast,
    t,
  ]);

  // The foreground check reads the state as it is when it runs, not as it was when it started.
  const latest = useRef({ collectionTime, serviceMethod, suggestions, offset });
  useEffect(() => {
    latest.current = { collectionTime, serviceMethod, suggestions, offset };
  });

  const validateAndUpdateTime = useCallback(async () => {
    try {
      const result = await refetch();
      const current = latest.current;
      // A failed refetch keeps the earlier answer, and so the earlier days.
      const days = prepareDays(result.data) ?? current.suggestions;
      const outcome = onForeground(
        current.collectionTime,
        days,
        current.serviceMethod,
        restaurantDayStart(current.offset),
      );
      if (!outcome.unchanged) setCollectionTime(outcome.collectionTime);
    } catch (error) {
      consoleLog.error('Error validating time:', error);
    }
  }, [refetch, prepareDays, setCollectionTime]);

  const timesForServiceMethod = useCallback(
    (day: CollectionTimeSuggestions | undefined) => getTimesForServiceMethod(day, serviceMethod),
    [serviceMethod],
  );

  return {
    isLoading,
    isReady,
    suggestions,
    validateAndUpdateTime,
    getTimesForServiceMethod: timesForServiceMethod,
  };
}
