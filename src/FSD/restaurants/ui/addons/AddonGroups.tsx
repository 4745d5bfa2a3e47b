/*
 * Draws a dish's addon groups, each with a title, rule line, badge and selectable rows. Selection,
 * active price level and error come in as props and pass down from the list through the groups to
 * the rows; a tap travels back up through one callback, and the owner answers with a new
 * selection. The only local state is whether a group is expanded. Which choices are offered,
 * chosen or counted is decided by the shared addon rules, so the rows and the badge read the same
 * selection.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import {
  FennrickApiModelsEnumsAddonType,
  type FennrickApiModelsMenuApiSchemaMenuAddonItemModel as AddonItemRecord,
  type FennrickApiModelsMenuApiSchemaMenuAddonModel as AddonGroup,
} from '../../../shared/api';
import { getAdjustedAddonItemPrice } from '../../../shared/pricing';
import { CustomText, hexToRGB, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { PriceWithCurrency, RoundedCheckMark } from '../../../shared/ui/controls';
import { Icon, IconType } from '../../../shared/ui/icons';
import { borderRadius, padding } from '../../../shared/ui/tokens';
import {
  getNumberOfItemsInGroup,
  isItemChosen,
  offeredItems,
  type AddonTap,
} from '../../model/addonRules';
import type { SelectedAddon } from '../../../order';
import { addonGroupBadge, addonGroupLabel } from './addonLabels';

/**
 * A group with exactly this many offered choices shows them all and gets no toggle; the sixth
 * makes it collapsible.
 */
const COLLAPSED_COUNT = 5;

/**
 * Carries all a handler needs to apply the tap without looking the item up. The rows here leave
 * scrollOn out, so a handler must cope with undefined.
 */
export type OnAddonItemPress = (
  addonItemId: number,
  groupId: number,
  type: AddonTap['type'],
  orderBy: number,
  scrollOn?: boolean,
) => void;

/**
 * The name is the group's id as a string, which lets the owner keep measured positions by group.
 */
export type OnAnchorLayout = (name: string, event: LayoutChangeEvent) => void;

interface SharedRowProps {
  /**
   * The selection of the whole dish, not of one group, so counting a group's choices needs its id
   * as well.
   */
  addonsSelectedObject: SelectedAddon[];
  onAddonItemPress: OnAddonItemPress;
  activePriceLevel: number;
}

export interface AddonGroupsProps extends SharedRowProps {
  addonGroups: AddonGroup[];
  /**
   * Ids of the groups that still lack a required choice; a group listed here gets the unmet badge
   * colours.
   */
  groupRequired: number[];
  onLayout: OnAnchorLayout;
  /**
   * One value shared by all groups: while it is set, each unmet group changes its badge colours,
   * not just one.
   */
  error: string | null;
}

export function AddonTitle({ addonGroup }: { addonGroup: AddonGroup }) {
  return (
    <CustomText type={TextTypes.H2} style={styles.title} testID="addon-group-name">
      {addonGroup.title}
    </CustomText>
  );
}

/**
 * Expects text that is already translated, since it renders the label as it is.
 */
export function AddonSubtitle({ label }: { label: string }) {
  const { themeLayout } = useThemeContext();
  return (
    <CustomText
      type={TextTypes.SMALL}
      style={{ color: themeLayout.dark }}
      testID="addon-group-subtitle"
    >
      {label}
    </CustomText>
  );
}

export interface AddonItemProps extends SharedRowProps {
  addonItem: AddonItemRecord;
  groupId: number;
  type: AddonGroup['type'];
  /**
   * Limits multiple-choice groups only; null, undefined and 0 all mean no limit.
   */
  max?: number | null;
  /**
   * Position among the rows now shown, not in the whole group. With addonsQuantity at 5, rows 0 to
   * 3 draw a divider and row 4 does not; after expanding to 7, row 4 draws one too.
   */
  index: number;
  addonsQuantity: number;
}

