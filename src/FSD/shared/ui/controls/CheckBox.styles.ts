/*
 * Styles for a square check box and its label. The box follows the window width through scale,
 * while mark and label take a percentage of their parent.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../theme';
import { borderRadius, borderWidth } from '../tokens';

/**
 * Used only when no textSize is given; a given size is not scaled.
 */
export const DEFAULT_LABEL_SIZE = scale(12);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  box: {
    width: scale(20),
    height: scale(20),
    borderRadius: borderRadius.XXSMALL,
    borderWidth: borderWidth.SMALL,
    marginRight: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: '70%',
    height: '70%',
    borderRadius: borderRadius.XXSMALL,
  },
  label: {
    width: '85%',
  },
  // As a touchable fades while pressed.
  pressed: { opacity: 0.2 },
});
