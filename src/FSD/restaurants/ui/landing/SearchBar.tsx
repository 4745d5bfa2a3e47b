/*
 * Draws the menu's bar, which has a search button and a horizontal row of category chips, and the
 * text field that covers both while a search is on. The categories come from the menu context; the
 * active section, the search text and the search's visibility belong to the parent and arrive as
 * props. Control runs both ways: a new active section moves the chip row, and a chip press asks
 * the parent to scroll the menu while a flag is raised. A separate line shows the number of
 * results beside the query.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { FennrickApiModelsMenuApiSchemaMenuCategoryModel as Category } from '../../../shared/api';
import {
  CustomText,
  fontStyles,
  scale,
  TextTypes,
  Typography,
  useThemeContext,
} from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui/icons';
import { padding } from '../../../shared/ui/tokens';
import { useMenuContext } from '../../model/MenuContext';
import { SEARCH_MAX_LENGTH } from '../../model/search';

/**
 * The height the bar springs to. The search field fills the bar absolutely, so it takes its height
 * from here too.
 */
const BAR_HEIGHT = scale(63);
/** How long a chip press keeps the list's scrolling from choosing another chip. */
export const CHIP_GUARD_MS = 500;

/**
 * The field keeps no text of its own: each change goes to the parent and comes back as
 * `searchValue`.
 */
export interface SearchInputProps {
  onClose(): void;
  setSearchValue(text: string): void;
  searchValue: string;
}

/**
 * Fills its parent absolutely with an opaque background, so the parent must have a size of its
 * own. It is mounted anew for each search, which is why `autoFocus` takes effect every time it
 * opens.
 */
export function SearchInput({ onClose, setSearchValue, searchValue }: SearchInputProps) {
  const { t } = useTranslation('menu');
  const { backgroundColor, themeLayout, textColor } = useThemeContext();
  return (
    <View style={[styles.input, { backgroundColor }]}>
      <Pressable
        testID="search-close"
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        onPress={onClose}
        style={[styles.close, { borderRightColor: themeLayout.light }]}
      >
        <Icon type={IconType.Close} color={textColor} />
      </Pressable>
      <TextInput
        autoFocus
        value={searchValue}
        onChangeText={setSearchValue}
        maxLength={SEARCH_MAX_LENGTH}
        placeholder={t('menu:search-placeholder')}
        placeholderTextColor={themeLayout.medium}
        accessibilityLabel="search-menu-input"
        testID="search-menu-input"
        style={[fontStyles.h2, styles.field, { color: textColor }]}
      />
    </View>
  );
}

/**
 * `setSearchVisible` serves both the search button and the field's close button, and its type has
 * no argument to tell them apart, so the parent has to flip the state itself.
 */
export interface SearchBarProps {
  activeMenuItem?: Category;
  scrollTo(event: undefined, target: string, categoryId?: number): void;
  setCategoryClicked(clicked: boolean): void;
  searchVisible: boolean;
  setSearchVisible(): void;
  searchValue: string;
  setSearchValue(text: string): void;
}

