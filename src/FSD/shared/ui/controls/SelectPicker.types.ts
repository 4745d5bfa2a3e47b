import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SelectPickerItem {
  label: string;
  value: string;
  key?: string;
}

export interface SelectPickerProps {
  items: readonly SelectPickerItem[];
  /** The value shown as chosen; the first entry while none is. */
  value?: string | null;
  /** A choice; on iOS only the entry, applied by the caller at `onDonePress`. */
  onValueChange: (value: string) => void;
  /** iOS: the picker's Done button. */
  onDonePress?: () => void;
  testID: string;
  /** Translated name of what is chosen here. */
  accessibilityLabel: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Shown after the chosen entry, in place of the picker's own arrow. */
  icon?: ReactNode;
}
