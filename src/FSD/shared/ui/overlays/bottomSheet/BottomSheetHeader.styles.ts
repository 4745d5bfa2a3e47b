/*
 * Lays out the title and close button in one row, the title taking all the width the button leaves
 * free.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  titleArea: {
    flex: 1,
    justifyContent: 'center',
  },
  close: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
