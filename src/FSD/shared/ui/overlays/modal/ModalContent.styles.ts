/*
 * Layout for the three kinds of modal: a window-filling outer layer, the panel used by the two
 * dimmed kinds, and the title bar. Theme colours and safe-area insets are known only while
 * rendering, so ModalContent adds them there.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../theme';
import { borderRadius, padding } from '../../tokens';

/**
 * Shared with the status bar, which ModalContent paints in the same shade.
 */
export const DIM_COLOUR = 'rgba(0,0,0,0.5)';

export const styles = StyleSheet.create({
  fullScreen: {
    flex: 1,
    justifyContent: 'center',
  },
  dimmedBottom: {
    flex: 1,
    backgroundColor: DIM_COLOUR,
    justifyContent: 'flex-end',
  },
  dimmedCentre: {
    flex: 1,
    backgroundColor: DIM_COLOUR,
    justifyContent: 'center',
    paddingHorizontal: padding.SMALL,
  },
  panel: {
    minHeight: scale(100),
    paddingVertical: padding.SMALL,
    borderRadius: borderRadius.SMALL,
  },
  panelAtBottom: {
    alignSelf: 'stretch',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.MEDIUM,
    paddingBottom: padding.SMALL,
    borderBottomWidth: 1,
  },
  titleBarPadded: {
    paddingTop: padding.SMALL,
  },
  title: {
    flex: 1,
  },
});
