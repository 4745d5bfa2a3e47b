import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The version text: the version and, in parentheses, its build number, e.g. "2.3.0 (145)".
 * Without a build number (the browser build has none) the parentheses are left out rather than
 * shown empty.
 */
export function formatAppVersion(
  version: string | null | undefined,
  build: string | null | undefined,
): string {
  const text = version ?? '';
  return build ? `${text} (${build})` : text;
}

/** The installed version; the browser build has no native version and shows the one it was built as. */
export const appVersion = formatAppVersion(
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
  Application.nativeBuildVersion,
);
