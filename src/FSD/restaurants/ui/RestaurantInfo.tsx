/*
 * Shows the current restaurant's name, address, optional phone number and a seven-row table of
 * opening hours in a scroll view. The restaurant comes from a query, and until it has data the
 * scroll view stays empty. Each table row filters the flat list of opening entries by its day
 * number.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useGetRestaurant, type Day } from '../../shared/api';
import { WEEKDAY } from '../../shared/pricing/shop';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { padding } from '../../shared/ui/tokens';

/**
 * Each number is both compared with an entry's dayOfWeek and used as an index into WEEKDAY, so the
 * two must share one numbering.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/** One weekday's ranges, a break showing as two ranges. */
function hoursOfDay(entries: Day[], dayOfWeek: number): string | null {
  // Entries keep their incoming order, with no sorting: 11:00 to 14:00 followed by 17:00 to 22:00
  // on one day gives "11:00–14:00, 17:00–22:00".
  const ranges = entries
    .filter((entry) => entry.dayOfWeek === dayOfWeek)
    .map((entry) => `${entry.from}–${entry.to}`);
  // Null, not an empty string, marks a day without entries, because the caller's ?? falls back to
  // the closed text only for null or undefined.
  return ranges.length > 0 ? ranges.join(', ') : null;
}

/** The chosen restaurant's contact data and opening hours. */
export function RestaurantInfo() {
  const { t } = useTranslation('common');
  const { backgroundColor } = useThemeContext();
  const { data: restaurant } = useGetRestaurant();
  // When the restaurant has loaded without opening hours, the empty list makes all seven days read
  // as closed.
  const openingHours = restaurant?.openingHours?.allDaysOpeningHours ?? [];

  return (
    <ScrollView
      style={{ backgroundColor }}
      contentContainerStyle={styles.content}
      testID="restaurant-info"
    >
      {restaurant ? (
        <>
          <CustomText type={TextTypes.H2} testID="restaurant-info-name">
            {restaurant.name}
          </CustomText>
          <CustomText testID="restaurant-info-address">{restaurant.address}</CustomText>
          {restaurant.phone ? (
            <CustomText testID="restaurant-info-phone">{restaurant.phone}</CustomText>
          ) : null}
          <CustomText bold style={styles.heading}>
            {t('common:opening-hours')}
          </CustomText>
          {DAYS.map((day) => (
            <View key={day} style={styles.dayRow} testID={`restaurant-info-day-${day}`}>
              <CustomText>{t(`common:weekdays:${WEEKDAY[day].toLowerCase()}`)}</CustomText>
              <CustomText>{hoursOfDay(openingHours, day) ?? t('common:closed')}</CustomText>
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.SMALL, gap: padding.XXSMALL },
  heading: { marginTop: padding.XSMALL },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
