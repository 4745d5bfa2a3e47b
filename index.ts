// The gesture system comes first, before any screen code loads (on the device; the web build
// loads it later, with the drawer and the sheets).
import './src/FSD/shared/platform/gestureRoot';
import { registerRootComponent } from 'expo';

import { prepareRoot } from './src/FSD/app';

registerRootComponent(prepareRoot());
