import { StyleSheet } from 'react-native';

import { scale } from '../../shared/theme';
import { margin, padding } from '../../shared/ui/tokens';

export const CONTINUE_TEXT_SIZE = scale(13);

export const styles = StyleSheet.create({
  // Pulled up so that the picture starts right under the sheet's handle.
  container: {
    marginTop: -scale(30),
  },
  column: {
    paddingHorizontal: padding.MEDIUM,
    paddingBottom: padding.SMALL,
    marginTop: margin.SMALL,
  },
  continueButton: {
    marginTop: margin.LARGE,
  },
});
