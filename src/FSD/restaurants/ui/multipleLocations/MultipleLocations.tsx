import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMultipleLocations } from '../../model/useMultipleLocations';
import { MultipleLocationsHeader } from './MultipleLocationsHeader';
import { RestaurantItem } from './RestaurantItem';
import { styles } from './multipleLocations.styles';

/** The restaurant picker of a family with several restaurants. */
export function MultipleLocations() {
  const { sortedRestaurants, onSelectRestaurant, setSortingOption, safeAreaStyle } =
    useMultipleLocations();

  return (
    <SafeAreaView
      style={[styles.screen, safeAreaStyle]}
      testID="MultipleLocations"
      accessibilityLabel="MultipleLocations"
    >
      <FlatList
        testID="MultipleLocationsFlatList"
        accessibilityLabel="MultipleLocationsFlatList"
        data={sortedRestaurants}
        keyExtractor={(restaurant) => String(restaurant.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<MultipleLocationsHeader setSortingOption={setSortingOption} />}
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
