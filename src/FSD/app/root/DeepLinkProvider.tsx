import * as Linking from 'expo-linking';
import { useEffect, useRef, type ReactNode } from 'react';

import { useSocialLogin } from '../../account';
import { socialLoginMarker } from '../../shared/auth';

/** The social-login token id of an incoming link, when it carries one. */
export function tokenIdOf(url: string | null): string | undefined {
  if (!url) return undefined;
  const { queryParams } = Linking.parse(url);
  const tokenId = queryParams?.tokenId;
  return typeof tokenId === 'string' && tokenId !== '' ? tokenId : undefined;
}

/**
 * Watches the app's incoming links and hands a social-login token id on, while a login the app
 * opened is pending. It never navigates: the navigator's link configuration takes care of the
 * path.
 */
export function DeepLinkProvider({ children }: { children: ReactNode }) {
  const url = Linking.useLinkingURL();
  const { socialLogin } = useSocialLogin();
  // Only a new link starts a completion, whatever the login function's identity.
  const login = useRef(socialLogin);
  useEffect(() => {
    login.current = socialLogin;
  }, [socialLogin]);
  useEffect(() => {
    const tokenId = tokenIdOf(url);
    if (!tokenId) return;
    // Only the answer to a login the app opened itself; any other link's token id is ignored.
    void socialLoginMarker.consume().then((pending) => {
      if (pending) login.current({ tokenId }).catch(() => undefined);
    });
  }, [url]);
  return children;
}
