/*
 * The web page starts with the fallback language only and fetches another language's texts when
 * the app first switches to it. The regional bundles fetch just their own wording beside their
 * parent's texts, so no text is fetched twice and no two fetched parts share a module.
 */
import enGB from './bundles/enGB';
import { FALLBACK_LOCALE, regionalBundle, type LanguageBundle, type LocaleCode } from './locales';

export const STARTING_BUNDLES: Partial<Record<LocaleCode, LanguageBundle>> = {
  [FALLBACK_LOCALE]: enGB,
};

const fetched = new Map<LocaleCode, Promise<LanguageBundle>>();

function fetchBundle(code: LocaleCode): Promise<LanguageBundle> {
  switch (code) {
    case 'en-GB':
      return Promise.resolve(enGB);
    case 'en-IE':
      return import('./bundles/enIEOwn').then((own) => regionalBundle(enGB, own.default));
    case 'da-DK':
      return import('./bundles/daDK').then((bundle) => bundle.default);
    case 'de-DE':
      return import('./bundles/deDE').then((bundle) => bundle.default);
    case 'de-AT':
      return Promise.all([import('./bundles/deDE'), import('./bundles/deATOwn')]).then(
        ([german, own]) => regionalBundle(german.default, own.default),
      );
  }
}

/** The texts of `code`, fetched once; a failed fetch is tried again by the next switch. */
export function loadLanguageBundle(code: LocaleCode): Promise<LanguageBundle> {
  let bundle = fetched.get(code);
  if (!bundle) {
    bundle = fetchBundle(code);
    fetched.set(code, bundle);
    bundle.catch(() => fetched.delete(code));
  }
  return bundle;
}
