import { useDeferredValue } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetFamily } from '../../../shared/api';
import { useSettingsPersistentStore } from '../../../shared/stores';
import { Colors, CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { LoadingIndicator } from '../../../shared/ui/controls';
import type { SortOption } from '../../model/restaurantSorting';
import { FilteringBar } from './FilteringBar';
import { HeroImage } from './HeroImage';
import { RestaurantLogo } from './RestaurantLogo';
import { styles } from './multipleLocations.styles';

/** Logo, hero picture with the welcome text, and the sort bar; a spinner until a language is set. */
export function MultipleLocationsHeader({
  setSortingOption,
}: {
  setSortingOption: (option: SortOption) => void;
}) {
  const { t } = useTranslation('landing-page');
  const { family } = useGetFamily();
  const { brandColor } = useThemeContext();
  const isHydrated = useSettingsPersistentStore((state) => state.isHydrated);
  const locale = useSettingsPersistentStore((state) => state.locale);
  // The store redraws at once; the header that replaces the spinner is drawn in slices after.
  const languageSet = useDeferredValue(isHydrated && Boolean(locale));

  if (!languageSet) {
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
