/*
 * Styles for a section header in two layouts: plainRow only adds margins around a title, while row
 * is a padded horizontal bar that pushes its title and end mark to opposite edges.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, margin, padding } from '../tokens';

export const styles = StyleSheet.create({
  plainRow: {
    marginHorizontal: margin.XXSMALL,
    marginBottom: margin.MEDIUM,
  },
  row: {
    paddingVertical: padding.XSMALL,
    paddingHorizontal: padding.XXSMALL,
    marginHorizontal: margin.SMALL,
    borderRadius: borderRadius.XXSMALL,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    paddingLeft: padding.XSMALL,
  },
  end: {
    paddingRight: padding.XSMALL,
  },
  // Points down while the section is closed.
  flipped: {
    transform: [{ rotateX: '180deg' }],
  },
});
