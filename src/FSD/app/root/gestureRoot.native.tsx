// The gesture system's root: the phones' gestures are recognised only below it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
