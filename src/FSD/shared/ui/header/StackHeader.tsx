import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './header.styles';

/** The shape of a header, as the option builders decide it. */
export interface HeaderChrome {
  headerShown: true;
  /** Screens show no centred title: the back-arrow form carries its own. */
  headerTitle: string;
  /** Height includes the status bar area, as with the navigator's own headers. */
  headerStyle: ViewStyle;
  headerLeftContainerStyle: ViewStyle;
  headerRightContainerStyle: ViewStyle;
}

export interface StackHeaderProps {
  chrome: HeaderChrome;
  left: ReactNode;
  right: ReactNode;
}

/**
 * The header drawn for every stack screen. The native stack's own header cannot take a height,
 * borders or container styles, so the screens get this one through the `header` option.
 */
export const StackHeader = ({ chrome, left, right }: StackHeaderProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="stack-header" style={[styles.header, chrome.headerStyle, { paddingTop: top }]}>
      <View style={[styles.leftContainer, chrome.headerLeftContainerStyle]}>{left}</View>
      <View style={[styles.rightContainer, chrome.headerRightContainerStyle]}>{right}</View>
    </View>
  );
};
