export { prepareRoot } from './root/startup';
export { RootComponent } from './root/RootComponent';
export { AppComponent, PERMISSION_DELAY_MS } from './root/AppComponent';
export { AppNavigator } from './navigation/AppNavigator';
export { linkConfig, prefix } from './navigation/linking';
export { navigatorScreenStyles } from './navigation/styles';
