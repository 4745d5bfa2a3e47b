import { registerRootComponent } from 'expo';

import { prepareRoot } from './startup';

/** A phone asks for the root as soon as the bundle has run, so it is registered at once. */
export function registerRoot(): void {
  registerRootComponent(prepareRoot());
}
