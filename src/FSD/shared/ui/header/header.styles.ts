/*
 * Holds the sizes, colours and styles shared by the header's parts. The left side takes all the
 * width that the buttons leave, and it has separate styles for its back-arrow and logo forms.
 * Sizes passed through scale follow the theme's scaling, while plain numbers stay fixed.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../theme';
import { padding } from '../tokens';

export const HEADER_HEIGHT = scale(100);
/**
 * The tall form that leaves room for the logo; the header drops to the lower height once the logo
 * is hidden.
 */
export const LOGO_HEADER_HEIGHT = scale(115);
export const HEADER_BORDER_WIDTH = 1;
/**
 * Black at a tenth of full opacity; the logo header's shadow is transparent while the logo shows.
 */
export const LOGO_HEADER_SHADOW = 'rgba(0, 0, 0, 0.1)';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
  },
  leftContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  rightContainer: {
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  // Back-arrow form of the left side.
  backRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingTop: padding.XSMALL,
    paddingBottom: padding.SMALL,
    marginLeft: padding.MEDIUM,
  },
  backTitle: {
    marginLeft: padding.XSMALL,
    marginTop: scale(5),
  },
  // The touch area reaches 20 points beyond the arrow through the hit slop.
  backButton: {
    paddingTop: 2,
    height: 30,
  },
  // Logo form of the left side.
  logoRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: padding.SMALL,
  },
  logo: {
    width: scale(70),
    height: scale(70),
  },
  restaurantName: {
    maxWidth: scale(110),
  },
  // Header buttons.
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: padding.XXSMALL,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: padding.XXSMALL,
    marginRight: padding.XSMALL,
  },
});

/**
 * Widens the touch area sideways only, so vertically it stays at the button's own height of 30.
 */
export const BACK_BUTTON_HIT_SLOP = { left: 20, right: 20 } as const;
export const HEADER_ICON_SIZE = scale(24);
