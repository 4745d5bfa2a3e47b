export { registerRoot } from './root/registerRoot';
