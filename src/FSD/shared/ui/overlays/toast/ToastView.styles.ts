/*
 * Spacing and text styles of a toast's body; background and text colour are left to ToastView,
 * which derives them from the toast's intent.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../../../theme';
import { margin, padding } from '../../tokens';

export const styles = StyleSheet.create({
  box: {
    padding: padding.XSMALL,
    borderRadius: 10,
    margin: margin.XXSMALL,
    opacity: 0.95,
  },
  column: {
    alignItems: 'center',
  },
  message: {
    fontSize: Typography.BODY,
    fontWeight: 'bold',
  },
  description: {
    fontSize: Typography.BODY,
    fontWeight: 'normal',
  },
});
