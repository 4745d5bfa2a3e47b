/*
 * Offers the collection days as a scrolling list of radio rows. The raw date string is the
 * identity throughout, used as key, for comparison and as the value passed back on a press, while
 * the relative label is only for display.
 */
import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetRestaurant } from '../../../shared/api';
import { formatCollectionDateRelative, getTimezoneOffset } from '../../../shared/pricing';
import { RadioRow } from './RadioRow';

export interface DateItemProps {
  date: string;
  onSelect: (date: string) => void;
  selectedDate?: string;
  formattedDate: string;
}

/**
 * Memoised, so a row skips rendering while its props are unchanged; that relies on the caller
 * keeping onSelect stable. A new selection changes a prop of each row and renders them again.
 */
export const DateItem = memo(function DateItem({
  date,
  onSelect,
  selectedDate,
  formattedDate,
}: DateItemProps) {
  return (
    <RadioRow
      testID="date-item"
      label={formattedDate}
      selected={date === selectedDate}
      onPress={() => onSelect(date)}
    />
  );
});

/** The days on offer, named today, tomorrow or the day after by the restaurant's calendar. */
export function DateRadioGroup({
  dates,
  selectedDate,
  onSelect,
}: {
  /**
   * Must hold no duplicates, since each date is also the React key of its row.
   */
  dates: string[];
  selectedDate?: string;
  onSelect: (date: string) => void;
}) {
  const { t } = useTranslation('common');
  const { data: restaurant } = useGetRestaurant();
  // Labels follow the restaurant's offset and not the device's, so today means the restaurant's
  // today.
  const offset = getTimezoneOffset(restaurant?.openingHours);
  // Labels line up with dates by index, so both must come from the same array.
  const labels = useMemo(
    () => dates.map((date) => formatCollectionDateRelative(date, t, offset)),
    [dates, t, offset],
  );
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {dates.map((date, index) => (
        <DateItem
          key={date}
          date={date}
          onSelect={onSelect}
          selectedDate={selectedDate}
          formattedDate={labels[index] ?? date}
        />
      ))}
    </ScrollView>
  );
}
