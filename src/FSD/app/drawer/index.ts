export { appVersion } from '../../shared/lib/appVersion';
export { DrawerContent } from './DrawerContent';
export { accountEntries, TOP_ENTRIES, type DrawerEntry } from './drawerEntries';
export { Imprint } from './Imprint';
export { RedirectModal, type RedirectModalProps } from './RedirectModal';
export { default as RotationCloseIcon, type RotationCloseIconProps } from './RotationCloseIcon';
