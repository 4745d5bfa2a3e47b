/*
 * Drives the hook through one mounted lifetime and counts the calls to a mocked `checkAppVersion`.
 * Rerenders supply the family and the ready flag, and a captured `AppState` listener plays the
 * trips to the background. The counts build on one another, so the order of the steps matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { PlenwickAPIModelsFamily } from '../../shared/api';
import { checkAppVersion } from './checkAppVersion';
import { useForcedUpdateCheck } from './useForcedUpdateCheck';

jest.mock('./checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => undefined) }));

const family = {
  id: 1,
  appStoreAppLink: 'https://apps.apple.com/app/id1',
  googlePlayAppLink: 'https://play.google.com/store/apps/details?id=x',
} as PlenwickAPIModelsFamily;

let changeListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.mocked(checkAppVersion).mockClear();
  // Keeps the hook's listener so the test can call it. The returned object needs `remove`, which
  // the hook calls on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

it('checks once per start, per changed family and per return to the foreground', () => {
  const { rerender } = renderHook(
    ({ current, ready }: { current?: PlenwickAPIModelsFamily; ready: boolean }) =>
      useForcedUpdateCheck(current, ready),
    { initialProps: { current: undefined, ready: false } },
  );
  // The effect does run for the new family, but the check returns early while `ready` is false.
  rerender({ current: family, ready: false });
  expect(checkAppVersion).not.toHaveBeenCalled();

  rerender({ current: family, ready: true });
  // The same object and flag leave the effect's dependencies unchanged, so the count stays at 1.
  rerender({ current: family, ready: true });
  expect(checkAppVersion).toHaveBeenCalledTimes(1);
  expect(checkAppVersion).toHaveBeenLastCalledWith(
    '1',
    family.appStoreAppLink,
    family.googlePlayAppLink,
  );

  // Going to the background only records the state; the step from there to active triggers the
  // second check.
  act(() => changeListener?.('background'));
  act(() => changeListener?.('active'));
  expect(checkAppVersion).toHaveBeenCalledTimes(2);

  // The spread creates a new object, and the effect compares the family by identity.
  rerender({
    current: { ...family, appStoreAppLink: 'https://apps.apple.com/app/id2' },
    ready: true,
  });
  expect(checkAppVersion).toHaveBeenCalledTimes(3);
});
