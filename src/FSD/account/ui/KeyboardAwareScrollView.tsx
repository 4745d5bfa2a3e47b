import { useEffect, type ReactNode } from 'react';
import { Keyboard, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '../../shared/lib';

export interface KeyboardAwareScrollViewProps {
  children: ReactNode;
  /** Room below the content, so the focused field is not flush with the keyboard. */
  extraScrollHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onKeyboardWillShow?: () => void;
  onKeyboardWillHide?: () => void;
  testID?: string;
}

/**
 * A scroll view that keeps the focused field clear of the on-screen keyboard, built on the
 * platform's own behaviour: iOS insets the content by the keyboard and scrolls the focused field
 * into view, Android resizes the window, and the browser has no on-screen keyboard to avoid.
 */
export function KeyboardAwareScrollView({
  children,
  extraScrollHeight = 20,
  contentContainerStyle,
  style,
  onKeyboardWillShow,
  onKeyboardWillHide,
  testID,
}: KeyboardAwareScrollViewProps) {
  useEffect(() => {
    // Android reports only the "did" events.
    const show = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      onKeyboardWillShow?.(),
    );
    const hide = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      onKeyboardWillHide?.(),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [onKeyboardWillShow, onKeyboardWillHide]);

  return (
    <ScrollView
      style={style}
      contentContainerStyle={[{ paddingBottom: extraScrollHeight }, contentContainerStyle]}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
