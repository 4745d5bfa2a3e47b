// On the device the backdrop comes with the sheet component in the start-up bundle.
export { default } from './BackdropView';
