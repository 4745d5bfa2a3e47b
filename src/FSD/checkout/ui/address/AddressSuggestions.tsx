/*
 * Lays a select box of address entries over the content below it. Each entry becomes an item
 * labelled through `entryLabel` and valued by its id, placed behind a placeholder item that stands
 * for no choice. The component keeps no state of its own: a choice goes straight to `onSelected`,
 * and the parent owns what follows from it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, scale, useThemeContext } from '../../../shared/theme';
import { borderRadius, borderWidth, padding, SelectPicker } from '../../../shared/ui';
import { entryLabel, type AddressSuggestionEntry } from '../../model/postcodeEntries';

export interface AddressSuggestionsProps {
  suggestions: readonly AddressSuggestionEntry[];
  /** Given nothing when the placeholder is chosen, which clears the selection. */
  onSelected: (id: string | null) => void;
}

/**
 * Must differ from every entry id, since an entry with the same value would be reported as null
 * and clear the selection.
 */
const PLACEHOLDER = '';

/**
 * The select box of the address search. It rests on its placeholder, so that choosing any
 * suggestion, the first one too, is a change the box reports.
 */
export function AddressSuggestions({ suggestions, onSelected }: AddressSuggestionsProps) {
  const { t } = useTranslation();
  const { textColor, backgroundColor, brandColor } = useThemeContext();
  // Has to come after the hooks, which React needs to run in the same order on every render.
  if (suggestions.length === 0) return null;

  // The index keeps keys apart when ids repeat: two entries with id "a" get the keys "a-0" and
  // "a-1", though both report "a" when chosen.
  const items = [
    { label: t('cart:select-an-item'), value: PLACEHOLDER, key: 'placeholder' },
    ...suggestions.map((entry, index) => ({
      label: entryLabel(entry),
      value: entry.id,
      key: `${entry.id}-${index}`,
    })),
  ];
  return (
    <View style={[styles.box, { borderColor: textColor, backgroundColor }]}>
      <SelectPicker
        items={items}
        value={PLACEHOLDER}
        onValueChange={(value) => onSelected(value === PLACEHOLDER ? null : value)}
        testID="address-suggestions"
        accessibilityLabel={t('cart:see-suggestions')}
        textStyle={{ color: textColor }}
        style={styles.picker}
        icon={
          <View
            style={[styles.button, { backgroundColor: brandColor.base }]}
            testID="suggestions-button"
          >
            <CustomText type={TextTypes.SMALL} bold style={{ color: backgroundColor }}>
              {t('cart:see-suggestions')}
            </CustomText>
          </View>
        }
      />
    </View>
  );
}

/**
 * The box is out of the layout flow, so `top` must be adjusted by hand if the content above it
 * changes height.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: scale(165),
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.XXSMALL,
  },
  picker: { justifyContent: 'space-between', padding: padding.XXSMALL, gap: padding.XXSMALL },
  button: {
    borderRadius: borderRadius.XXSMALL,
    paddingHorizontal: padding.XXSMALL,
    paddingVertical: padding.XXXSMALL,
  },
});
