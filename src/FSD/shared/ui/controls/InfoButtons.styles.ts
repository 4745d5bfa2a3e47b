/*
 * Styles for a row with a square tile beside a column of text. The tile clips its content to its
 * rounded corners, and the pin is positioned absolutely so that it can lie over other content.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../theme';
import { borderRadius, margin, padding } from '../tokens';

/**
 * Shared by headline and text to keep both equally wide.
 */
const TEXT_WIDTH = scale(220);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.SMALL,
    marginVertical: margin.XXSMALL + 2,
  },
  tile: {
    width: scale(54),
    height: scale(54),
    borderRadius: borderRadius.XSMALL,
    overflow: 'hidden',
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {
    position: 'absolute',
    left: padding.XSMALL,
    top: scale(13),
  },
  column: {
    paddingLeft: padding.XSMALL,
  },
  headline: {
    width: TEXT_WIDTH,
    paddingRight: padding.SMALL,
  },
  text: {
    width: TEXT_WIDTH,
  },
});
