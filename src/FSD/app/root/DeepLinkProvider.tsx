import * as Linking from 'expo-linking';
import { useEffect, useRef, type ReactNode } from 'react';

import { useSocialLogin } from '../../shared/api';
import { socialLoginMarker } from '../../shared/auth';

// Where a link's token id is read: the shared social-login mark decides which links count.
export { tokenIdOf } from '../../shared/auth';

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
    void socialLoginMarker.takeTokenId(url).then((tokenId) => {
      if (tokenId) login.current({ tokenId }).catch(() => undefined);
    });
  }, [url]);
  return children;
}
