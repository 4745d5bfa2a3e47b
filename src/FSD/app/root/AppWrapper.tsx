import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { changeLanguage, currentLanguage, i18n } from '../../../assets/localization';
import { setDocumentLanguage } from '../../shared/platform/accessibility';
import { useSettingsPersistentStore } from '../../shared/stores';
import { consoleLog } from '../../shared/platform/diagnostics';

/** The web page's `lang` follows the texts, so screen readers speak them in their language. */
export function useDocumentLanguage(): void {
  useEffect(() => {
    const apply = (language: string | undefined) => setDocumentLanguage(language ?? '');
    apply(i18n.language);
    i18n.on('languageChanged', apply);
    return () => i18n.off('languageChanged', apply);
  }, []);
}

/** Switches the texts to the stored language once the settings are restored. */
export function useLanguage(): void {
  const locale = useSettingsPersistentStore((state) => state.locale);
  const isHydrated = useSettingsPersistentStore((state) => state.isHydrated);
  useEffect(() => {
    if (!isHydrated || !locale || locale === currentLanguage()) return;
    changeLanguage(locale).catch((error: unknown) =>
      consoleLog.warn('Could not switch the language:', error),
    );
  }, [locale, isHydrated]);
}

export function AppWrapper() {
  useLanguage();
  // The SDK's status bar is always translucent (edge to edge).
  return <StatusBar style="auto" />;
}
