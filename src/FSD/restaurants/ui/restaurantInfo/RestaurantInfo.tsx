/*
 * Lays out the restaurant's name, opening hours, address and phone, and below them a picker for
 * changing to another restaurant of the family. The picker writes the chosen id to the persistent
 * store and nothing else. Once the record of the new restaurant has loaded, its id becomes the key
 * of the picker, which is then built afresh around it.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetRestaurant, useGetRestaurants } from '../../../shared/api';
import { isIOS } from '../../../shared/lib';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import {
  AccountInfoItemHeader,
  Icon,
  IconType,
  InfoButtons,
  InfoButtonType,
  SelectPicker,
} from '../../../shared/ui';
import { ContentWrapper } from './ContentWrapper';
import { DayAndOpeningHours } from './DayAndOpeningHours';
import { RestaurantPhoneRow } from './RestaurantPhoneRow';
import { styles } from './restaurantInfo.styles';

/** The other restaurants of the family, the current one first. */
function useSwitchEntries(currentId: number | undefined) {
  const { data: restaurants } = useGetRestaurants();
  return useMemo(() => {
    const entries = (restaurants ?? []).map((restaurant) => ({
      label: restaurant.name,
      value: String(restaurant.id),
      key: String(restaurant.id),
    }));
    // With ids 7, 8, 9 and 8 current the order becomes 8, 7, 9. While no id is known
    // `String(undefined)` matches no entry, so the list keeps its order.
    const current = entries.filter((entry) => entry.value === String(currentId));
    return [...current, ...entries.filter((entry) => entry.value !== String(currentId))];
  }, [restaurants, currentId]);
}

/**
 * The switch changes only the chosen restaurant: on Android at once, on iOS at Done. The order in
 * progress, the cart and the menu store stay, so the content follows the new restaurant.
 */
function RestaurantSwitch({ currentId }: { currentId: number | undefined }) {
  const { t } = useTranslation();
  const { textColor } = useThemeContext();
  const entries = useSwitchEntries(currentId);
  // Holds the choice before it is applied. The initial value is read once per mount, so it follows
  // another restaurant only because `RestaurantInfo` keys this component by the restaurant id.
  const [picked, setPicked] = useState<string | undefined>(() =>
    currentId === undefined ? undefined : String(currentId),
  );
  const apply = (value: string | undefined) => {
    // Choosing the current restaurant again, or nothing, leaves the store untouched.
    if (value !== undefined && value !== String(currentId)) {
      // Picker values are strings, while the store is given a number.
      useRestaurantPersistentStore.getState().setRestaurantId(Number(value));
    }
  };
  // Must come after the hooks, which have to run in the same order on every render.
  if (entries.length === 0) return null;
  return (
    <View style={styles.switchSection}>
      <CustomText type={TextTypes.SMALL_BOLD} style={{ color: textColor }}>
        {t('contact:select-other-location')}
      </CustomText>
      <SelectPicker
        testID="select-other-location"
        accessibilityLabel={t('contact:select-other-location')}
        items={entries}
        value={picked}
        onValueChange={(value) => {
          // Kept on both platforms: it moves the shown selection, and on iOS Done reads it back as
          // `picked`.
          setPicked(value);
          // Android and browsers apply a choice at once; iOS waits for Done.
          if (!isIOS) apply(value);
        }}
        onDonePress={() => apply(picked)}
        textStyle={{ color: textColor }}
        style={[styles.switchPicker, { borderColor: textColor }]}
        icon={<Icon type={IconType.ChevronDown} color={textColor} size={18} />}
      />
    </View>
  );
}

export function RestaurantInfo() {
  const { t } = useTranslation();
  const { data: restaurant } = useGetRestaurant();
  return (
    <ContentWrapper>
      <CustomText type={TextTypes.H1} testID="restaurant-info-name">
        {restaurant?.name ?? ''}
      </CustomText>
      <AccountInfoItemHeader header={t('common:opening-hours')} />
      <DayAndOpeningHours />
      {restaurant?.address ? (
        <InfoButtons
          type={InfoButtonType.LOCATION}
          icon={IconType.LocationPin}
          headline={restaurant.address}
          textAlign="left"
          testID="restaurant-info-address"
        />
      ) : null}
      {restaurant?.phone ? (
        <RestaurantPhoneRow phone={restaurant.phone} testID="restaurant-info-phone" />
      ) : null}
      <RestaurantSwitch key={restaurant?.id} currentId={restaurant?.id} />
    </ContentWrapper>
  );
}
