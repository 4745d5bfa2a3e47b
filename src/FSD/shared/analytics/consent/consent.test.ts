/*
 * Checks how the tracking permission is read and when the prompt appears, on simulated systems.
 * Because att.ts works out attEnabled once while it loads, loadOn sets the platform first and then
 * requires a fresh copy of it, together with the permission mock that copy uses. A case then
 * scripts the mock's answer, reads the status with getAttStatus and runs setupAtt. The number of
 * permission requests shows whether the user would have seen the prompt.
 */
import type * as TrackingTransparency from 'expo-tracking-transparency';

import type * as Att from './att';

type Permission = Awaited<ReturnType<typeof TrackingTransparency.getTrackingPermissionsAsync>>;

/**
 * canAskAgain defaults to false, so answer('denied') is a final refusal and reads "blocked", while
 * answer('denied', true) reads "denied" and leads to a prompt.
 */
const answer = (status: string, canAskAgain = false) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as Permission;

/** The consent module as it loads on a given system, with the permission library it talks to. */
function loadOn(os: string, version: string) {
  // The "!" holds because isolateModules runs its callback synchronously, so loaded is set before
  // the return.
  let loaded!: { att: typeof Att; system: jest.Mocked<typeof TrackingTransparency> };
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // Must come before the require of att.ts, which reads Platform.OS and Platform.Version only
    // while loading.
    Platform.OS = os;
    Platform.__constants = { ...Platform.constants, osVersion: version };
    loaded = { att: require('./att'), system: require('expo-tracking-transparency') };
  });
  return loaded;
}

describe('whether the app-tracking permission applies', () => {
  it.each([
    ['ios', '14.4.2', false],
    ['ios', '14.5', true],
    ['ios', '14.5.1', true],
    ['ios', '15.0', true],
    ['ios', '13', false],
    ['android', '34', false],
    ['web', '', false],
  ])('%s %s → %s', (os, version, expected) => {
    const { att } = loadOn(os, version);
    // The same inputs are checked twice: passed in directly, and as read from Platform at load
    // time.
    expect(att.isAttSupported(os, version)).toBe(expected);
    expect(att.attEnabled).toBe(expected);
  });
});

describe('the start-up permission step', () => {
  it.each([
    ['not asked yet', answer('undetermined', true), 'denied', true],
    ['refused but askable', answer('denied', true), 'denied', true],
    ['granted', answer('granted'), 'granted', false],
    ['refused', answer('denied'), 'blocked', false],
  ])('%s reads "%s"; prompts: %s', async (_case, permission, status, prompts) => {
    const { att, system } = loadOn('ios', '17.4');
    system.getTrackingPermissionsAsync.mockResolvedValue(permission);
    await expect(att.getAttStatus()).resolves.toBe(status);
    // setupAtt reads the status again, so the mock needs a lasting answer and not a one-time one.
    await att.setupAtt();
    expect(system.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  it('reads "unavailable" where the system has no such permission, and does not prompt', async () => {
    const { att, system } = loadOn('ios', '17.4');
    system.isAvailable.mockReturnValue(false);
    // This answer would normally cause a prompt, so only the availability check can explain the
    // result.
    system.getTrackingPermissionsAsync.mockResolvedValue(answer('undetermined', true));
    await expect(att.getAttStatus()).resolves.toBe('unavailable');
    await att.setupAtt();
    expect(system.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['android', '34'],
    ['ios', '14.4.2'],
  ])('on %s %s gives "granted" without asking the system', async (os, version) => {
    const { att, system } = loadOn(os, version);
    await expect(att.getAttStatus()).resolves.toBe('granted');
    await att.setupAtt();
    expect(system.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(system.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('counts a failed permission request as "blocked"', async () => {
    const { att, system } = loadOn('ios', '17.4');
    system.requestTrackingPermissionsAsync.mockRejectedValue(new Error('no dialog'));
    await expect(att.promptForAtt()).resolves.toBe('blocked');
  });

  it('counts a failing permission check as not allowed: the step finishes without asking', async () => {
    const { att, system } = loadOn('ios', '17.4');
    system.getTrackingPermissionsAsync.mockRejectedValue(new Error('service down'));
    await expect(att.getAttStatus()).resolves.toBe('blocked');
    // A failed check reads "blocked" and not "denied", so setupAtt has nothing to ask and resolves
    // normally.
    await expect(att.setupAtt()).resolves.toBeUndefined();
    expect(system.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
