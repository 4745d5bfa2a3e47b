/*
 * Shows the sort picker of the restaurant list and reports the choice to its parent as a
 * SortOption. The picked key stays in local state for display, while getSortOption turns it into
 * the option handed to setFilteredOption.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { SelectPicker } from '../../../shared/ui/controls';
import { Icon, IconType } from '../../../shared/ui/icons';
import { getSortOption, SortOption, type SortOptionKey } from '../../model/restaurantSorting';
import { styles } from './multipleLocations.styles';

/**
 * The order of these keys is the order of the picker's entries, and each key in lower case names
 * its text: Closest is labelled by landing-page:sort-closest.
 */
const SORT_KEYS = Object.keys(SortOption) as SortOptionKey[];

/** The sort choice: applied at once; the iOS Done button applies the shown entry again. */
export function FilteringBar({
  setFilteredOption,
}: {
  setFilteredOption: (option: SortOption) => void;
}) {
  const { t } = useTranslation('landing-page');
  const { textColor } = useThemeContext();
  // Null until the first choice, so Done pressed before that hands null to getSortOption.
  const [chosen, setChosen] = useState<SortOptionKey | null>(null);
  const items = SORT_KEYS.map((key) => ({
    key,
    value: key,
    label: t(`landing-page:sort-${key.toLowerCase()}`),
  }));

  return (
    <View style={styles.filteringBar}>
      <CustomText type={TextTypes.SMALL_BOLD}>{t('landing-page:choose-restaurant')}</CustomText>
      <SelectPicker
        testID="sort-picker"
        accessibilityLabel={t('landing-page:sort-restaurants')}
        items={items}
        value={chosen}
        onValueChange={(value) => {
          // The new state only shows in the next render, so the option below is worked out from
          // value; chosen still holds the previous key here.
          setChosen(value as SortOptionKey);
          setFilteredOption(getSortOption(value));
        }}
        onDonePress={() => setFilteredOption(getSortOption(chosen))}
        textStyle={{ color: textColor }}
        style={styles.sort}
        icon={<Icon type={IconType.SortAsc} color={textColor} size={18} />}
      />
    </View>
  );
}
