import { changeLanguage, initI18n } from '../../../assets/localization';
import { consoleLog } from '../../shared/platform/diagnostics';
import { useSettingsPersistentStore } from '../../shared/stores';

/** Resolves once the stored settings are read back (at once when they already are). */
function settingsRestored(): Promise<void> {
  return new Promise((done) => {
    if (useSettingsPersistentStore.getState().isHydrated) return done();
    const stop = useSettingsPersistentStore.subscribe((state) => {
      if (!state.isHydrated) return;
      stop();
      done();
    });
  });
}

/**
 * A returning customer's language is in place before the first screen: on the web its texts are
 * fetched, and a screen drawn meanwhile would show the fallback language. A failed fetch leaves
 * the fallback; the start goes on.
 */
async function storedLanguage(): Promise<void> {
  await initI18n();
  await settingsRestored();
  const { locale } = useSettingsPersistentStore.getState();
  if (!locale) return;
  await changeLanguage(locale).catch((error: unknown) =>
    consoleLog.warn('Could not switch the language:', error),
  );
}

/** Every start-up asset task, run at once: the texts, in the stored language. */
export async function _loadAssetsAsync(): Promise<void> {
  await Promise.all([storedLanguage()]);
}
