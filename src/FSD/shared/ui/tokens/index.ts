export { borderRadius, borderWidth, margin, padding } from './spacing';
