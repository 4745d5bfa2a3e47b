/*
 * Renders the browser's own `select` in a React Native row, with the icon after it. The owner
 * holds the choice: `value` picks the option, the first entry stands in while it is null or
 * undefined, and a change goes straight to `onValueChange`. `onDonePress` is not read here, so the
 * owner has to apply the choice in `onValueChange`.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectPickerProps } from './SelectPicker.types';

export type { SelectPickerItem, SelectPickerProps } from './SelectPicker.types';

/** Browsers: the page's own select element, without its arrow; a choice applies at once. */
export function SelectPicker({
  items,
  value,
  onValueChange,
  testID,
  accessibilityLabel,
  textStyle,
  style,
  icon,
}: SelectPickerProps) {
  // The DOM element takes one plain CSS object, not a React Native style array; the empty object
  // covers an absent `textStyle`.
  const text = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={[styles.row, style]}>
      {createElement(
        'select',
        {
          'data-testid': testID,
          'aria-label': accessibilityLabel,
          value: value ?? items[0]?.value ?? '',
          onChange: (event: ChangeEvent<HTMLSelectElement>) => onValueChange(event.target.value),
          style: {
            appearance: 'none',
            border: 'none',
            background: 'transparent',
            color: text.color,
            fontSize: text.fontSize,
            fontWeight: text.fontWeight,
            fontFamily: 'inherit',
            cursor: 'pointer',
          },
        },
        items.map((item) =>
          createElement('option', { key: item.key ?? item.value, value: item.value }, item.label),
        ),
      )}
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
