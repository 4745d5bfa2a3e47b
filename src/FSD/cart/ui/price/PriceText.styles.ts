/*
 * Holds two font sizes and the layout styles shared by the single or discounted price and the
 * promo-code line; the font sizes and gaps pass through scale once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../shared/theme';
import { padding } from '../../../shared/ui';

export const PRICE_SIZE = scale(13);
export const LARGE_PRICE_SIZE = scale(16);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
  paddingTop: { paddingTop: scale(3) },
  gapLeft: { marginLeft: scale(5) },
  gapRight: { marginRight: scale(5) },
  promoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: padding.XSMALL,
  },
  promoDescription: { flexShrink: 1 },
});
