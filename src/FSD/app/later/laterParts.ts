/*
 * Everything the web build loads after the first screen, gathered in this one module: the
 * bundler moves the code that two later bundles share into a bundle of its own that loads at
 * start-up, so the screens and sheets after the first one form one later bundle. Import these
 * only through `laterPart` (./loadLater); the phones have them in their bundle from the start.
 */
import { parsePhoneNumberWithError } from 'libphonenumber-js';

import { providePhoneParser } from '../../shared/lib';

export { AccountStackNavigator, ResetPassword, SignIn } from '../../account';
export { LandingPage, ProductSheet, RestaurantInfo } from '../../restaurants';
// Named re-exports only: the bundler reads a re-exported default in as the bundle is, and the
// sheet's animation libraries with it.
export { BottomSheetView } from '../../shared/ui/overlays/bottomSheet/BottomSheetView';
export { DrawerContent, Imprint } from '../drawer';
export { BasketNavigator } from '../navigation/BasketNavigator';

// Every screen that reads a phone number is in this bundle, so the parser and its numbering
// plans come with it rather than with the first screen; they are read in (the bundler inlines
// the import into the call) only when the first number is.
providePhoneParser((text, countryCode) => parsePhoneNumberWithError(text, countryCode));
