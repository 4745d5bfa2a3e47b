/*
 * Draws the body of a dish's sheet and keeps the addon choices made in it. A tap runs through the
 * addon rules to a new SetUp, which commit puts into a ref, local state and the product details
 * store, together with the rule check and the unit price. The store also holds the measured
 * positions of the addon groups and the error marker, and both steer the scrolling to required
 * groups. It outlives this component, so it is reset on mount before the opening set-up is
 * published.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../../shared/api';
import { scale, useThemeContext } from '../../../shared/theme';
import { borderRadius, margin } from '../../../shared/ui/tokens';
import {
  ADDON_VIEW,
  calculateButtonPrice,
  checkRequiredGroups,
  chooseAddon,
  openingSetUp,
  ruleBearingGroups,
  withDefaultPriceLevels,
  type SetUp,
} from '../../model/addonRules';
import { useProductDetailsModalStore } from '../../model/productDetailsModalStore';
import { AddonGroups, type OnAddonItemPress } from '../addons/AddonGroups';
import { ProductDetailsModalDescription } from './ProductDetailsModalDescription';
import { ProductDetailsModalHeader } from './ProductDetailsModalHeader';
import { ProductDetailsModalImage } from './ProductDetailsModalImage';
import {
  scrollToMissingRequiredAddon,
  scrollToNextRequiredAddon,
  type Scrollable,
} from './requiredAddonScroll';

export interface ProductDetailsModalProps {
  /**
   * The opening set-up is worked out from this dish once, on mount, so showing another dish takes
   * a new instance of the component.
   */
  menuItem: FennrickApiModelsMenuApiSchemaMenuItemModel;
  /** The dish's picture address; empty or false without one. */
  image?: string | null | false;
  hideModal(): void;
}

