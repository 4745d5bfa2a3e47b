import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../../shared/api';
import { margin, padding } from '../../../shared/ui/tokens';
import { flagsMap } from './flagPictures';

export interface MenuFlagsProps {
  menuFlags?: FennrickApiModelsMenuApiSchemaMenuItemModel['menuFlags'];
  spiceType?: FennrickApiModelsMenuApiSchemaMenuItemModel['spiceType'];
}

const SPICE_PREFIX = 'SpiceLevel_';
const SIZE = 24;

const pictureOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(flagsMap, name) ? flagsMap[name] : undefined;

/**
 * What a screen reader says for each picture: the menu service's flag names are identifiers
 * (the vegetarian one misspelt), not words in the customer's language.
 */
const spokenNameKeys: Readonly<Record<string, string>> = {
  Bio: 'menu-flag-bio',
  FoodForAdult16: 'menu-flag-food-for-adult-16+',
  FoodForAdult18: 'menu-flag-food-for-adult-18+',
  GlutenFree: 'menu-flag-gluten-free',
  LactoseFree: 'menu-flag-lactose-free',
  NoDelivery: 'menu-flag-no-delivery',
  NutsFree: 'menu-flag-nuts-free',
  SpiceLevel_Hot: 'menu-flag-hot',
  SpiceLevel_Mild: 'menu-flag-mild',
  SpiceLevel_Spicy: 'menu-flag-spicy',
  SugarFree: 'menu-flag-sugar-free',
  Vegan: 'menu-flag-vegan',
  Vegeterian: 'menu-flag-vegetarian',
};

/** A dish's flags as a wrapping row of pictures, the spice level first. */
export function MenuFlags({ menuFlags, spiceType }: MenuFlagsProps) {
  const { t } = useTranslation('menu');
  const spokenName = (name: string) => t(spokenNameKeys[name] ?? name);
  const drawSpice = spiceType ? pictureOf(`${SPICE_PREFIX}${spiceType}`) : undefined;
  return (
    <View style={styles.row} testID="menu-flags">
      {drawSpice && spiceType ? (
        <View
          key={spiceType}
          style={styles.entry}
          accessible
          accessibilityRole="image"
          accessibilityLabel={spokenName(`${SPICE_PREFIX}${spiceType}`)}
        >
          {drawSpice({ width: SIZE, height: SIZE })}
        </View>
      ) : null}
      {(menuFlags ?? []).map((flag, index) => {
        const draw = flag.localizedName ? pictureOf(flag.localizedName) : undefined;
        if (!draw) return null;
        return (
          <View
            // Two flags of one name may come with one id; the position keeps the keys apart.
            key={`${flag.id}-${index}`}
            style={styles.entry}
            accessible
            accessibilityRole="image"
            accessibilityLabel={spokenName(flag.localizedName)}
          >
            {draw({ width: SIZE, height: SIZE })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: margin.XXSMALL },
  entry: { paddingRight: padding.XXSMALL, marginBottom: margin.XXSMALL },
});
