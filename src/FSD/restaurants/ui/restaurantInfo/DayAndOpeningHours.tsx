/*
 * Renders the opening hours as a table with one row a day and separate columns for pickup and
 * delivery. For each day the model functions supply the time ranges and say whether the row is the
 * current one. The ranges become lines of text, or null where there are none, and null is what
 * turns a cell into the closed label.
 */
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetRestaurant } from '../../../shared/api';
import { CustomText, TextTypes } from '../../../shared/theme';
import { weekdayKey, isCurrentWeekDay } from '../../model/openingHoursStatus';
import { getTodayOpeningHoursWithBreakTimes } from '../../model/openingHoursWithBreakTimes';
import { styles } from './restaurantInfo.styles';

/**
 * The day numbers passed to the model functions and to `weekdayKey`; their order here is the order
 * of the rows.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6] as const;

export function OpeningHoursHeadline({ text }: { text: string }) {
  return (
    <CustomText type={TextTypes.CAPTION_ONE} bold style={styles.cell}>
      {text}
    </CustomText>
  );
}

export function WeekDayRow({ day }: { day: number }) {
  const { t } = useTranslation();
  return (
    <CustomText type={TextTypes.CAPTION_ONE} bold style={styles.cell}>
      {t(weekdayKey(day))}
    </CustomText>
  );
}

export interface OpeningHoursRowProps {
  /**
   * Belongs to one column: a day can be closed for delivery and open for pickup.
   */
  isClosed: boolean;
  text: string[];
  isCurrent: boolean;
}

/** Italic while closed, bold for today's open hours, bold italic for today closed. */
export function OpeningHoursRow({ isClosed, text, isCurrent }: OpeningHoursRowProps) {
  // Exactly one style applies for each pairing. `BOLD_ITALIC` covers closed and current, and there
  // the `italic` and `bold` flags below are both false; an open day that isn't current gets the
  // plain caption.
  const type = isClosed && isCurrent ? TextTypes.BOLD_ITALIC : TextTypes.CAPTION_TWO;
  // The index is part of the key because two lines may hold the same text.
  return (
    <View style={styles.cell}>
      {text.map((line, index) => (
        <CustomText
          key={`${line}-${index}`}
          type={type}
          italic={isClosed && !isCurrent}
          bold={!isClosed && isCurrent}
        >
          {line}
        </CustomText>
      ))}
    </View>
  );
}

/** The week's pickup and delivery hours, one row a day, today's (or last night's) row marked. */
export function DayAndOpeningHours() {
  const { t } = useTranslation();
  const { data: restaurant } = useGetRestaurant();
  // Taken once per render, so the whole week is judged against the same moment even if midnight
  // passes meanwhile.
  const now = new Date();
  // `merged` serves purely as a switch: when it is falsy the result is null, whatever the entries
  // hold. Entries of 11:00 to 14:00 and 17:00 to 22:00 give two lines, one for each side of the
  // break.
  const lines = (entries: { from: string; to: string }[], merged: unknown) =>
    merged ? entries.map((entry) => `${entry.from} - ${entry.to}`) : null;

  // The headings appear only when the restaurant lists service methods, but the seven day rows are
  // drawn regardless. The empty first cell keeps the headings above their columns.
  return (
    <View style={styles.table}>
      {(restaurant?.serviceMethods ?? []).length > 0 ? (
        <View style={styles.row}>
          <View style={styles.cell} />
          <OpeningHoursHeadline text={t('common:takeaway')} />
          <OpeningHoursHeadline text={t('common:delivery')} />
        </View>
      ) : null}
      {WEEK.map((day) => {
        const ranges = getTodayOpeningHoursWithBreakTimes(restaurant, day);
        const isCurrent = isCurrentWeekDay(restaurant, day, now);
        const pickup = lines(ranges.todayOpeningHoursBeforeAndAfterBreak, ranges.todayOpeningHours);
        const delivery = lines(
          ranges.todayDeliveryHoursBeforeAndAfterBreak,
          ranges.todayDeliveryHours,
        );
        // Both cells share `isCurrent`, while each decides on its own whether it is closed.
        return (
          <View key={day} style={styles.row} testID="week-day-row">
            <WeekDayRow day={day} />
            <OpeningHoursRow
              isClosed={!pickup}
              text={pickup ?? [t('common:closed')]}
              isCurrent={isCurrent}
            />
            <OpeningHoursRow
              isClosed={!delivery}
              text={delivery ?? [t('common:closed')]}
              isCurrent={isCurrent}
            />
          </View>
        );
      })}
    </View>
  );
}
