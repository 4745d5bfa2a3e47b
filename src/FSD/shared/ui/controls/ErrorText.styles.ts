/*
 * Centred, padded text for an error line, sized through scale.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../theme';

export const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    padding: scale(10),
    minHeight: scale(20),
  },
});
