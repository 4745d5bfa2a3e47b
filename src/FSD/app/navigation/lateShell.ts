/* What the web build loads after its start-up bundle, as one bundle: the drawer with the main
 * stack, and the bottom sheet's parts, which share the gesture and animation libraries. */
import BackdropView from '../../shared/ui/overlays/bottomSheet/BackdropView';
import BottomSheetView from '../../shared/ui/overlays/bottomSheet/BottomSheetView';
import { provideLateSheetParts } from '../../shared/ui/overlays/bottomSheet/lateSheetParts';

provideLateSheetParts({ BottomSheetView, Backdrop: BackdropView });

export { DrawerNavigation } from './DrawerNavigation';
