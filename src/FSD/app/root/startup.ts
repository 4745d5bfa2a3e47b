import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';

import { BuildEnv, fetchStartupReads, prepareStartupReads, queryClient } from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import { prepareMoneyFormatting } from '../../shared/pricing/shop/shopUtils';
import { CrashReporter } from '../../shared/platform/sentry';
import { LoadingIndicator } from '../../shared/ui/controls';
import { isInsideOwnFrame } from './ownFrame';
import { RootComponent } from './RootComponent';

/** The app's own payment frame, back on the app's address, draws and starts nothing. */
const NothingInsideOwnFrame: ComponentType = () => null;

const rate = (text: string): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/**
 * What happens as the app's script loads: the crash and performance reporter starts outside
 * development builds, the splash screen stays up, and the root to register is chosen.
 */
export function prepareRoot(config = BuildConfig): ComponentType {
  if (isInsideOwnFrame()) return NothingInsideOwnFrame;
  const isDevelopment = config.BUILD_ENV === BuildEnv.DEVELOPMENT;
  // Without a DSN the reporter stays off, like every facility whose key is empty.
  const reporting = !isDevelopment && config.SENTRY_DSN !== '';
  if (reporting) {
    CrashReporter.init({
      environment: config.BUILD_ENV,
      dsn: config.SENTRY_DSN,
      tracesSampleRate: rate(config.SENTRY_SAMPLE_RATE),
      profilesSampleRate: rate(config.SENTRY_PROFILES_SAMPLE_RATE),
      replaysSessionSampleRate: rate(config.SENTRY_SAMPLE_RATE),
      replaysOnErrorSampleRate: 1,
    });
  }
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // Each in a task of its own: the script's own run stays one short task, and so does each after.
  setTimeout(() => prepareStartupReads(), 0);
  setTimeout(() => fetchStartupReads(queryClient), 0);
  setTimeout(() => prepareMoneyFormatting(), 0);
  // The first frame's spinner: its modules run here rather than in the app's first render.
  setTimeout(() => void LoadingIndicator, 0);
  return reporting ? CrashReporter.wrap(RootComponent) : RootComponent;
}
