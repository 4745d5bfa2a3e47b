/*
 * Draws an info icon for a dish that opens a page with its allergens and additives and a way to
 * phone the restaurant. Pressing the icon hands the page and its headline to the modal context.
 * The dish's marks travel down as props, while the page reads the restaurant itself through a
 * query, so the phone row can appear later than the rest.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import {
  useGetRestaurant,
  type FennrickApiModelsMenuApiSchemaMenuItemModel,
} from '../../../shared/api';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { makePhoneCall } from '../../../shared/ui/controls';
import { Icon, IconType } from '../../../shared/ui/icons';
import { ModalContext } from '../../../shared/ui/overlays';
import { borderRadius, padding } from '../../../shared/ui/tokens';

/**
 * Taken from the allergens field but used for additives as well, so both lists must keep the same
 * item shape, including null or undefined if the schema allows them.
 */
type Marks = FennrickApiModelsMenuApiSchemaMenuItemModel['allergens'];

export interface MenuItemInfoProps {
  allergens?: Marks;
  additives?: Marks;
}

export interface PressableInfoIconProps {
  onIconPress(): void;
  testID?: string;
}

/** The small info icon beside a dish's title. */
export function PressableInfoIcon({ onIconPress, testID }: PressableInfoIconProps) {
  // The icon has no visible text, so the translated label is what a screen reader announces. The
  // hitSlop of 8 widens the touch area around the 16-point drawing without moving the title beside
  // it.
  const { brandColor } = useThemeContext();
  const { t } = useTranslation('menu');
  return (
    <Pressable
      testID={testID}
      onPress={onIconPress}
      accessibilityRole="button"
      accessibilityLabel={t('menu:allergens-and-additives')}
      hitSlop={8}
      style={styles.icon}
    >
      <Icon type={IconType.Info} color={brandColor.base} size={scale(16)} />
    </Pressable>
  );
}

/**
 * One bulleted line, shared by both lists so they look alike.
 */
export function UnorderedListItem({ text }: { text: string }) {
  return (
    <View style={styles.listItem}>
      <CustomText type={TextTypes.CAPTION_TWO} bullet>
        {text}
      </CustomText>
    </View>
  );
}

/** The dish's allergens and additives, and how to reach the restaurant about them. */
export function MenuItemInfoModal({ allergens, additives }: MenuItemInfoProps) {
  const { t } = useTranslation('menu');
  const { backgroundColor, themeLayout, textColor } = useThemeContext();
  // Until the restaurant has loaded, or when it has no phone number, phone is falsy and the call
  // row is left out.
  const { data: restaurant } = useGetRestaurant();
  const phone = restaurant?.phone;
  // A missing list and an empty one both count as none, so no empty list container is drawn.
  const hasAllergens = (allergens?.length ?? 0) > 0;
  const hasAdditives = (additives?.length ?? 0) > 0;

  // The first heading needs at least one of the two lists, but the contact text stays without
  // either: a dish with no marks still tells the customer whom to ask. Each mark is translated by
  // its code, with its own title passed along as the default text. The ids serve as keys, so they
  // must be unique within a list.
  return (
    <ScrollView style={{ backgroundColor }} contentContainerStyle={styles.page}>
      {hasAllergens || hasAdditives ? (
        <CustomText type={TextTypes.H2} style={styles.heading}>
          {t('menu:allergens-and-additives')}
        </CustomText>
      ) : null}
      {hasAllergens ? (
        <View testID="allergen-list">
          {allergens?.map((allergen) => (
            <UnorderedListItem
              key={allergen.id}
              text={t(`menu:allergen:${allergen.code}`, allergen.title)}
            />
          ))}
        </View>
      ) : null}
      {hasAdditives ? (
        <View testID="additive-list">
          {additives?.map((additive) => (
            <UnorderedListItem
              key={additive.id}
              text={t(`menu:additive:${additive.code}`, additive.title)}
            />
          ))}
        </View>
      ) : null}
      <CustomText type={TextTypes.H2} style={styles.heading}>
        {t('menu:for-more-information')}
      </CustomText>
      <CustomText type={TextTypes.CAPTION_TWO}>
        {t('menu:contact-restaurant-for-information-on-allergens')}
      </CustomText>
      {phone ? (
        <Pressable
          testID="phone-call"
          accessibilityRole="button"
          accessibilityLabel={`${t('common:phone')} ${phone}`}
          onPress={() => makePhoneCall(phone)}
          style={styles.phoneRow}
        >
          <View style={[styles.phoneIcon, { backgroundColor: themeLayout.light }]}>
            <Icon type={IconType.Phone} color={textColor} size={scale(18)} />
          </View>
          <CustomText type={TextTypes.CAPTION_TWO} bold>
            {phone}
          </CustomText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** The info icon that opens the dish's allergen and additive page. */
export function MenuItemInfo({ allergens, additives }: MenuItemInfoProps) {
  // The page element is created at the press and carries the marks the dish had at that moment.
  const { showModal } = useContext(ModalContext);
  const { t } = useTranslation('menu');
  return (
    <PressableInfoIcon
      testID="menu-item-allergens"
      onIconPress={() =>
        showModal(
          <MenuItemInfoModal allergens={allergens} additives={additives} />,
          t('menu:info:headline'),
        )
      }
    />
  );
}

/**
 * The gap on the page separates its direct children only; the lines inside a list are spaced by
 * listItem's own padding.
 */
const styles = StyleSheet.create({
  icon: { height: scale(24), justifyContent: 'flex-end', marginLeft: scale(5) },
  listItem: { paddingVertical: scale(5) },
  page: { padding: padding.SMALL, gap: padding.XXSMALL },
  heading: { marginTop: padding.XSMALL },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.XSMALL,
    marginTop: padding.XSMALL,
  },
  phoneIcon: { padding: padding.XXSMALL, borderRadius: borderRadius.XXSMALL },
});
