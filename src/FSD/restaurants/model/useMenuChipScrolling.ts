import { useCallback, useRef, useState, type RefObject } from 'react';
import useLatestCallback from 'use-latest-callback';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionList,
  type SectionListScrollParams,
  type ViewToken,
} from 'react-native';

import type {
  FennrickApiModelsMenuApiSchemaMenuCategoryModel as MenuCategory,
  FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from '../../shared/api';

import { MENU_ANCHOR, type MenuSection } from './menuSections';

/**
 * How long a chip's section is sought after the last step towards it: the rows there may still
 * change the content's size as they render. Each change that moves it gives the seek that long
 * again (a busy phone renders the rows late), up to a limit from the tap. The customer's own
 * scroll ends it at once, so it never pulls the list from under a finger.
 */
const CHIP_TARGET_MS = 3000;
const CHIP_SEEK_LIMIT_MS = 15000;

interface MenuChipScrollingInput {
  listRef: RefObject<SectionList<MenuItem, MenuSection> | null>;
  /** How many sections the list shows now (the menu's or the search's). */
  shownSectionCount: number;
  sectionListData: MenuSection[];
  popularCategories: MenuCategory[] | null | undefined;
  popularError: unknown;
  searchActive: boolean;
  /** The height of the list's top block once it has been laid out. */
  listHeaderHeight(): number | null;
  /** Where the list puts a section's header. */
  sectionOffset(sectionIndex: number): number;
}

/**
 * The category chips and the list: a tapped chip scrolls to its section, and the chip of the
 * section in view follows the scroll.
 */
export function useMenuChipScrolling({
  listRef,
  shownSectionCount,
  sectionListData,
  popularCategories,
  popularError,
  searchActive,
  listHeaderHeight,
  sectionOffset,
}: MenuChipScrollingInput) {
  const { height: windowHeight } = useWindowDimensions();
  const [activeMenuItem, setActiveMenuItem] = useState<MenuCategory | undefined>(undefined);
  const categoryClicked = useRef(false);
  const setCategoryClicked = useCallback((clicked: boolean) => {
    categoryClicked.current = clicked;
  }, []);

  const scrollOffset = useRef(0);
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const chipTarget = useRef<{
    location: SectionListScrollParams;
    until: number;
    limit: number;
  } | null>(null);
  // The rows around a section jumped to take their drawn heights only once rendered, and the
  // rows' heights may move the section a little: it is sought again for a moment, whenever the
  // content's size or the list's row layout changes.
  const onContentSizeChange = useCallback(() => {
    const target = chipTarget.current;
    if (!target) return;
    const now = Date.now();
    if (now > target.until) {
      chipTarget.current = null;
      return;
    }
    target.until = Math.min(now + CHIP_TARGET_MS, target.limit);
    listRef.current?.scrollToLocation(target.location);
  }, [listRef]);
  /** The list moves for another reason (the customer, another scroll of the screen). */
  const stopSeeking = useCallback(() => {
    chipTarget.current = null;
  }, []);
  const isSeeking = useCallback(() => {
    const target = chipTarget.current;
    return target !== null && Date.now() <= target.until;
  }, []);

  // Only where the list has no row layout: it cannot scroll to an entry it has not measured, so
  // it goes as far as it has measured, and the seek goes on from there.
  const onScrollToIndexFailed = useCallback(
    ({ highestMeasuredFrameIndex }: { highestMeasuredFrameIndex: number }) => {
      const target = chipTarget.current;
      if (target) target.until = Math.min(Date.now() + CHIP_TARGET_MS, target.limit);
      listRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: highestMeasuredFrameIndex,
        animated: !target,
      });
    },
    [listRef],
  );

  const scrollTo = useCallback(
    (_event: undefined, target: string, categoryId?: number) => {
      const list = listRef.current;
      if (!list || shownSectionCount === 0) return;
      if (target === MENU_ANCHOR) {
        stopSeeking();
        if (!popularError) {
          list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated: true });
        }
        return;
      }
      const sectionIndex = sectionListData.findIndex(
        (section) => section.categoryId === categoryId,
      );
      if (categoryId !== undefined && popularCategories?.length) {
        setActiveMenuItem(popularCategories.find((category) => category.id === categoryId));
      }
      if (sectionIndex < 0) return;
      const headerHeight = listHeaderHeight();
      if (sectionIndex === 0 && headerHeight !== null) {
        // The first section starts right under the list header, at the header's height.
        stopSeeking();
        list.getScrollResponder()?.scrollTo({ y: headerHeight, animated: true });
        return;
      }
      // A smooth scroll past rows not rendered yet would show them blank on the way, and
      // rendering every screen of the way costs more than the scroll lasts: a section further
      // than a screen away is jumped to.
      const distance = Math.abs(sectionOffset(sectionIndex) - scrollOffset.current);
      const location = {
        sectionIndex,
        itemIndex: 0,
        animated: distance <= windowHeight,
        ...(sectionIndex === 0 ? { viewPosition: 0 } : {}),
      };
      const now = Date.now();
      chipTarget.current = {
        location,
        until: now + CHIP_TARGET_MS,
        limit: now + CHIP_SEEK_LIMIT_MS,
      };
      list.scrollToLocation(location);
    },
    [
      listRef,
      shownSectionCount,
      popularError,
      sectionListData,
      popularCategories,
      listHeaderHeight,
      sectionOffset,
      windowHeight,
      stopSeeking,
    ],
  );

  // The list keeps its first viewability callback, so the callback reads the current rules.
  const onViewableItemsChanged = useLatestCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MenuItem>[] }) => {
      if (searchActive || categoryClicked.current) return;
      const first = viewableItems[0] as
        (ViewToken<MenuItem> & { section?: MenuSection }) | undefined;
      if (!first?.section || !popularCategories?.length) return;
      const id = first.section.categoryId;
      setActiveMenuItem(popularCategories.find((category) => category.id === id));
    },
  );

  return {
    activeMenuItem,
    setCategoryClicked,
    scrollTo,
    isSeeking,
    stopSeeking,
    onListScroll,
    onContentSizeChange,
    onScrollToIndexFailed,
    onViewableItemsChanged,
  };
}
