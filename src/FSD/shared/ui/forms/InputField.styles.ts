/*
 * Holds the static layout of a text field: label, input, buttons, counter strip and error bubble.
 * Colours are not set here; `InputField` adds the input's text and border colours from the theme.
 * Several entries are built to touch, so the border, radius and inset they share are constants.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, scale } from '../../theme';
import { padding } from '../tokens';

/**
 * Used by the input and the counter strip. In a multiline field the input drops its bottom border
 * and the strip its top one, so both must keep the same width to read as one frame.
 */
const INPUT_BORDER = 1;
const INPUT_RADIUS = 4;
/**
 * Lines the label up with the left edge of the rounded error bubble.
 */
const LABEL_INSET = 8;

/**
 * `inputMultiline` has to come after `input` in a style array: its `height: undefined` cancels the
 * fixed height, leaving 48 scaled units as a minimum from which the field can grow.
 */
export const styles = StyleSheet.create({
  block: {
    minHeight: scale(56),
  },
  blockPadding: {
    paddingBottom: padding.XSMALL,
  },
  // Sits in the flow above the input, shifted down onto its top border.
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: LABEL_INSET,
    top: scale(9),
    zIndex: 1,
  },
  labelRowCentered: {
    justifyContent: 'center',
    paddingLeft: 0,
  },
  chip: {
    paddingHorizontal: padding.XXXSMALL,
  },
  optionalChip: {
    position: 'absolute',
    right: scale(20),
  },
  inputBox: {
    width: '100%',
  },
  input: {
    ...fontStyles.captionTwo,
    width: '100%',
    height: scale(48),
    borderWidth: INPUT_BORDER,
    borderRadius: INPUT_RADIUS,
    paddingHorizontal: padding.XSMALL,
  },
  // The counter strip closes the open bottom.
  inputMultiline: {
    height: undefined,
    minHeight: scale(48),
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingTop: padding.XSMALL,
  },
  eyeButton: {
    position: 'absolute',
    right: 0,
    top: 14,
    width: 50,
    alignItems: 'center',
  },
  locationButton: {
    position: 'absolute',
    top: scale(16),
    right: scale(10),
  },
  customIconButton: {
    position: 'absolute',
    top: scale(12),
    right: scale(10),
  },
  counter: {
    height: scale(35),
    borderWidth: INPUT_BORDER,
    borderTopWidth: 0,
    borderBottomLeftRadius: INPUT_RADIUS,
    borderBottomRightRadius: INPUT_RADIUS,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: padding.XSMALL,
  },
  errorBubble: {
    marginHorizontal: LABEL_INSET,
    minHeight: scale(25),
    borderBottomLeftRadius: scale(9),
    borderBottomRightRadius: scale(9),
    justifyContent: 'center',
    paddingHorizontal: padding.XXSMALL,
    paddingVertical: padding.XXXXSMALL,
  },
  errorBubbleSquare: {
    minHeight: scale(25),
    justifyContent: 'center',
    paddingHorizontal: padding.XSMALL,
    borderBottomLeftRadius: INPUT_RADIUS,
    borderBottomRightRadius: INPUT_RADIUS,
  },
});
