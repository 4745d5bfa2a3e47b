export { prepareRoot } from './root/startup';
