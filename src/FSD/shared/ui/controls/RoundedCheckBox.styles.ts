/*
 * Styles for the choice mark and the area around it; the same shape style, round or square, goes
 * on both the outer mark and its inner fill, so their corners match.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../theme';
import { borderRadius, padding } from '../tokens';

/**
 * Shared by width and height: the mark must stay square for the large radius to make a circle.
 */
const MARK_SIZE = scale(18.5);

export const styles = StyleSheet.create({
  pressable: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginRight: scale(10),
    minHeight: scale(24),
    maxWidth: scale(230),
  },
  padded: {
    paddingTop: scale(3),
    paddingBottom: padding.XXSMALL + 5,
  },
  unpadded: {
    padding: 0,
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderWidth: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    width: '65%',
    height: '65%',
  },
  round: {
    borderRadius: borderRadius.XXLARGE,
  },
  // Multiple-choice groups: a rounded square instead of a circle.
  square: {
    borderRadius: scale(5),
  },
});
