import { registerRootComponent } from 'expo';

import { App } from './src/FSD/app';

registerRootComponent(App);
