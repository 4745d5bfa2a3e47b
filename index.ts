// The gesture system comes first, before any screen code loads.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { prepareRoot } from './src/FSD/app';

registerRootComponent(prepareRoot());
