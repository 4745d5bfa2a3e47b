/*
 * Holds the styles shared by the picker screen, its header, the sort bar and the restaurant tiles.
 * Colours that follow the theme are added by the components when they render.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale } from '../../../shared/theme';
import { borderRadius, borderWidth, margin, padding } from '../../../shared/ui/tokens';

/**
 * A tile draws only its top and side borders, so stacked tiles show a single line between them,
 * and lastTile adds the bottom one. Both firstTile and lastTile are laid over tile. The hero sets
 * its text at the bottom, where the picture's shade is darkest, and clips whatever reaches past
 * its bounds.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: padding.LARGE },
  header: { gap: padding.XSMALL, paddingTop: padding.XSMALL },
  spinner: { paddingVertical: padding.LARGE },
  logo: { width: scale(80), height: scale(80), alignSelf: 'center' },
  hero: {
    minHeight: scale(200),
    maxHeight: '60%',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    // Behind the picture: the light welcome text stays readable while it is missing or slow.
    backgroundColor: Colors.DARK_GRAY,
  },
  welcome: { padding: padding.XSMALL },
  filteringBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.XSMALL,
    paddingBottom: padding.XXSMALL,
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: padding.XXXSMALL },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: margin.XSMALL,
    paddingVertical: padding.XSMALL,
    paddingHorizontal: padding.XSMALL,
    borderTopWidth: borderWidth.SMALL,
    borderLeftWidth: borderWidth.SMALL,
    borderRightWidth: borderWidth.SMALL,
  },
  firstTile: {
    borderTopLeftRadius: borderRadius.XSMALL,
    borderTopRightRadius: borderRadius.XSMALL,
  },
  lastTile: {
    borderBottomWidth: borderWidth.SMALL,
    borderBottomLeftRadius: borderRadius.XSMALL,
    borderBottomRightRadius: borderRadius.XSMALL,
  },
  tileText: { flex: 1, gap: padding.XXXXSMALL },
  tileIcons: { flexDirection: 'row', alignItems: 'center', gap: padding.XXSMALL },
});