/** One choice of a group: title, price and check mark; disabled while its group is full. */
export const AddonItem = memo(function AddonItem({
  addonItem,
  groupId,
  type,
  max,
  index,
  addonsQuantity,
  addonsSelectedObject,
  activePriceLevel,
  onAddonItemPress,
}: AddonItemProps) {
  const { brandColor, themeLayout, textColor } = useThemeContext();
  const isSize = type === FennrickApiModelsEnumsAddonType.PriceLevelEnum;
  const isMultiple = type === FennrickApiModelsEnumsAddonType.MultipleEnum;
  const checked = isItemChosen(addonsSelectedObject, addonItem.id);
  // With a maximum of 2, two chosen items make the group full. Single-choice and size groups never
  // count as full here, so another row can be tapped directly to change the choice.
  const full =
    isMultiple &&
    typeof max === 'number' &&
    max !== 0 &&
    getNumberOfItemsInGroup(addonsSelectedObject, groupId) === max;
  // Chosen rows stay enabled in a full group; otherwise a full group could never be reduced again.
  const disabled = full && !checked;

  // A size carries its own price, so it is read directly. Other choices are priced at the active
  // size's level: Rice with priceLevel1 3.5 and discountedPriceLevel1 3 shows 3 at level 1.
  const prices = isSize
    ? { price: addonItem.price, discountedPrice: addonItem.discountedPrice }
    : getAdjustedAddonItemPrice(addonItem, activePriceLevel);
  // The type check, unlike a truthiness test, lets a discounted price of 0 win over the regular
  // price. The row then shows no price, because the markup skips 0 as well as a missing price.
  const price = typeof prices.discountedPrice === 'number' ? prices.discountedPrice : prices.price;

  // A missing orderBy is sent as 0, so the callback receives a number in every case.
  const press = () => onAddonItemPress(addonItem.id, groupId, type, addonItem.orderBy ?? 0);

  return (
    <Pressable
      testID="addon-item"
      onPress={press}
      disabled={disabled}
      accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
      accessibilityLabel={addonItem.title}
      accessibilityState={{ checked, disabled }}
      // The web reads the state only from these.
      aria-checked={checked}
      aria-disabled={disabled}
      style={[
        styles.itemRow,
        index < addonsQuantity - 1 && [styles.divider, { borderColor: themeLayout.light }],
      ]}
    >
      <View style={styles.itemTexts}>
        <CustomText
          type={TextTypes.CAPTION_TWO}
          style={{ color: disabled ? themeLayout.medium : textColor }}
          testID="addon-name"
        >
          {addonItem.title}
        </CustomText>
        {price ? (
          <PriceWithCurrency
            price={price}
            prefix={isSize ? undefined : '+ '}
            type={TextTypes.CAPTION_TWO}
            style={{ color: brandColor.base }}
            testID="addon-price"
          />
        ) : null}
      </View>
      {/* The row is the control; a tap on the mark is a tap on the row. */}
      <RoundedCheckMark testID="addon-checkbox" smallPadding radio={isMultiple} checked={checked} />
    </Pressable>
  );
});

export interface AddonGroupItemProps extends SharedRowProps {
  addonGroup: AddonGroup;
  /**
   * Decided by the owner's list of unmet groups and used only for the badge colours; the badge
   * wording comes from the group's rules and count.
   */
  isItemRequiredAndNotSelected: boolean;
  onLayout: OnAnchorLayout;
  error: string | null;
  isLast: boolean;
}

