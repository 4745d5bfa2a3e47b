/*
 * Frames a page with its own safe area provider, a scroll view for the children and a footer that
 * stays put outside the scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useThemeContext } from '../../../shared/theme';
import { Footer } from './Footer';
import { styles } from './restaurantInfo.styles';

/** A scrolling page on the theme's background with the logo band under it. */
export function ContentWrapper({ children }: { children: ReactNode }) {
  const { backgroundColor } = useThemeContext();
  // The initial metrics let the provider render its children at once instead of waiting for a
  // measurement. With `handled`, a button can be tapped while the keyboard is open.
  return (
    <SafeAreaProvider
      initialMetrics={initialWindowMetrics}
      style={[styles.wrapper, { backgroundColor }]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {children}
      </ScrollView>
      <Footer />
    </SafeAreaProvider>
  );
}
