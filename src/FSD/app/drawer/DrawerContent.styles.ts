/*
 * Holds the static layout of the drawer menu, shared by its body and its profile button. The
 * scroll content may grow to the full height, which lets the bottom block take up the spare room
 * and push legal links, log-out and version to the foot; with many entries the same content simply
 * scrolls. Colours are left out because the components add them from the theme.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, scale, Typography } from '../../shared/theme';
import { margin, padding } from '../../shared/ui/tokens';

/**
 * The account block draws the line above its first entry and each entry draws the one beneath
 * itself, so neighbours never double a border.
 */
export const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  topBlock: {
    marginLeft: margin.MEDIUM,
    marginBottom: margin.XXSMALL,
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: padding.XSMALL,
    marginTop: margin.SMALL,
    marginBottom: margin.LARGE,
  },
  profileButton: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  profileText: {
    paddingTop: scale(2),
    paddingLeft: padding.XXSMALL,
  },
  topLabel: {
    fontWeight: 'bold',
    fontSize: Typography.H2,
    lineHeight: Typography.H2 + scale(3),
  },
  accountBlock: {
    width: '100%',
    borderTopWidth: 0.5,
  },
  accountEntry: {
    borderBottomWidth: 1,
    marginLeft: -10,
    borderRadius: 0,
    paddingBottom: scale(5),
  },
  accountLabel: {
    fontWeight: 'normal',
    fontSize: scale(15),
    paddingLeft: padding.LARGE,
  },
  bottomBlock: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingBottom: scale(40),
  },
  legalEntry: {
    paddingLeft: padding.MEDIUM,
  },
  legalLabel: {
    fontWeight: '500',
    fontSize: scale(15),
    lineHeight: Typography.H2 + scale(3),
  },
  logOutBlock: {
    paddingLeft: padding.XSMALL,
    paddingBottom: padding.XXSMALL,
  },
  logOutButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: padding.MEDIUM,
  },
  logOutText: {
    paddingTop: 4,
    paddingLeft: padding.XXSMALL,
    fontSize: moderateScale(13),
  },
  version: {
    paddingLeft: padding.XLARGE - 3,
  },
});
