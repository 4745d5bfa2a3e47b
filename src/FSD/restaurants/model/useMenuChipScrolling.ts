import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { SectionList, SectionListScrollParams, ViewToken } from 'react-native';

import type {
  FennrickApiModelsMenuApiSchemaMenuCategoryModel as MenuCategory,
  FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from '../../shared/api';

import { MENU_ANCHOR, type MenuSection } from './menuSections';

/**
 * How long a chip's section is sought after the last step towards it: the rows there may still
 * change the content's size as they render.
 */
const CHIP_TARGET_MS = 1500;

interface MenuChipScrollingInput {
  listRef: RefObject<SectionList<MenuItem, MenuSection> | null>;
  /** How many sections the list shows now (the menu's or the search's). */
  shownSectionCount: number;
  sectionListData: MenuSection[];
  popularCategories: MenuCategory[] | null | undefined;
  popularError: unknown;
  searchActive: boolean;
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
}: MenuChipScrollingInput) {
  const [activeMenuItem, setActiveMenuItem] = useState<MenuCategory | undefined>(undefined);
  const categoryClicked = useRef(false);
  const setCategoryClicked = useCallback((clicked: boolean) => {
    categoryClicked.current = clicked;
  }, []);

  const listHeaderHeight = useRef<number | null>(null);
  const onListHeaderLayout = useCallback((height: number) => {
    listHeaderHeight.current = height;
  }, []);
  const chipTarget = useRef<{ location: SectionListScrollParams; until: number } | null>(null);
  const onContentSizeChange = useCallback(() => {
    const target = chipTarget.current;
    if (!target) return;
    if (Date.now() > target.until) chipTarget.current = null;
    else listRef.current?.scrollToLocation(target.location);
  }, [listRef]);
  // The list cannot scroll to an entry it has not measured: go as far as it has measured. Its
  // content ends at the furthest row measured, and only about a screen of rows beyond the visible
  // part renders, so a chip's section far below is reached in many such steps, each asked again
  // by the content-size change the newly rendered rows bring. An animated step would spend a
  // smooth scroll on every screen of the way: the steps of a chip's seek jump, and the seek lasts
  // as long as steps are still needed. The landing itself stays animated.
  const onScrollToIndexFailed = useCallback(
    ({ highestMeasuredFrameIndex }: { highestMeasuredFrameIndex: number }) => {
      const target = chipTarget.current;
      if (target) target.until = Date.now() + CHIP_TARGET_MS;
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
      const headerHeight = listHeaderHeight.current;
      if (sectionIndex === 0 && headerHeight !== null) {
        // The first section starts right under the list header. The web measures a row only when
        // its own size changes, so the first rows keep the offsets they had before the top block
        // grew; the header's height is current.
        chipTarget.current = null;
        list.getScrollResponder()?.scrollTo({ y: headerHeight, animated: true });
        return;
      }
      const location = {
        sectionIndex,
        itemIndex: 0,
        animated: true,
        ...(sectionIndex === 0 ? { viewPosition: 0 } : {}),
      };
      // A section below the rendered part lies beyond the content the list can scroll to yet:
      // the scroll is asked again as the rows on the way are rendered (see the failure handler).
      chipTarget.current = { location, until: Date.now() + CHIP_TARGET_MS };
      list.scrollToLocation(location);
    },
    [listRef, shownSectionCount, popularError, sectionListData, popularCategories],
  );

  const viewabilityHandler = useRef<(items: ViewToken<MenuItem>[]) => void>(() => undefined);
  // The list keeps its first viewability callback, so the callback reads the current rules.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<MenuItem>[] }) =>
        viewabilityHandler.current(viewableItems),
  );
  useEffect(() => {
    viewabilityHandler.current = (items) => {
      if (searchActive || categoryClicked.current) return;
      const first = items[0] as (ViewToken<MenuItem> & { section?: MenuSection }) | undefined;
      if (!first?.section || !popularCategories?.length) return;
      const id = first.section.categoryId;
      setActiveMenuItem(popularCategories.find((category) => category.id === id));
    };
  }, [searchActive, popularCategories]);

  return {
    activeMenuItem,
    setCategoryClicked,
    scrollTo,
    onListHeaderLayout,
    onContentSizeChange,
    onScrollToIndexFailed,
    onViewableItemsChanged,
  };
}
