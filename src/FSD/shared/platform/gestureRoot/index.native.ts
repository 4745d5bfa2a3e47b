// Imported by the entry before any screen code, as the gesture system asks on the device.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
