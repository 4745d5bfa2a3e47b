/*
 * Lays out the redirect warning as a top border, padded text and a row of two equally wide
 * buttons; RedirectModal adds the colours from the theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../shared/theme';
import { borderWidth, margin, padding } from '../../shared/ui/tokens';

export const styles = StyleSheet.create({
  container: {
    borderTopWidth: borderWidth.SMALL,
  },
  description: {
    padding: padding.MEDIUM,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: margin.SMALL,
  },
  button: {
    width: scale(130),
    marginHorizontal: margin.XXSMALL,
    borderWidth: borderWidth.SMALL,
  },
});
