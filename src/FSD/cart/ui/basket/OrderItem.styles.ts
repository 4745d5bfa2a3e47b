/*
 * Holds the styles shared by the parts of a cart line: its box, header and footer, and the two
 * modals for removal and notes. A change here can therefore show in several components.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../shared/theme';
import { borderRadius, margin, padding } from '../../../shared/ui';

/**
 * Kept outside the sheet because SmallButton takes its text size as a prop of its own, not through
 * a style.
 */
export const QUANTITY_BUTTON_TEXT_SIZE = scale(16);

/**
 * The compact header row only overrides, so it must come after headerRow in a style array, where
 * later entries win. Text and price columns share the width 3 to 1. The quantity has a minimum
 * width, so the plus button need not move when 9 becomes 10.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: borderRadius.XXSMALL,
    padding: padding.XSMALL,
    marginBottom: margin.XSMALL,
  },
  headerRow: {
    flexDirection: 'row',
    paddingBottom: padding.XSMALL,
    marginBottom: margin.XSMALL,
    borderBottomWidth: 1,
  },
  headerRowCompact: { paddingBottom: padding.XXSMALL, marginBottom: 0, borderBottomWidth: 0 },
  textColumn: { flex: 3 },
  priceColumn: { flex: 1, alignItems: 'flex-end' },
  notesRow: { flexDirection: 'row', marginBottom: margin.XSMALL },
  notesBar: { width: scale(3), marginRight: margin.XXSMALL },
  notesText: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  quantityButton: {
    width: scale(30),
    height: scale(30),
    borderWidth: 1,
    borderRadius: borderRadius.XXSMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: scale(30), textAlign: 'center', marginHorizontal: margin.XXSMALL },
  noteButton: { padding: padding.XXSMALL },
  confirm: { padding: padding.SMALL, gap: padding.SMALL },
  confirmButtons: { flexDirection: 'row', gap: padding.XSMALL },
  confirmButton: { flex: 1 },
  notes: { padding: padding.SMALL, gap: padding.XSMALL },
  notesInput: { minHeight: scale(130) },
});
