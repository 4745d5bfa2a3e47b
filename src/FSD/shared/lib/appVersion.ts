import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed version and, in parentheses, its build number, e.g. "2.3.0 (145)". The browser
 * build has no native version; it shows the version it was built as.
 */
export const appVersion = `${
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? ''
} (${Application.nativeBuildVersion ?? ''})`;
