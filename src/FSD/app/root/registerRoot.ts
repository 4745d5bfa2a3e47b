import { registerRootComponent } from 'expo';

import { prepareRoot } from './startup';

/**
 * In the browser the app's modules run in a task after the script's own: the script's run is
 * then only the bundle defining its modules, and the page gets a turn before the app's set-up
 * runs (on a slow phone the two together were one task of about 200 ms).
 */
export function registerRoot(): void {
  setTimeout(() => registerRootComponent(prepareRoot()), 0);
}
