import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Placed after the caller's style: a spinner inside a flex row must never stretch, nor shrink
  // in a column. Not `flex: 0`: the web reads it as a zero flex basis, which squashes the box to
  // nothing in a column.
  fixed: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
