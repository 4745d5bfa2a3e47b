import * as Linking from 'expo-linking';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useSocialLogin } from '../../shared/api';
import { socialLoginMarker, withoutTokenId } from '../../shared/auth';

// Where a link's token id is read: the shared social-login mark decides which links count.
export { tokenIdOf } from '../../shared/auth';

/**
 * On the web the address bar and the history hold the link the app was opened with: a token id
 * in it is taken out at once, whether it signs in or not, so neither Back nor a shared address
 * carries it.
 */
function forgetTokenIdInAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const address = window.location.href;
  const cleaned = withoutTokenId(address);
  if (cleaned !== address) window.history.replaceState(window.history.state, '', cleaned);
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
    // Only the answer to a login the app opened itself; any other link's token id is ignored.
    const taken = socialLoginMarker.takeTokenId(url);
    forgetTokenIdInAddress();
    void taken.then((tokenId) => {
      if (tokenId) login.current({ tokenId }).catch(() => undefined);
    });
  }, [url]);
  return children;
}
