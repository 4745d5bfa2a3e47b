import type { AppLocale } from '../../lib';
import { useSettingsPersistentStore } from '../../stores';

export interface LocaleInfo {
  /** Absent until a restaurant's country has chosen one. */
  locale: AppLocale | undefined;
  /** The language part of the locale, e.g. "da" of "da-DK". */
  langCode: string | undefined;
}

export function useLocale(): LocaleInfo {
  const locale = useSettingsPersistentStore((state) => state.locale) ?? undefined;
  return { locale, langCode: locale ? locale.split('-')[0] : undefined };
}
