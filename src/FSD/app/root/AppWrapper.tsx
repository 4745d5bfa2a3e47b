import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { changeLanguage, currentLanguage } from '../../../assets/localization';
import { useSettingsPersistentStore } from '../../shared/stores';

/** Switches the texts to the stored language once the settings are restored. */
export function useLanguage(): void {
  const locale = useSettingsPersistentStore((state) => state.locale);
  const isHydrated = useSettingsPersistentStore((state) => state.isHydrated);
  useEffect(() => {
    if (!isHydrated || !locale || locale === currentLanguage()) return;
    changeLanguage(locale).catch((error: unknown) =>
      console.warn('Could not switch the language:', error),
    );
  }, [locale, isHydrated]);
}

export function AppWrapper() {
  useLanguage();
  // The SDK's status bar is always translucent (edge to edge).
  return <StatusBar style="auto" />;
}
