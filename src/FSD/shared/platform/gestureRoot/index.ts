import { View } from 'react-native';

import type { GestureRootComponent } from './types';

/**
 * On the web the gesture system needs no root of its own (its root is a plain view there), so the
 * start-up does not load it: it comes with the drawer and the bottom sheet, which load later.
 */
export const GestureRoot: GestureRootComponent = View;
