import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { PlenwickAPIModelsFamily } from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import { checkAppVersion } from './checkAppVersion';

/**
 * The one forced-update check of a run: once the family is known and the start-up's permission
 * step has finished, again whenever the family record changes, and on every return to the
 * foreground. It runs from the root alone; a second caller would raise the alert (and open the
 * store) twice.
 */
export function useForcedUpdateCheck(
  family: PlenwickAPIModelsFamily | undefined,
  ready: boolean,
): void {
  const check = useEffectEvent(() => {
    if (!family || !ready) return;
    void checkAppVersion(BuildConfig.FAMILY_ID, family.appStoreAppLink, family.googlePlayAppLink);
  });

  useEffect(() => {
    check();
  }, [family, ready]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && /inactive|background/.test(previous)) check();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
