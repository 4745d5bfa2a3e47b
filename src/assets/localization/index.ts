export {
  FALLBACK_LOCALE,
  LOCALE_CODES,
  TRANSLATION_NAMESPACES,
  type LanguageBundle,
  type LocaleCode,
  type NamespaceTexts,
  type TranslationCatalogue,
  type TranslationNamespace,
} from './locales';
export { changeLanguage, currentLanguage, hasText, i18n, initI18n, t } from './i18n';
export { MISSING_TEXT_REPORT } from './missingTextReport';
// Screens take their translate function from the hook and show tagged texts through `Trans`;
// both reach the shared instance once `initI18n` has run, so no provider is needed.
export { Trans } from 'react-i18next';
export { useLanguageOnItsWay, useTranslation, type Translation } from './useTranslation';
