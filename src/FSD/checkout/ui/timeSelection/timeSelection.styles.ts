/*
 * Holds the styles shared by the box, the sheet, its header and the radio lists. Sizes of touch
 * targets and radio marks go through scale, while spacing and borders come from the shared tokens.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../shared/theme';
import { borderRadius, borderWidth, padding } from '../../../shared/ui/tokens';

/**
 * Fixed height of the row holding both columns, so the sheet does not change size when another day
 * has more or fewer slots.
 */
export const COLUMN_HEIGHT = 400;

/**
 * The columns take 46% and 50%, which leaves 4% of the width for the gap; without a day column,
 * flexGrow lets the times fill the row. Ring and dot are circles because each radius is half the
 * side: 10 of 20 and 5 of 10. Change such pairs together.
 */
export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.XSMALL,
    padding: padding.XSMALL,
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.XSMALL,
  },
  boxLines: { flex: 1, gap: padding.XXXXSMALL },
  disabled: { opacity: 0.5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.XSMALL,
    paddingVertical: padding.XXSMALL,
  },
  close: { width: scale(44), height: scale(44), alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: padding.XSMALL, paddingBottom: padding.MEDIUM, gap: padding.XSMALL },
  columns: { flexDirection: 'row', height: COLUMN_HEIGHT, gap: padding.XXSMALL },
  dateColumn: { width: '46%' },
  timeColumn: { width: '50%', flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.XXSMALL,
    paddingVertical: padding.XXSMALL,
    paddingHorizontal: padding.XXSMALL,
    borderRadius: borderRadius.XXSMALL,
  },
  ring: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: borderWidth.MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5) },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  empty: { padding: padding.XSMALL },
});
