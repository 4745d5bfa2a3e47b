import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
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
  const { t, i18n } = useTranslation();

  // The page's title names the screen in the current language (the route name says nothing).
  const title = screenTitle(currentActiveScreen, t);
  useEffect(() => {
    if (title) setDocumentTitle(title);
  }, [title, i18n.language]);

  const recordFocusedRoute = () => {
    const name = changedRoute(currentActiveScreen, navigationRef.getCurrentRoute()?.name);
    if (!name) return;
    setCurrentActiveScreen(name);
    trackPage(name, { family });
  };

  const onReady = () => {
    if (firstReady.current) {
      firstReady.current = false;
      // The tab was reloaded on the web payment page: the checkout follows that order on.
      if (hasWebPaymentToResume()) {
        navigate(ROUTES.ORDER_SCREEN_STACK, { screen: ROUTES.CHECKOUT_SCREEN });
      }
      recordFocusedRoute();
      setReady(true);
    }
    if (BuildConfig.BUILD_ENV !== BuildEnv.DEVELOPMENT) {
      CrashReporter.registerNavigationContainer(navigationRef);
    }
  };

  return (
    <SafeAreaProvider>
      <AppEntryContextsProvider currentActiveScreen={currentActiveScreen}>
        {family ? (
          <NavigationContainer
            ref={navigationRef}
            linking={{
              prefixes: [prefix],
              config: { screens: linkConfig },
              getPathFromState: pathFromState,
            }}
            fallback={<LinkingFallback />}
            onReady={onReady}
            onStateChange={recordFocusedRoute}
            documentTitle={{ enabled: false }}
          >
            <DrawerNavigation />
            {ready ? <PrefetchLater /> : null}
          </NavigationContainer>
        ) : (
          <StartupLoading />
        )}
      </AppEntryContextsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
