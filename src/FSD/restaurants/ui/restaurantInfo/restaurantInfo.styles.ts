/*
 * Holds the styles of the restaurant information page, its sheets and the landing-page chips,
 * built from the common spacing and border tokens.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale } from '../../../shared/theme';
import { borderRadius, borderWidth, margin, padding } from '../../../shared/ui/tokens';

/**
 * The theme's text colour is not set here: `switchPicker` has a border width but gets its colour
 * from `RestaurantSwitch` at render time. The chip has a fixed background and text colour, and
 * `OpeningHours` and `ServiceTime` share it, so a change to `chip` or `chipText` shows in both.
 * Sizes passed through `scale` are worked out once, when the module loads.
 */
export const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  scroll: { padding: padding.XSMALL, gap: padding.XSMALL },
  table: { gap: padding.XXXSMALL },
  row: { flexDirection: 'row', paddingVertical: padding.XXXSMALL },
  cell: { flex: 1 },
  switchSection: { gap: padding.XXSMALL, marginTop: margin.XSMALL },
  switchPicker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.XSMALL,
    padding: padding.XXSMALL,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: padding.XXXSMALL,
    paddingVertical: padding.XXXSMALL,
    paddingHorizontal: padding.XXSMALL,
    borderRadius: borderRadius.SMALL,
    backgroundColor: Colors.DARK_GRAY,
  },
  chipText: { color: Colors.LIGHT_GRAY, fontSize: scale(11) },
  allergensButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: padding.XXSMALL,
  },
  allergensBox: {
    width: scale(24),
    height: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.XXSMALL,
  },
  sheet: {
    borderTopLeftRadius: borderRadius.SMALL,
    borderTopRightRadius: borderRadius.SMALL,
    padding: padding.XSMALL,
    gap: padding.XSMALL,
  },
  allergensSheet: { height: scale(220) },
  reopening: { flexDirection: 'row', gap: padding.XXXSMALL, flexWrap: 'wrap' },
});
