import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Placed after the caller's style: a spinner inside a flex row must never stretch.
  fixed: {
    flex: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
