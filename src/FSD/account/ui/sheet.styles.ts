import { StyleSheet } from 'react-native';

import { scale } from '../../shared/theme';
import { padding } from '../../shared/ui/tokens';

/** The frame the account sheets share inside the app-wide bottom sheet. */
export const sheetStyles = StyleSheet.create({
  sheet: {
    padding: padding.MEDIUM,
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
  },
});
