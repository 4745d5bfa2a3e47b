/*
 * Draws one radio choice for the day and time lists and for the pinned time row. It holds no
 * state: the parent says whether it is selected and reacts to the press.
 */
import { memo } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { CustomText, useThemeContext } from '../../../shared/theme';
import { styles } from './timeSelection.styles';

export interface RadioRowProps {
  /**
   * Serves as both the visible text and the accessible name, so the two cannot drift apart.
   */
  label: string;
  selected: boolean;
  /**
   * Left out by the pinned copy of the selected time, which only displays the choice.
   */
  onPress?: () => void;
  /**
   * Lets the time list learn where a row lies, which it needs for scrolling.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
}

/** One choice of the sheet: a ring with a dot while selected, on a light band. */
export const RadioRow = memo(function RadioRow({
  label,
  selected,
  onPress,
  onLayout,
  testID,
}: RadioRowProps) {
  const { brandColor, themeLayout } = useThemeContext();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="radio"
      // aria-checked, unlike accessibilityState, also reaches the browser.
      aria-checked={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.row, selected && { backgroundColor: themeLayout.light }]}
    >
      <View style={[styles.ring, { borderColor: selected ? brandColor.base : themeLayout.light }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: brandColor.base }]} /> : null}
      </View>
      <CustomText>{label}</CustomText>
    </Pressable>
  );
});
