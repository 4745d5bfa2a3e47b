/** The forced update: an app behind the store's published version cannot be used further. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { BackHandler, Linking, Platform } from 'react-native';
import coerce from 'semver/functions/coerce';

import { t } from '../../../assets/localization';
import { API_ROUTES, fetcher } from '../../shared/api';
import { toLogSafeError } from '../../shared/lib';
import { showBlockingAlert } from '../../shared/platform/systemAlert';
import type { AppStoreVersions } from './types';
import { consoleLog } from '../../shared/platform/diagnostics';

/**
 * Whether the app is behind the published version. Only major and minor count: a patch release
 * is never a reason to lock users out.
 */
export function isVersionOutdated(currentVersion: string, publishedVersion: string): boolean {
  const current = coerce(currentVersion);
  const published = coerce(publishedVersion);
  if (!current || !published) {
    consoleLog.error('Invalid version format');
    return false;
  }
  if (current.major !== published.major) return current.major < published.major;
  return current.minor < published.minor;
}

async function leaveForStore(storeLink: string): Promise<void> {
  // The store first: an app that has exited can no longer open it. Only Android lets an app
  // close itself afterwards; iOS and the browser stay on the store page.
  await Linking.openURL(storeLink).catch(() => undefined);
  if (Platform.OS === 'android') BackHandler.exitApp();
}

function showForceUpdateAlert(storeLink: string): void {
  showBlockingAlert(
    t('errors:force-update-title'),
    t('errors:force-update-text'),
    t('errors:force-update-confirm'),
    () => void leaveForStore(storeLink),
  );
}

function logFailure(failure: unknown): void {
  // Only what is safe to log: a request's headers and query stay behind.
  const { name, message, method, path, status } = toLogSafeError(failure);
  consoleLog.error(JSON.stringify({ name, message, method, path, status }, null, 2));
}

/**
 * Compares the app's version with the one the backend publishes for this platform's store and
 * raises the update alert when the app is behind. Never rejects: every failure ends in a console
 * line and no alert.
 */
export async function checkAppVersion(
  familyId: string | null | undefined,
  appStoreLink?: string | null,
  playStoreLink?: string | null,
): Promise<void> {
  if (!familyId) {
    consoleLog.error('Invalid parameters');
    return;
  }
  try {
    const versions = await fetcher<AppStoreVersions | null>(API_ROUTES.GET_VERSION(familyId));
    if (!versions?.apple && !versions?.google) {
      consoleLog.error('Invalid response structure');
    }
    // Read at call time: the platform, not the load order, decides.
    const ios = Platform.OS === 'ios';
    const store = ios ? versions?.apple : versions?.google;
    if (!store) throw new Error(`The answer has no ${ios ? 'apple' : 'google'} part`);
    const publishedVersion = store.version;
    const storeLink = (ios ? appStoreLink : playStoreLink) ?? '';
    // The browser build has no native version: it is the version it was built as.
    const currentVersion =
      Application.nativeApplicationVersion ??
      (Platform.OS === 'web' ? (Constants.expoConfig?.version ?? null) : null);

    if (!currentVersion) consoleLog.error('Current app version is undefined');
    if (!publishedVersion) consoleLog.error('Published app version is undefined');
    if (!currentVersion || !publishedVersion) return;

    if (isVersionOutdated(currentVersion, publishedVersion) && storeLink) {
      showForceUpdateAlert(storeLink);
    }
  } catch (failure) {
    logFailure(failure);
  }
}