/** The bar over the menu once it is scrolled into: search, and chips that follow the section. */
export function SearchBar({
  activeMenuItem,
  scrollTo,
  setCategoryClicked,
  searchVisible,
  setSearchVisible,
  searchValue,
  setSearchValue,
}: SearchBarProps) {
  const { t } = useTranslation('menu');
  const { backgroundColor, themeLayout, textColor } = useThemeContext();
  const { categories } = useMenuContext();
  // Only an explicit `true` leaves a category out; an undefined flag keeps it. Indexes below count
  // in this list, not in `categories`: with A, a free-item category and B, the chip of B has index
  // 1.
  const chips = categories.filter((category) => category.isFreeItem !== true);
  const listRef = useRef<FlatList<Category>>(null);
  // The lazy initialiser keeps one animated value for the bar's whole life, so the effect below
  // runs on mount and not on every render.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.spring(height, { toValue: BAR_HEIGHT, useNativeDriver: false }).start();
  }, [height]);

  const activeId = activeMenuItem?.id;
  // This is -1 when no chip has the active id, for example when the active category was filtered
  // out above.
  const activeIndex = chips.findIndex((chip) => chip.id === activeId);
  // Depends on the index, so a fresh category object at the same place does not scroll the row
  // again. The check comes first because `scrollToIndex` throws on a negative index.
  useEffect(() => {
    if (activeIndex < 0) return;
    // Chips are as wide as their titles, so the list has no `getItemLayout` and cannot reach a
    // chip it has not measured. `onScrollToIndexFailed` then jumps to an estimate: index 12 at an
    // average length of 90 gives offset 1080.
    listRef.current?.scrollToIndex({ index: activeIndex, animated: true, viewOffset: 20 });
  }, [activeIndex]);

  // The flag goes up before `scrollTo`, so scroll events caused by the jump already find it set.
  // The chip is not marked as selected here; that follows when the parent passes a new
  // `activeMenuItem`.
  const press = (chip: Category) => {
    setCategoryClicked(true);
    scrollTo(undefined, chip.title, chip.id);
    setTimeout(() => setCategoryClicked(false), CHIP_GUARD_MS);
  };

  return (
    <Animated.View
      style={[styles.bar, { height, backgroundColor, borderBottomColor: themeLayout.light }]}
    >
      <Pressable
        testID="menu-search-button"
        accessibilityRole="button"
        accessibilityLabel={t('menu:search-placeholder')}
        onPress={setSearchVisible}
        style={[styles.searchButton, { borderRightColor: themeLayout.light }]}
      >
        <Icon type={IconType.Search} color={textColor} />
      </Pressable>
      <FlatList
        ref={listRef}
        horizontal
        accessibilityRole="tablist"
        data={chips}
        keyExtractor={(chip) => String(chip.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        ItemSeparatorComponent={ItemSeparator}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
        }
        renderItem={({ item, index }) => (
          <Pressable
            testID="category-item"
            // Tabs of the menu's sections: the web keeps the chosen one's state only for tabs.
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            accessibilityState={{ selected: item.id === activeId }}
            aria-selected={item.id === activeId}
            onPress={() => press(item)}
            style={index === chips.length - 1 ? styles.lastChip : undefined}
          >
            <CustomText
              type={TextTypes.H2}
              style={{ color: item.id === activeId ? textColor : themeLayout.medium }}
            >
              {item.title}
            </CustomText>
          </Pressable>
        )}
      />
      {searchVisible ? (
        <SearchInput
          onClose={setSearchVisible}
          setSearchValue={setSearchValue}
          searchValue={searchValue}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * Declared outside `SearchBar` so that its identity stays the same; a component created during
 * render would be remounted each time.
 */
function ItemSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The query is drawn as its own text after the translated count, and the row wraps when both do
 * not fit on one line. A count of zero is shown as well.
 */
export function SearchResultsQuantity({
  resultsQuantity,
  searchQuery,
}: {
  resultsQuantity: number;
  searchQuery: string;
}) {
  const { t } = useTranslation('menu');
  return (
    <View style={styles.results} testID="search-results-quantity">
      <CustomText>{t('menu:search-result-text', { count: resultsQuantity })}</CustomText>
      <CustomText bold style={styles.query}>
        {searchQuery}
      </CustomText>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the button and chips while the height grows from 0. The
 * last chip's margin and padding add 80 units of room at the end of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', borderBottomWidth: 1, overflow: 'hidden' },
  searchButton: {
    width: scale(50),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
  },
  chips: { alignItems: 'center', paddingLeft: padding.XXSMALL },
  separator: { width: padding.XXSMALL + 5 },
  lastChip: { marginRight: 40, paddingRight: 40 },
  input: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  close: {
    width: scale(78),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
  },
  field: { flex: 1, paddingHorizontal: padding.XSMALL },
  results: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: scale(20),
  },
  query: { fontSize: Typography.BODY, marginHorizontal: scale(5) },
});
