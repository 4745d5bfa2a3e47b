/*
 * Shows restaurants as a scrolling list of pressable rows on a themed safe-area screen. The model
 * hook supplies both the rows and the select handler, so the view keeps no state and leaves the
 * effects of a press to that hook.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Restaurant } from '../../shared/api';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { testProps } from '../../shared/ui/controls';
import { borderWidth, padding } from '../../shared/ui/tokens';
import { useMultipleLocations } from '../model/useMultipleLocations';

/**
 * Name and address are joined into one accessibility label, so a screen reader announces the row
 * as a single button. A missing address becomes an empty string there, which keeps the word
 * "undefined" or "null" out of the label.
 */
function RestaurantRow({
  restaurant,
  onPress,
}: {
  restaurant: Restaurant;
  /**
   * Receives the whole record and not just its id, so the handler needs no lookup.
   */
  onPress: (restaurant: Restaurant) => void;
}) {
  const { themeLayout } = useThemeContext();
  return (
    <Pressable
      {...testProps(`restaurant-${restaurant.id}`)}
      accessibilityRole="button"
      accessibilityLabel={`${restaurant.name}, ${restaurant.address ?? ''}`}
      onPress={() => onPress(restaurant)}
      style={[styles.row, { borderColor: themeLayout.light }]}
    >
      <CustomText bold testID="rp-name">
        {restaurant.name}
      </CustomText>
      <CustomText type={TextTypes.CAPTION_ONE} testID="rp-address">
        {restaurant.address}
      </CustomText>
    </Pressable>
  );
}

/** The restaurant picker of a family with several restaurants. */
export function MultipleLocations() {
  const { backgroundColor } = useThemeContext();
  const { restaurants, onSelectRestaurant } = useMultipleLocations();

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]} testID="MultipleLocations">
      <FlatList
        {...testProps('MultipleLocationsFlatList')}
        data={restaurants}
        keyExtractor={(restaurant) => String(restaurant.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <RestaurantRow restaurant={item} onPress={onSelectRestaurant} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    paddingVertical: padding.XSMALL,
    paddingHorizontal: padding.SMALL,
    borderBottomWidth: borderWidth.SMALL,
    gap: padding.XXXXSMALL,
  },
});
