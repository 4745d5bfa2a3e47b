import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetRestaurant } from '../../../shared/api';

import { LandingPageListHeader, type LandingPageListHeaderProps } from './LandingPageListHeader';
import { MigrationBanner } from './MigrationBanner';

export interface LandingPageListTopProps extends LandingPageListHeaderProps {
  /** The owner keeps it: a banner closed stays closed when the screen is built anew. */
  bannerOpen: boolean;
  onCloseBanner(): void;
  /** The block's height on every layout: the first section starts right under it. */
  onHeightChange(height: number): void;
}

/** What the menu list shows above its sections: the migration banner and the list's head. */
export function LandingPageListTop({
  bannerOpen,
  onCloseBanner,
  onHeightChange,
  ...headerProps
}: LandingPageListTopProps) {
  const { t } = useTranslation(['errors', 'landing-page']);
  const { data: restaurant } = useGetRestaurant();
  return (
    <View onLayout={(event) => onHeightChange(event.nativeEvent.layout.height)}>
      {restaurant?.showMigrationBanner && bannerOpen ? (
        <MigrationBanner
          title={t('landing-page:migration-header')}
          text={t('landing-page:migration-text', { restaurant_name: restaurant.name })}
          onClose={onCloseBanner}
        />
      ) : null}
      <LandingPageListHeader {...headerProps} />
    </View>
  );
}
