/* The one shared translation instance and its start-up. */
import i18next, { type TFunction, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { countedLookups } from './countedLookups';
import { loadLanguageBundle, STARTING_BUNDLES } from './languageBundles';
import {
  FALLBACK_LOCALE,
  isLocaleCode,
  type LanguageBundle,
  type LocaleCode,
  TRANSLATION_NAMESPACES,
} from './locales';
import { MISSING_TEXT_REPORT } from './missingTextReport';

export const i18n = i18next.createInstance();

/**
 * A lookup that found its text in no language, the fallback included: the screen shows the key.
 * The web build writes it to the console, where the browser journeys count it; devices and the
 * unit tests (which look up unknown keys on purpose) stay quiet.
 */
function reportMissingText(namespace: string, key: string): void {
  // The texts sit below all app code, so they write this line themselves.
  // eslint-disable-next-line no-console
  if (Platform.OS === 'web') console.warn(`${MISSING_TEXT_REPORT} ${namespace}:${key}`);
}

let setup: Promise<TFunction> | undefined;

/**
 * Sets the shared instance up; later calls get the first call's promise. No language is given:
 * every lookup resolves in the fallback language until the first switch (i18next itself then
 * reports the fallback as its language).
 */
export function initI18n(): Promise<TFunction> {
  setup ??= new Promise<TFunction>((resolve, reject) => {
    i18n
      .use(initReactI18next)
      .use(countedLookups)
      .init(
        {
          resources: STARTING_BUNDLES,
          fallbackLng: FALLBACK_LOCALE,
          // No region falls back to a sibling (de-AT never shows de-DE): only to the fallback.
          load: 'currentOnly',
          ns: [...TRANSLATION_NAMESPACES],
          keySeparator: ':',
          // A path that ends on a sub-object names no text: show it like a missing key.
          returnedObjectHandler: (key) => key,
          saveMissing: true,
          missingKeyHandler: (_languages, namespace, key) => reportMissingText(namespace, key),
          interpolation: { escapeValue: false },
          react: { useSuspense: false },
          // The starting texts are compiled in, so the set-up can finish synchronously.
          initAsync: false,
          debug: false,
        },
        (error: unknown, translate) => {
          if (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          } else {
            resolve(translate);
          }
        },
      );
  });
  return setup;
}

/** Whether `key` ("namespace:key") has a text in the current language or the fallback. */
export function hasText(key: string): boolean {
  return i18n.exists(key);
}

/** The shared instance's translate, for code that runs outside screens. */
export function t(key: string, options?: TOptions): string {
  return i18n.t(key, options);
}

let requested: LocaleCode | undefined;

// Languages whose texts the last try could not fetch; a screen waiting for one stops waiting.
const unavailable = new Set<string>();
export const LANGUAGE_UNAVAILABLE = 'languageUnavailable';

/** Whether the last switch to `code` failed to fetch its texts (it is tried again next time). */
export function isLanguageUnavailable(code: string): boolean {
  return unavailable.has(code);
}

/**
 * Switches every later lookup, and every screen bound through the hook, to `code`. A language
 * whose texts are not there yet is fetched first and switched to only once all its texts are in,
 * so no screen shows keys meanwhile; of quick successive switches the last one wins.
 */
export async function changeLanguage(code: LocaleCode): Promise<void> {
  requested = code;
  // Before the set-up there is nowhere to put texts yet; the start-up never switches that early.
  if (i18n.isInitialized && !i18n.hasResourceBundle(code, TRANSLATION_NAMESPACES[0])) {
    let bundle: LanguageBundle;
    try {
      bundle = await loadLanguageBundle(code);
    } catch (error) {
      unavailable.add(code);
      i18n.emit(LANGUAGE_UNAVAILABLE, code);
      throw error;
    }
    unavailable.delete(code);
    for (const namespace of TRANSLATION_NAMESPACES) {
      // The fetched texts are never changed, so they go in as they are, without a copy.
      i18n.addResourceBundle(code, namespace, bundle[namespace], false, true, {
        silent: true,
        skipCopy: true,
      });
    }
    if (requested !== code) return;
  }
  await i18n.changeLanguage(code);
}

/** The language lookups try first; the fallback until the first switch, undefined before set-up. */
export function currentLanguage(): LocaleCode | undefined {
  const { language } = i18n;
  return isLocaleCode(language) ? language : undefined;
}
