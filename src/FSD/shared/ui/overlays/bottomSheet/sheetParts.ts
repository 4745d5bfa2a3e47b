/* The sheet component's parts in one module, so that the web build loads them as one later
 * bundle: the bundler moves whatever two later bundles share into one loaded at start-up. */
export { default as BackdropView } from './BackdropView';
export { default as BottomSheetView } from './BottomSheetView';
