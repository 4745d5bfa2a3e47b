/*
 * Lays out the cart button in two forms: a row of count badge, title and price pill, or a centred
 * pair of spinner and title while loading. The row's title takes the width left over. The badge
 * has a fixed size, so the title does not shift with the count, while the pill has only minimum
 * sizes and widens for a long amount.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../shared/theme';
import { borderRadius, padding } from '../../../shared/ui';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  loadingRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(10),
  },
  title: {
    flex: 1,
    fontSize: scale(13),
    textAlign: 'center',
    paddingHorizontal: padding.XSMALL,
  },
  loadingTitle: {
    fontSize: scale(13),
  },
  pill: {
    minWidth: scale(32),
    minHeight: scale(26),
    paddingHorizontal: padding.XSMALL,
    borderRadius: borderRadius.XXSMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: scale(32),
    height: scale(26),
    borderRadius: borderRadius.XXSMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
