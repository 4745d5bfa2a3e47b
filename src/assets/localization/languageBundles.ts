/* The phones and the tests carry every language in their bundle: each is there from the start. */
import { catalogue } from './catalogue';
import type { LanguageBundle, LocaleCode } from './locales';

export const STARTING_BUNDLES: Partial<Record<LocaleCode, LanguageBundle>> = catalogue;

export function loadLanguageBundle(code: LocaleCode): Promise<LanguageBundle> {
  return Promise.resolve(catalogue[code]);
}