/** One addon group: title, rule line, badge and its offered choices (five until expanded). */
export const AddonGroupItem = memo(function AddonGroupItem({
  addonGroup,
  isItemRequiredAndNotSelected,
  addonsSelectedObject,
  onAddonItemPress,
  onLayout,
  activePriceLevel,
  error,
  isLast,
}: AddonGroupItemProps) {
  const { t } = useTranslation('menu');
  const theme = useThemeContext();
  // Kept per group and only while it stays mounted, so choosing an addon does not collapse an
  // expanded group.
  const [expanded, setExpanded] = useState(false);
  // Depends on the active price level, so a change of size can alter which rows a group shows.
  const offered = offeredItems(addonGroup, activePriceLevel);
  // A group can have items and still offer none at this level. The return must stay below the
  // hooks, because React needs the same hooks on each render even when the group disappears.
  if (offered.length === 0) return null;

  const label = addonGroupLabel(addonGroup);
  // Counts from the selection, not from the visible rows, so a chosen item hidden by collapsing
  // still counts in the badge.
  const badge = addonGroupBadge(
    addonGroup,
    getNumberOfItemsInGroup(addonsSelectedObject, addonGroup.id),
  );
  // Three cases: a group with nothing outstanding gets the brand colour, an unmet group gets a
  // light badge, and an unmet group while an error is set gets the text colour as background so it
  // stands out.
  const badgeColours = !isItemRequiredAndNotSelected
    ? { backgroundColor: theme.brandColor.base, color: theme.themeLayout.light }
    : error
      ? { backgroundColor: theme.textColor, color: theme.themeLayout.light }
      : { backgroundColor: theme.themeLayout.light, color: theme.textColor };
  const collapsible = offered.length > COLLAPSED_COUNT;
  // Cuts from the end, so the first five offered choices stay visible in their order. The fade
  // laid over the bottom of a collapsed list ignores pointer events, which keeps the rows beneath
  // it tappable.
  const shown = collapsible && !expanded ? offered.slice(0, COLLAPSED_COUNT) : offered;
  // Doubles as the toggle's visible text and its accessibility label, so both change together.
  const toggleText = t(expanded ? 'common:less-button' : 'common:more-button');

  return (
    <View
      testID="addon-group"
      onLayout={(event) => onLayout(String(addonGroup.id), event)}
      style={[styles.group, !isLast && [styles.divider, { borderColor: theme.themeLayout.light }]]}
    >
      <AddonTitle addonGroup={addonGroup} />
      <View style={styles.ruleRow}>
        <AddonSubtitle label={t(label.key, label.values)} />
        <View
          style={[styles.badge, { backgroundColor: badgeColours.backgroundColor }]}
          testID="addon-group-badge"
        >
          <CustomText type={TextTypes.SMALL_BOLD} style={{ color: badgeColours.color }}>
            {badge.count ? `${t(badge.key)} ${badge.count}` : t(badge.key)}
          </CustomText>
        </View>
      </View>
      <View>
        {shown.map((item, index) => (
          <AddonItem
            key={item.id}
            addonItem={item}
            groupId={addonGroup.id}
            type={addonGroup.type}
            max={addonGroup.max}
            index={index}
            addonsQuantity={shown.length}
            addonsSelectedObject={addonsSelectedObject}
            activePriceLevel={activePriceLevel}
            onAddonItemPress={onAddonItemPress}
          />
        ))}
        {collapsible && !expanded ? (
          <View
            pointerEvents="none"
            style={[styles.fade, { backgroundColor: hexToRGB(theme.backgroundColor, 0.7) }]}
          />
        ) : null}
      </View>
      {collapsible ? (
        <Pressable
          testID="addons-toggle"
          accessibilityRole="button"
          accessibilityLabel={toggleText}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((current) => !current)}
          style={styles.toggle}
        >
          <CustomText type={TextTypes.CAPTION_TWO} bold style={{ color: theme.brandColor.base }}>
            {toggleText}
          </CustomText>
          <Icon
            type={expanded ? IconType.ChevronUp : IconType.ChevronDown}
            size={20}
            color={theme.textColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The dish's addon groups, in menu order. */
export function AddonGroups({
  addonGroups,
  groupRequired,
  addonsSelectedObject,
  onAddonItemPress,
  onLayout,
  activePriceLevel,
  error,
}: AddonGroupsProps) {
  // Drops groups whose item list is missing or empty before any component is created for them;
  // groups with items but nothing offered are handled inside AddonGroupItem.
  const groups = addonGroups.filter((group) => (group.addonItems?.length ?? 0) > 0);
  return (
    <View>
      {groups.map((group) => (
        <AddonGroupItem
          key={group.id}
          addonGroup={group}
          isItemRequiredAndNotSelected={groupRequired.includes(group.id)}
          addonsSelectedObject={addonsSelectedObject}
          onAddonItemPress={onAddonItemPress}
          onLayout={onLayout}
          activePriceLevel={activePriceLevel}
          error={error}
          isLast={group.id === addonGroups[addonGroups.length - 1]?.id}
        />
      ))}
    </View>
  );
}

/**
 * The fade is absolutely positioned, so it overlays the last rows and takes no height of its own
 * in the list.
 */
const styles = StyleSheet.create({
  group: { paddingVertical: padding.XSMALL, paddingHorizontal: padding.XSMALL },
  divider: { borderBottomWidth: 1 },
  title: { fontSize: scale(16) },
  ruleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: padding.XXXSMALL,
    marginBottom: padding.XXSMALL,
  },
  badge: {
    paddingHorizontal: padding.XXSMALL,
    paddingVertical: padding.XXXXSMALL,
    borderRadius: borderRadius.XXSMALL,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: padding.XXSMALL,
  },
  itemTexts: { width: '70%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scale(36) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: padding.XXXSMALL,
    paddingTop: padding.XXSMALL,
  },
});