/** The product sheet's body: picture, texts and the addon groups with their set-up. */
export function ProductDetailsModal({ menuItem, image, hideModal }: ProductDetailsModalProps) {
  const { backgroundColor } = useThemeContext();
  const { height: windowHeight } = useWindowDimensions();
  // Null, undefined, false and an empty string all mean no picture; the sticky header then shows
  // from the start and the content gets its own spacing.
  const hasImage = typeof image === 'string' && image !== '';
  const scrollRef = useRef<Scrollable>(null);
  // Passed as a function, so openingSetUp runs for the first render only.
  const [setUp, setSetUp] = useState<SetUp>(() => openingSetUp(menuItem));
  // Holds the latest set-up between renders: two taps before a redraw build on each other, where a
  // value captured by the callback would lose the first.
  const setUpRef = useRef(setUp);
  // Until the picture has reported its bottom, nothing counts as scrolled past it.
  const [bottomImagePosition, setBottomImagePosition] = useState(Number.POSITIVE_INFINITY);
  const [pastImage, setPastImage] = useState(false);
  // Each field is subscribed to on its own, so the positions that groups write to the store during
  // layout do not redraw the sheet.
  const addonsSelectedObject = useProductDetailsModalStore((state) => state.addonsSelectedObject);
  const groupRequired = useProductDetailsModalStore((state) => state.groupRequired);
  const error = useProductDetailsModalStore((state) => state.error);

  // Level, base and selection of one tap land together, and the rule check and the unit
  // price are worked out from them in the same step.
  const publish = useCallback(
    (next: SetUp) =>
      useProductDetailsModalStore.setState({
        addonsSelectedObject: next.selection,
        basePrice: next.basePrice,
        groupRequired: checkRequiredGroups(menuItem, next.selection, next.activePriceLevel),
        buttonPrice: calculateButtonPrice(next),
      }),
    [menuItem],
  );
  // Every tap ends here. The ref, the local state and the store change together, so the active
  // price level and the selection handed to AddonGroups belong to the same tap.
  const commit = useCallback(
    (next: SetUp) => {
      setUpRef.current = next;
      setSetUp(next);
      publish(next);
    },
    [publish],
  );

  // Before the first paint, so the footer never shows the previous dish's set-up.
  useLayoutEffect(() => {
    // The reset has to come first; after publish it would wipe the set-up just written.
    useProductDetailsModalStore.getState().reset();
    publish(setUpRef.current);
    // The zero delay lets the mounting work finish before the scroll to the top, and the cleanup
    // cancels it if the sheet goes away sooner.
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [publish]);

  const onAddonItemPress = useCallback<OnAddonItemPress>(
    (addonItemId, groupId, type, orderBy, scrollOn = true) => {
      const current = setUpRef.current;
      if (scrollOn) {
        // Looks at the price level from before this tap, since the new set-up is only worked out
        // further down.
        const bearing = ruleBearingGroups(menuItem, current.activePriceLevel);
        const at = bearing.findIndex((group) => group.id === groupId);
        // Moves on only from a rule-bearing group with another one after it: with three such
        // groups, taps in the first two scroll and a tap in the third does not. A group without
        // rules gives -1 and stays put.
        if (at !== -1 && at < bearing.length - 1) {
          // Read at the moment of the tap, so the positions need not be a dependency and the
          // callback stays the same while groups are being measured.
          const { dataSourceCords } = useProductDetailsModalStore.getState();
          scrollToNextRequiredAddon(groupId, dataSourceCords, scrollRef.current, hasImage);
        }
      }
      const chosen = chooseAddon(menuItem, current, { addonItemId, groupId, type, orderBy });
      commit(withDefaultPriceLevels(menuItem, chosen));
    },
    [menuItem, commit, hasImage],
  );

  const onLayout = useCallback((name: string, event: LayoutChangeEvent) => {
    // Groups report their positions one after another, so the array is read afresh from the store
    // each time; a copy from the last render would drop the entries added since.
    const { dataSourceCords, setDataSourceCords } = useProductDetailsModalStore.getState();
    setDataSourceCords([...dataSourceCords, { name, y: event.nativeEvent.layout.y }]);
  }, []);

  // Each refused add renews the marker, and each renewal scrolls to the first broken rule.
  useEffect(() => {
    if (!error) return;
    // The broken rules and positions are read here and not listed as dependencies, so a later
    // choice or a new measurement does not scroll the sheet by itself.
    const state = useProductDetailsModalStore.getState();
    scrollToMissingRequiredAddon(
      state.groupRequired,
      state.dataSourceCords,
      scrollRef.current,
      hasImage,
    );
  }, [error, hasImage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!hasImage) return;
    // Reaching the bottom is enough: with a picture ending at 240, an offset of 240 shows the
    // sticky header and 239 hides it.
    const past = event.nativeEvent.contentOffset.y >= bottomImagePosition;
    // Scroll events come in quick succession, so state is set only when the boundary is crossed.
    if (past !== pastImage) setPastImage(past);
  };

  // A dish with null or missing addons gets an empty list, and the whole addon block is left out.
  const addons = menuItem.addons ?? [];
  // The spacing follows the window: at a height of 900 the content ends in 200 of padding, and
  // without a picture it is at least 450 high.
  return (
    <View style={styles.body} testID="product-details-modal">
      <ProductDetailsModalHeader
        title={menuItem.title}
        sku={menuItem.sku}
        hideModal={hideModal}
        showStickyHeader={!hasImage || pastImage}
      />
      <BottomSheetScrollView
        ref={scrollRef as never}
        testID="product-details-scroll"
        nestedScrollEnabled
        onScroll={onScroll}
        style={[styles.scroll, { backgroundColor }]}
      >
        {hasImage ? (
          <ProductDetailsModalImage image={image} setBottomImagePosition={setBottomImagePosition} />
        ) : null}
        <View
          style={[
            { paddingBottom: windowHeight / 4.5, backgroundColor },
            !hasImage && [styles.withoutImage, { minHeight: windowHeight / 2 }],
          ]}
        >
          <ProductDetailsModalDescription menuItem={menuItem} showTitle={hasImage} />
          {addons.length > 0 ? (
            <View
              onLayout={(event) => onLayout(ADDON_VIEW, event)}
              style={!hasImage && styles.addonsWithoutImage}
            >
              <AddonGroups
                addonGroups={addons}
                groupRequired={groupRequired}
                addonsSelectedObject={addonsSelectedObject}
                onAddonItemPress={onAddonItemPress}
                onLayout={onLayout}
                activePriceLevel={setUp.activePriceLevel}
                error={error}
              />
            </View>
          ) : null}
        </View>
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * Without a picture the content block starts lower and rounds its own top corners, as the scroll
 * area does.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: {
    borderTopLeftRadius: borderRadius.XSMALL,
    borderTopRightRadius: borderRadius.XSMALL,
  },
  withoutImage: {
    marginTop: margin.XXLARGE,
    borderTopLeftRadius: borderRadius.XSMALL,
    borderTopRightRadius: borderRadius.XSMALL,
  },
  addonsWithoutImage: { paddingBottom: scale(20) },
});
