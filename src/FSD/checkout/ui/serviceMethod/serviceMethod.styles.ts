/*
 * Layout shared by the service method tiles, their boxes and the price warning popup.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../shared/theme';
import { borderRadius, padding } from '../../../shared/ui/tokens';

/**
 * The tile row is set to scale(60) and a box to scale(50), with centred alignment, so a box does
 * not fill the row. The badge's negative offsets place it partly outside its parent's top right
 * corner.
 */
export const styles = StyleSheet.create({
  block: { gap: padding.XSMALL },
  tiles: { flexDirection: 'row', gap: padding.XXSMALL, height: scale(60), alignItems: 'center' },
  tile: { flex: 1 },
  box: {
    minWidth: '48%',
    height: scale(50),
    borderWidth: scale(1),
    borderRadius: borderRadius.XSMALL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: padding.XXSMALL,
  },
  badge: { position: 'absolute', top: -10, right: -10 },
  modal: { gap: padding.XSMALL, padding: padding.XSMALL },
  modalButtons: { flexDirection: 'row', gap: padding.XXSMALL },
  modalButton: { flex: 1 },
  minimum: { alignSelf: 'flex-start' },
});
