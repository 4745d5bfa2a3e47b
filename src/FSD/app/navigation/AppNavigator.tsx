import { NavigationContainer } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTranslation } from '../../../assets/localization';
import { trackPage } from '../../shared/analytics';
import { BuildEnv, useGetFamily } from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import { navigate, navigationRef, ROUTES } from '../../shared/navigation';
import { hasWebPaymentToResume } from '../../order';
import { setDocumentTitle } from '../../shared/platform/accessibility';
import { CrashReporter } from '../../shared/platform/sentry';
import { CustomText } from '../../shared/theme';
import { PrefetchLater } from '../later/PrefetchLater';
import { AppEntryContextsProvider } from '../root/AppEntryContextsProvider';
import { DrawerNavigation } from './DrawerNavigation';
import { firstWindowMetrics } from './firstWindowMetrics';
import { linkConfig, pathFromState, prefix } from './linking';
import { screenTitle } from './screenTitles';
import { StartupLoading } from './StartupLoading';

function LinkingFallback() {
  const { t } = useTranslation();
  return (
    <View style={styles.fallback}>
      <CustomText>{t('common:loading')}</CustomText>
    </View>
  );
}

/** The newly focused route's name, or nothing when the focus did not really move. */
export function changedRoute(previous: string, focused: string | undefined): string | undefined {
  return focused && focused !== previous ? focused : undefined;
}

/** The navigation container, mounted only while the family is known. */
export function AppNavigator() {
  const { family } = useGetFamily();
  const [currentActiveScreen, setCurrentActiveScreen] = useState('');
  const [ready, setReady] = useState(false);
  const firstReady = useRef(true);
  const [metrics] = useState(firstWindowMetrics);
  const { t, i18n } = useTranslation();

  // The page's title names the screen in the current language (the route name says nothing).
  const title = screenTitle(currentActiveScreen, t);
  useEffect(() => {
    if (title) setDocumentTitle(title);
  }, [title, i18n.language]);

  // The navigator's callbacks read the latest screen and family through refs: they stay the
  // same, and with them the container, which is not drawn anew when the focus or `ready` moves.
  const latest = useRef({ currentActiveScreen, family });
  useLayoutEffect(() => {
    latest.current = { currentActiveScreen, family };
  }, [currentActiveScreen, family]);

  const recordFocusedRoute = useCallback(() => {
    const name = changedRoute(
      latest.current.currentActiveScreen,
      navigationRef.getCurrentRoute()?.name,
    );
    if (!name) return;
    latest.current.currentActiveScreen = name;
    setCurrentActiveScreen(name);
    trackPage(name, { family: latest.current.family });
  }, []);

  const onReady = useCallback(() => {
    if (firstReady.current) {
      firstReady.current = false;
      // The tab was reloaded on the web payment page: the checkout follows that order on.
      if (hasWebPaymentToResume()) {
        navigate(ROUTES.ORDER_SCREEN_STACK, { screen: ROUTES.CHECKOUT_SCREEN });
      }
      // Drawn in slices after the first screen: the title, the focused-screen context and the
      // later bundle's prefetch are nothing the customer waits for.
      startTransition(() => {
        recordFocusedRoute();
        setReady(true);
      });
    }
    if (BuildConfig.BUILD_ENV !== BuildEnv.DEVELOPMENT) {
      CrashReporter.registerNavigationContainer(navigationRef);
    }
  }, [recordFocusedRoute]);

  const hasFamily = Boolean(family);
  // A new language still draws every screen anew, as texts are read in render.
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new element for each language
  const drawer = useMemo(() => <DrawerNavigation />, [language]);
  const navigation = useMemo(
    () =>
      hasFamily ? (
        <NavigationContainer
          ref={navigationRef}
          linking={LINKING}
          fallback={LINKING_FALLBACK}
          onReady={onReady}
          onStateChange={recordFocusedRoute}
          documentTitle={DOCUMENT_TITLE}
        >
          {drawer}
          {ready ? <PrefetchLater /> : null}
        </NavigationContainer>
      ) : (
        <StartupLoading />
      ),
    [hasFamily, ready, onReady, recordFocusedRoute, drawer],
  );

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppEntryContextsProvider currentActiveScreen={currentActiveScreen}>
        {navigation}
      </AppEntryContextsProvider>
    </SafeAreaProvider>
  );
}

const LINKING = {
  prefixes: [prefix],
  config: { screens: linkConfig },
  getPathFromState: pathFromState,
};
const LINKING_FALLBACK = <LinkingFallback />;
const DOCUMENT_TITLE = { enabled: false };

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
