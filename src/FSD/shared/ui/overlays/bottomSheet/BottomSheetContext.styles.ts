/*
 * Holds the fixed styles of the sheet; theme colours are added where it is drawn.
 */
import { StyleSheet } from 'react-native';

import { borderRadius } from '../../tokens';

export const styles = StyleSheet.create({
  sheet: {
    elevation: 1,
  },
  handle: {
    borderTopLeftRadius: borderRadius.XSMALL,
    borderTopRightRadius: borderRadius.XSMALL,
  },
});
