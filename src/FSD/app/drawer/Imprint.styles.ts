/*
 * Spacing and alignment for the imprint screen, with rows whose text fills the width left beside
 * its neighbours.
 */
import { StyleSheet } from 'react-native';

import { margin, padding } from '../../shared/ui/tokens';

/**
 * In a row, marginBottom outranks marginVertical, which therefore sets the top margin alone.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    padding: padding.SMALL,
    paddingTop: padding.MEDIUM,
  },
  title: {
    textAlign: 'center',
    marginBottom: margin.XSMALL,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: margin.XXXSMALL,
    marginBottom: margin.SMALL,
  },
  rowText: {
    flex: 1,
    marginHorizontal: margin.XXSMALL,
  },
  backButton: {
    marginVertical: margin.MEDIUM,
  },
});
