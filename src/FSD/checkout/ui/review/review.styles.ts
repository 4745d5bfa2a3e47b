/*
 * Holds the spacing of the comment and consent blocks, with a scaled minimum height for the
 * comment.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../shared/theme';
import { padding } from '../../../shared/ui/tokens';

export const styles = StyleSheet.create({
  section: { gap: padding.XXSMALL },
  comment: { minHeight: scale(160) },
  consents: { gap: padding.XSMALL },
  termsError: { textAlign: 'left' },
});
