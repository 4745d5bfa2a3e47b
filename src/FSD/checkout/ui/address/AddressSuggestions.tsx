import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, scale, useThemeContext } from '../../../shared/theme';
import { borderRadius, borderWidth, padding } from '../../../shared/ui';
import { entryLabel, type AddressSuggestionEntry } from './AddressSuggestionsPostCodes';

export interface AddressSuggestionsProps {
  suggestions: readonly AddressSuggestionEntry[];
  /** Given nothing when the placeholder is chosen, which clears the selection. */
  onSelected: (id: string | null) => void;
}

/**
 * The select box of the address search: its face shows the first suggestion, and opening it
 * lists the placeholder and every suggestion.
 */
export function AddressSuggestions({ suggestions, onSelected }: AddressSuggestionsProps) {
  const { t } = useTranslation();
  const { textColor, backgroundColor, brandColor, themeLayout } = useThemeContext();
  const [open, setOpen] = useState(false);
  const [first] = suggestions;
  if (first === undefined) return null;

  const choose = (id: string | null) => {
    setOpen(false);
    onSelected(id);
  };

  return (
    <View style={[styles.box, { borderColor: textColor, backgroundColor }]}>
      <Pressable
        style={styles.face}
        onPress={() => setOpen((current) => !current)}
        testID="suggestions-button"
        accessibilityRole="combobox"
        accessibilityLabel={t('cart:see-suggestions')}
        accessibilityState={{ expanded: open }}
      >
        <CustomText style={styles.faceText} numberOfLines={1}>
          {entryLabel(first)}
        </CustomText>
        <View style={[styles.button, { backgroundColor: brandColor.base }]}>
          <CustomText type={TextTypes.SMALL} bold style={{ color: backgroundColor }}>
            {t('cart:see-suggestions')}
          </CustomText>
        </View>
      </Pressable>
      {open ? (
        <View accessibilityRole="list">
          <Pressable
            style={styles.option}
            onPress={() => choose(null)}
            testID="suggestion-placeholder"
            accessibilityRole="button"
            accessibilityLabel={t('cart:select-an-item')}
          >
            <CustomText style={{ color: themeLayout.medium }}>
              {t('cart:select-an-item')}
            </CustomText>
          </Pressable>
          {suggestions.map((entry, index) => (
            <Pressable
              key={`${entry.id}-${index}`}
              style={styles.option}
              onPress={() => choose(entry.id)}
              testID="suggestion-item"
              accessibilityRole="button"
              accessibilityLabel={entryLabel(entry)}
            >
              <CustomText>{entryLabel(entry)}</CustomText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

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
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding.XXSMALL,
    gap: padding.XXSMALL,
  },
  faceText: { flex: 1 },
  button: {
    borderRadius: borderRadius.XXSMALL,
    paddingHorizontal: padding.XXSMALL,
    paddingVertical: padding.XXXSMALL,
  },
  option: { paddingVertical: padding.XXSMALL, paddingHorizontal: padding.XSMALL },
});
