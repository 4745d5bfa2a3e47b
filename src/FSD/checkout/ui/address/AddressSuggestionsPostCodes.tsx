/*
 * Draws a scrollable list of postcode entries that floats over the content below it. A press on a
 * row passes the entry's id up through the shared `select` handler, which reports the choice and
 * then lifts the autocomplete block. The list keeps no state, so the parent decides which entries
 * are shown and when the list goes away.
 */
import { memo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { CustomText, scale, useThemeContext } from '../../../shared/theme';
import { borderRadius, padding } from '../../../shared/ui';
import { entryLabel, type AddressSuggestionEntry } from '../../model/postcodeEntries';

// In a browser a press on the list would first take the focus from the input, which hides the
// list before the press ends; the device keeps the keyboard through `keyboardShouldPersistTaps`.
const keepInputFocus = (
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {}
) as ViewProps;

export interface SuggestionPostCodeItemProps {
  label: string;
  /**
   * The entry's id, handed back unchanged on a press; the label is only for display and
   * accessibility.
   */
  value: string;
  onPress: (value: string) => void;
}

export const SuggestionPostCodeItem = memo(function SuggestionPostCodeItem({
  label,
  value,
  onPress,
}: SuggestionPostCodeItemProps) {
  const { textColor } = useThemeContext();
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(value)}
      testID="suggestion-item"
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <CustomText style={[styles.rowText, { color: textColor }]}>{` ${label}`}</CustomText>
    </Pressable>
  );
});

export interface AddressSuggestionsPostCodesProps {
  suggestions: readonly AddressSuggestionEntry[];
  onSelected: (id: string) => void;
  /**
   * Called with false after an accepted choice; this list never sets the block itself.
   */
  setBlockAutocomplete: (blockAutocomplete: boolean) => void;
}

/** The floating list under the postcode input. */
export function AddressSuggestionsPostCodes({
  suggestions,
  onSelected,
  setBlockAutocomplete,
}: AddressSuggestionsPostCodesProps) {
  const { backgroundColor } = useThemeContext();
  if (suggestions.length === 0) return null;
  const select = (value: string) => {
    // An area entry without an id cannot be looked up.
    if (value === '') return;
    // The selection is reported first, so the parent has handled it by the time the block is
    // lifted. A press that stopped at the check above leaves both the selection and the block as
    // they were.
    onSelected(value);
    setBlockAutocomplete(false);
  };
  return (
    <View style={[styles.box, { backgroundColor }]} testID="suggestion-list" {...keepInputFocus}>
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="always"
        persistentScrollbar
        nestedScrollEnabled
      >
        {suggestions.map((entry, index) => (
          <SuggestionPostCodeItem
            key={`${entry.id}-${index}`}
            label={entryLabel(entry)}
            value={entry.id}
            onPress={select}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list stops growing at its scaled `maxHeight` and scrolls from there on. Because it sits
 * inside another scrolling view, `nestedScrollEnabled` is what lets it scroll by itself on
 * Android.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: scale(100),
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3d3d3',
    borderRadius: borderRadius.XXSMALL,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  list: { maxHeight: scale(120) },
  row: { paddingVertical: padding.XXSMALL, paddingHorizontal: padding.XSMALL },
  rowText: { textAlign: 'center' },
});
