import { NavigationContainer } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTranslation } from '../../../assets/localization';
import { trackPage } from '../../shared/analytics';
import { BuildEnv, useGetFamily } from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import { navigationRef } from '../../shared/navigation';
import { CrashReporter } from '../../shared/platform/sentry';
import { CustomText } from '../../shared/theme';
import { AppEntryContextsProvider } from '../root/AppEntryContextsProvider';
import { DrawerNavigation } from './DrawerNavigation';
import { linkConfig, prefix } from './linking';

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
  const firstReady = useRef(true);

  const recordFocusedRoute = () => {
    const name = changedRoute(currentActiveScreen, navigationRef.getCurrentRoute()?.name);
    if (!name) return;
    setCurrentActiveScreen(name);
    trackPage(name, { family });
  };

  const onReady = () => {
    if (firstReady.current) {
      firstReady.current = false;
      recordFocusedRoute();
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
            linking={{ prefixes: [prefix], config: { screens: linkConfig } }}
            fallback={<LinkingFallback />}
            onReady={onReady}
            onStateChange={recordFocusedRoute}
          >
            <DrawerNavigation />
          </NavigationContainer>
        ) : null}
      </AppEntryContextsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
