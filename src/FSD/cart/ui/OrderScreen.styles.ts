/*
 * Fills the screen with the basket and pins an area to its bottom edge. That area is positioned
 * absolutely and takes no layout space, so the content needs its large bottom padding to stay
 * visible.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../shared/theme';
import { margin, padding } from '../../shared/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Keeps the last rows clear of the floating area.
  content: { padding: padding.SMALL, paddingBottom: scale(150) },
  recommendationsSpaced: { marginBottom: margin.XXLARGE },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: padding.SMALL,
    paddingTop: padding.XSMALL,
    paddingBottom: padding.SMALL,
  },
});
