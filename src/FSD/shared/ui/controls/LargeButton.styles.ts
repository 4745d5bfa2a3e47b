/*
 * Holds the fixed look of the large button; colours, and the font size chosen per button, are
 * merged in by the component.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../theme';
import { borderRadius, padding } from '../tokens';

/**
 * Applies only when the caller gives no `textSize`; a given size is used as it stands, without
 * scaling.
 */
export const DEFAULT_TEXT_SIZE = scale(13);

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: scale(55),
    width: '100%',
    paddingVertical: padding.XXSMALL,
    paddingHorizontal: padding.SMALL,
    borderRadius: borderRadius.XXSMALL,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    marginRight: scale(10),
  },
  underline: {
    textDecorationLine: 'underline',
  },
  besideIcon: {
    margin: 5,
  },
});
