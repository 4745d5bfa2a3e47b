/*
 * Holds the layout shared by the free-product panel and its full-screen chooser, while colours are
 * added by the components from the theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../shared/theme';
import { borderRadius, margin, padding } from '../../../shared/ui';

/**
 * The footer floats over the list, so the scroll content's large bottom padding lets the last row
 * be scrolled clear of it.
 */
export const styles = StyleSheet.create({
  panel: {
    borderRadius: borderRadius.XXSMALL,
    padding: padding.XSMALL,
    marginBottom: margin.XSMALL,
    gap: padding.XXSMALL,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  conditions: { maxWidth: '80%' },
  chooser: { flex: 1 },
  scroll: { padding: padding.SMALL, paddingBottom: scale(120), gap: padding.XSMALL },
  label: { alignSelf: 'flex-start', paddingHorizontal: padding.XXSMALL },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8), gap: padding.XXSMALL },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: padding.SMALL },
});
