import { focusManager, useQueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, LogBox, type AppStateStatus } from 'react-native';

import {
  consoleLog,
  LogsProvider,
  TrackingProvider,
  initializeTracking,
  setupAtt,
} from '../../shared/analytics';
import { useGetFamily, useGetRestaurant, useGetRestaurants } from '../../shared/api';
import {
  useAuthPersistentStore,
  useRestaurantPersistentStore,
  useSettingsPersistentStore,
} from '../../shared/stores';
import { useCheckoutPersistentStore } from '../../order';
import { useDrawnAfter } from '../../shared/lib';
import { initialThemeContext, ThemeProvider } from '../../shared/theme';
import { LoadingIndicator } from '../../shared/ui/controls';
import { AppNavigator } from '../navigation/AppNavigator';
import { useForcedUpdateCheck } from '../push';
import { AppFallback } from './AppFallback';
import { AppWrapper, useDocumentLanguage } from './AppWrapper';
import { _loadAssetsAsync } from './loadAssets';

export const PERMISSION_DELAY_MS = 1000;

export type GateView = 'loading' | 'nothing' | 'main' | 'fallback';

/** What the root shows, decided in order from restored stores, assets and the two reads. */
export function decideGate(input: {
  storesHydrated: boolean;
  assetsReady: boolean;
  isFetchingFamily: boolean;
  hasFamily: boolean;
  familyFailed: boolean;
  restaurantsFailed: boolean;
}): GateView {
  if (!input.storesHydrated) return 'loading';
  if (!input.assetsReady) return 'nothing';
  const familyOk = input.isFetchingFamily || (!input.familyFailed && input.hasFamily);
  return familyOk && !input.restaurantsFailed ? 'main' : 'fallback';
}

// A known development-time warning of the toolkit; users never see the development overlay.
LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);

/** The root gate: restored stores, then translations, then the app or the no-connection view. */
export function AppComponent() {
  const queryClient = useQueryClient();
  const { family, errorLoadingFamily, isFetchingFamily, refetchFamily } = useGetFamily();
  const { error: restaurantsError, refetch: refetchRestaurants } = useGetRestaurants();
  const { refetch: refetchRestaurant } = useGetRestaurant();
  const settingsHydrated = useSettingsPersistentStore((state) => state.isHydrated);
  const checkoutHydrated = useCheckoutPersistentStore((state) => state.isHydrated);
  const authHydrated = useAuthPersistentStore((state) => state.isHydrated);
  const restaurantHydrated = useRestaurantPersistentStore((state) => state.isHydrated);

  const [assetsReady, setAssetsReady] = useState(false);
  const [permissionDone, setPermissionDone] = useState(false);
  const trackingStarted = useRef(false);
  useDocumentLanguage();

  useEffect(() => {
    _loadAssetsAsync()
      .catch((error: unknown) => consoleLog.warn(error))
      .finally(() => {
        setAssetsReady(true);
        void SplashScreen.hideAsync().catch(() => undefined);
      });
  }, []);

  // The permission timer starts at the first mount and is never cancelled. A step that fails
  // counts as tracking not allowed: start-up goes on, or the version check would never run.
  useEffect(() => {
    setTimeout(() => {
      setupAtt()
        .catch(() => undefined)
        .finally(() => setPermissionDone(true));
    }, PERMISSION_DELAY_MS);
  }, []);

  useForcedUpdateCheck(family, permissionDone);

  useEffect(() => {
    if (!assetsReady || !permissionDone || trackingStarted.current) return;
    trackingStarted.current = true;
    initializeTracking().catch(() => undefined);
  }, [assetsReady, permissionDone]);

  // Back in the foreground: every cached read counts as stale and fetches again when used.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      focusManager.setFocused(next === 'active');
      if (next === 'active' && /inactive|background/.test(previous)) {
        void queryClient.invalidateQueries();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [queryClient]);

  const theme = family ? family.theme : initialThemeContext;
  const storesHydrated = settingsHydrated && checkoutHydrated && authHydrated && restaurantHydrated;
  // The gate re-renders as the start-up reads settle (their loading and fetching flags too); the
  // app below it depends on the theme alone and is not drawn anew for those.
  const app = useMemo(
    () => (
      <LogsProvider>
        <TrackingProvider>
          {theme ? (
            <ThemeProvider value={theme}>
              <AppWrapper />
              <AppNavigator />
            </ThemeProvider>
          ) : null}
        </TrackingProvider>
      </LogsProvider>
    ),
    [theme],
  );

  const view = decideGate({
    storesHydrated,
    assetsReady,
    isFetchingFamily,
    hasFamily: Boolean(family),
    familyFailed: Boolean(errorLoadingFamily),
    restaurantsFailed: Boolean(restaurantsError),
  });
  // The app's first draw is a transition: React draws it in slices and lets the browser in
  // between, where one render would hold the main thread for the whole first screen.
  const appShown = useDrawnAfter(view === 'main');
  if (view === 'loading') return <LoadingIndicator />;
  if (view === 'nothing') return null;
  if (view === 'main' && !appShown) return null;
  if (view === 'fallback') {
    const retry = () => {
      void refetchFamily();
      void refetchRestaurants();
      void refetchRestaurant();
    };
    return <AppFallback theme={theme} validating={isFetchingFamily} retry={retry} />;
  }

  return app;
}
