import { useDeferredValue } from 'react';
import { View } from 'react-native';

import { useLanguageOnItsWay, useTranslation } from '../../../../assets/localization';
import { useGetFamily } from '../../../shared/api';
import { useSettingsPersistentStore } from '../../../shared/stores';
import { Colors, CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { LoadingIndicator } from '../../../shared/ui/controls';
import type { SortOption } from '../../model/restaurantSorting';
import { FilteringBar } from './FilteringBar';
import { HeroImage } from './HeroImage';
import { RestaurantLogo } from './RestaurantLogo';
import { styles } from './multipleLocations.styles';

/**
 * Whether the picker can show its restaurants: the language (the first restaurant's, set once
 * the settings are restored) is set and its texts are drawn, so the list does not show in
 * another language first. The store and the language switch redraw at once; the screen that
 * replaces the spinner is drawn in slices after.
 */
export function usePickerLanguageReady(): boolean {
  const isHydrated = useSettingsPersistentStore((state) => state.isHydrated);
  const locale = useSettingsPersistentStore((state) => state.locale);
  const languageOnItsWay = useLanguageOnItsWay(locale ?? undefined);
  return useDeferredValue(isHydrated && Boolean(locale) && !languageOnItsWay);
}

/** Logo, hero picture with the welcome text, and the sort bar; a spinner until `ready`. */
export function MultipleLocationsHeader({
  ready,
  setSortingOption,
}: {
  ready: boolean;
  setSortingOption: (option: SortOption) => void;
}) {
  const { t } = useTranslation('landing-page');
  const { family } = useGetFamily();
  const { brandColor } = useThemeContext();

  if (!ready) {
    return (
      <View style={styles.spinner}>
        <LoadingIndicator color={brandColor.base} />
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <RestaurantLogo
        transparentLogoUrl={family?.transparentLogoUrl}
        logoUrl={family?.logoUrl}
        style={styles.logo}
      />
      <View style={styles.hero}>
        <HeroImage />
        <CustomText
          type={TextTypes.H1}
          testID="welcome-to-family"
          style={[styles.welcome, { color: Colors.themeLayout.light }]}
        >
          {t('landing-page:welcome-to-family', { familyName: family?.name ?? '' })}
        </CustomText>
      </View>
      <FilteringBar setFilteredOption={setSortingOption} />
    </View>
  );
}
