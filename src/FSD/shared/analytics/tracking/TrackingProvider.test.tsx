/*
 * Checks the tracking provider in a rendered tree and the events a sign-in sends through it.
 * Analytics is mocked, so events are read back from the recorded `logEvent` calls, with the name
 * as second argument and the parameters as third. The auth store is shared by the tests and is
 * signed out before each one.
 */
import * as analytics from '@react-native-firebase/analytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ZelmoraModelsAuthenticationType } from '../../api';
import { useAuthPersistentStore } from '../../stores';
import { renderQueryHook } from '../../testing/query';
import type { TrackingParams } from '../events/types';
import { TrackingProvider, useTrackingContext } from './TrackingProvider';
import { useUserAnalyticsData } from './useUserAnalyticsData';

const inProvider = (children: ReactNode) => <TrackingProvider>{children}</TrackingProvider>;

function sentEvents(name: string): TrackingParams[] {
  return jest
    .mocked(analytics.logEvent)
    .mock.calls.filter((call) => call[1] === name)
    .map((call) => call[2] as TrackingParams);
}

beforeEach(() => {
  jest.clearAllMocks();
  useAuthPersistentStore.getState().logout();
});

describe('the tracking context', () => {
  it('fails outside its provider', () => {
    // React reports the error thrown during render to the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTrackingContext())).toThrow(
      'UserTrackingContext is not initialized!',
    );
  });

  it('carries the family once loaded, and the tracking user until it is reset', async () => {
    const { result } = renderQueryHook(() => useTrackingContext(), { wrap: inProvider });
    // The family arrives from a query, so the first renders may not have it yet.
    await waitFor(() => expect(result.current.baseTrackingInput.family?.id).toBe(1));
    expect(result.current.baseTrackingInput.restaurant).toBeUndefined();
    expect(result.current.baseTrackingInput.user).toBeUndefined();

    act(() => result.current.updateUserTrackingProperties({ userId: 'v-1', hashedEmail: 'h' }));
    expect(result.current.baseTrackingInput.user).toEqual({ userId: 'v-1', hashedEmail: 'h' });
    act(() => result.current.resetUserTrackingProperties());
    expect(result.current.baseTrackingInput.user).toBeUndefined();
  });
});

describe('what a sign-in reports', () => {
  const profile = { email: 'ann@example.com', marketingOptInOptions: { email: true } };

  it('sends login and, once per stored sign-in, authenticated, both with the fresh user', async () => {
    // The report takes the visitor id and e-mail from the store, not from the profile argument, so
    // the sign-in has to be stored first.
    useAuthPersistentStore.setState({ visitorId: 'v-1', user: profile });
    const { result } = renderQueryHook(
      () => ({ data: useUserAnalyticsData(), context: useTrackingContext() }),
      { wrap: inProvider },
    );

    await act(() =>
      result.current.data.setUserTrackingData(
        profile,
        ZelmoraModelsAuthenticationType.EmailPassword,
        'FastTrack',
        false,
        false,
      ),
    );
    const [login] = sentEvents('login');
    const [authenticated] = sentEvents('authenticated');
    // The two events name the method differently: "login" derives "Email" from the sign-in type
    // `EmailPassword`, while "authenticated" carries the method argument "FastTrack" unchanged.
    // `isLogin` is false, hence "sign_up".
    expect(login).toMatchObject({ method: 'Email', user_id: 'v-1', consent_email: 'granted' });
    expect(login?.email_hashed).toMatch(/^[0-9a-f]{64}$/);
    expect(authenticated).toMatchObject({
      method: 'FastTrack',
      authentication_type: 'sign_up',
      user_id: 'v-1',
    });
    expect(analytics.setUserId).toHaveBeenCalledWith(expect.anything(), 'v-1');
    expect(useAuthPersistentStore.getState().authenticationType).toBe('sign_up');
    expect(result.current.context.baseTrackingInput.user?.userId).toBe('v-1');

    await act(() =>
      result.current.data.setUserTrackingData(
        profile,
        ZelmoraModelsAuthenticationType.Facebook,
        'Facebook',
        true,
        true,
      ),
    );
    expect(sentEvents('login')).toHaveLength(2);
    expect(sentEvents('login')[1]).toMatchObject({ method: 'Facebook', remember_user: true });
    // No logout came between, so the stored authentication type is still "sign_up" and the second
    // "authenticated" is skipped.
    expect(sentEvents('authenticated')).toHaveLength(1);
  });
});
