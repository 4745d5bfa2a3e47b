export { registerPushIdentifier, updatePushIdentifier } from './requests';
