/*
 * Counted lookups in the app's own form: the bare key is the text for a count of exactly 1, and
 * "<key>_plural" the text for every other count, falling back to the bare key where a language
 * has no "_plural" form. i18next 24+ only knows the CLDR suffixes ("_one", "_other", "_zero"),
 * which would pick texts the app never means, so this module replaces its plural key expansion.
 */
import type { I18nFormatModule } from 'i18next';

export const PLURAL_SUFFIX = '_plural';

interface CountedLookupModule extends I18nFormatModule {
  /** Keeps i18next's own handling of sub-object results. */
  handleAsObject: boolean;
  /** i18next tries the keys of `finalKeys` from the last to the first, in each language in turn. */
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    ns: string,
    options: { count?: unknown },
  ): void;
}

export const countedLookups: CountedLookupModule = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys(finalKeys, key, _code, _ns, options) {
    const { count } = options;
    if (typeof count === 'number' && count !== 1) {
      finalKeys.push(`${key}${PLURAL_SUFFIX}`);
    }
  },
};
