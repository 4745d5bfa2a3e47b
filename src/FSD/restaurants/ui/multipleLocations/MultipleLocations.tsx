/*
 * Lays the picker out as one scrolling list: the header with logo, hero and sort bar, then a tile
 * for each restaurant. A chosen sort option goes from the header to useMultipleLocations, which
 * supplies the restaurants in sorted order and handles a tap on a tile.
 */
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../../../assets/localization';

import type { RestaurantWithDistance } from '../../model/restaurantSorting';
import { useMultipleLocations } from '../../model/useMultipleLocations';
import { MultipleLocationsHeader, usePickerLanguageReady } from './MultipleLocationsHeader';
import { RestaurantItem } from './RestaurantItem';
import { styles } from './multipleLocations.styles';

/**
 * One shared array, so the waiting list gets the same data on each render and sees no change.
 */
const NO_RESTAURANTS: RestaurantWithDistance[] = [];

/** The restaurant picker of a family with several restaurants. */
export function MultipleLocations() {
  const { sortedRestaurants, onSelectRestaurant, setSortingOption, safeAreaStyle } =
    useMultipleLocations();
  const { t } = useTranslation();
  // The same flag governs the list's data and the header, so the tiles and the sort bar replace
  // the spinner together.
  const ready = usePickerLanguageReady();

  // While not ready no rows exist, so sortedRestaurants.length matches the drawn list whenever a
  // tile uses it as its count.
  return (
    <SafeAreaView
      style={[styles.screen, safeAreaStyle]}
      testID="MultipleLocations"
      role="main"
      accessibilityLabel={t('landing-page:choose-restaurant')}
    >
      <FlatList
        testID="MultipleLocationsFlatList"
        // A group, not a list: the family's logo and the sorting bar scroll inside it too.
        role="group"
        accessibilityLabel={t('header:all-restaurants')}
        data={ready ? sortedRestaurants : NO_RESTAURANTS}
        keyExtractor={(restaurant) => String(restaurant.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <MultipleLocationsHeader ready={ready} setSortingOption={setSortingOption} />
        }
        renderItem={({ item, index }) => (
          <RestaurantItem
            restaurant={item}
            index={index}
            count={sortedRestaurants.length}
            onSelect={onSelectRestaurant}
          />
        )}
      />
    </SafeAreaView>
  );
}
