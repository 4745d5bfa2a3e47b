/*
 * Builds the shared text styles once, while the module loads. Typography holds the font sizes,
 * already passed through scale, and fontStyles combines them with family, weight, line height and
 * colour. Since scale keeps the first width it reads, the window width is fixed by the time this
 * module has loaded. Some entries are partial: bold, semiBold and boldItalic set no size, line
 * height or colour, and italic sets only the slant, so the rest has to come from another style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { scale } from './scale';

/**
 * On a 375-point window BODY is 16 and its line height 24; at 414 points they are 17.664 and
 * 25.664, still 8 apart. The const assertion keeps the weights as literal types, which a
 * fontWeight needs to type-check.
 */
export const Typography = {
  FAMILY: 'System',
  H1: scale(22),
  H2: scale(16),
  H3: scale(22),
  H4: scale(18),
  H5: scale(16),
  BODY: scale(16),
  BUTTON: scale(15),
  PLAIN_BUTTON: scale(15),
  TEXT_BUTTON: scale(15),
  CAPTION_ONE: scale(12),
  SMALL: scale(11),
  NAVIGATION: scale(12),
  MICRO: scale(10),
  FONT_WEIGHT: { NORMAL: '400', SEMI_BOLD: '500', BOLD: 'bold' },
} as const;

const { FAMILY, FONT_WEIGHT } = Typography;

// Line heights add unscaled points to scaled sizes on purpose: the gap stays fixed.
export const fontStyles = StyleSheet.create({
  h1: {
    fontFamily: FAMILY,
    fontSize: Typography.H1,
    fontWeight: FONT_WEIGHT.BOLD,
    lineHeight: Typography.H1 + 4,
    color: Colors.BLACK,
  },
  h2: {
    fontFamily: FAMILY,
    fontSize: Typography.H2,
    fontWeight: FONT_WEIGHT.BOLD,
    lineHeight: Typography.H2 + 6,
    color: Colors.BLACK,
  },
  body: {
    fontFamily: FAMILY,
    fontSize: Typography.BODY,
    fontWeight: FONT_WEIGHT.NORMAL,
    lineHeight: Typography.BODY + 8,
    color: Colors.BLACK,
  },
  captionTwo: {
    fontFamily: FAMILY,
    fontSize: Typography.CAPTION_ONE + 1,
    fontWeight: FONT_WEIGHT.NORMAL,
    lineHeight: Typography.H4 + 2,
    color: Colors.BLACK,
  },
  captionOne: {
    fontFamily: FAMILY,
    fontSize: Typography.CAPTION_ONE,
    fontWeight: FONT_WEIGHT.NORMAL,
    lineHeight: Typography.H4,
    color: Colors.BLACK,
  },
  small: {
    fontFamily: FAMILY,
    fontSize: Typography.SMALL,
    fontWeight: FONT_WEIGHT.NORMAL,
    lineHeight: Typography.SMALL + 6,
    color: Colors.BLACK,
  },
  smallBold: {
    fontFamily: FAMILY,
    fontSize: Typography.SMALL,
    fontWeight: FONT_WEIGHT.BOLD,
    lineHeight: Typography.SMALL + 6,
    color: Colors.BLACK,
  },
  smallSemiBold: {
    fontFamily: FAMILY,
    fontSize: Typography.SMALL,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    lineHeight: Typography.SMALL + 6,
    color: Colors.BLACK,
  },
  italic: {
    fontStyle: 'italic',
  },
  bold: {
    fontFamily: FAMILY,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  semiBold: {
    fontFamily: FAMILY,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
  },
  micro: {
    fontSize: Typography.MICRO,
    lineHeight: Typography.SMALL + 5,
  },
  boldItalic: {
    fontFamily: FAMILY,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
});
