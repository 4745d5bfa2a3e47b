// The UI kit: spacing tokens, icons, basic controls, form inputs and rules, overlay hosts and the
// stack headers.
export * from './tokens';
export * from './icons';
export * from './controls';
export * from './forms';
export * from './overlays';
export * from './header';
export * from './summary/SummaryRows';
export { TermsAndPrivacyText } from './consent/TermsAndPrivacyText';
