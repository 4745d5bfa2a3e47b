/*
 * Centres a spinner over the whole of its parent in the theme's colours. The device web view shows
 * it during its first load, the browser build shows it in place of a web view.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContext } from '../../../shared/theme';
import { LoadingIndicator } from '../../../shared/ui';

/** Covers the payment step while the payment happens outside the app. */
export function WebviewLoadingView() {
  const { backgroundColor, brandColor } = useThemeContext();
  return (
    <View style={[styles.cover, { backgroundColor }]} testID="payment-loading">
      <LoadingIndicator size={40} color={brandColor.base} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
