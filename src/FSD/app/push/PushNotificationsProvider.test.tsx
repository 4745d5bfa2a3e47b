/*
 * Mounts the provider inside a recording bottom sheet and plays the platform's part through a
 * scripted messaging driver. Timers are faked so that the set-up delay can be stepped exactly,
 * while the registration request travels over real HTTP and is observed by an interceptor on the
 * shared client. A test therefore scripts the driver, renders, advances the clock past the delay,
 * and then reads the store, the screen, the driver's calls or the recorded registrations.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { initI18n } from '../../../assets/localization';
import { httpClient } from '../../shared/api';
import { navigationRef } from '../../shared/navigation';
import type { PushMessage } from '../../shared/platform/pushMessaging';
import { pushMessagingStandIn } from '../../shared/platform/pushMessaging/standIn';
import { useSettingsPersistentStore } from '../../shared/stores';
import { createTestQueryClient } from '../../shared/testing/query';
import {
  BottomSheetContext,
  type BottomSheetConfig,
  type BottomSheetContextValue,
} from '../../shared/ui/overlays';
import { PUSH_SETUP_DELAY_MS, PushNotificationsProvider } from './PushNotificationsProvider';
import { usePushNotifications } from './PushNotificationsContext';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

/**
 * One driver serves every test: it sets what the platform delivers and lists the calls made to it,
 * hence the reset before each test.
 */
const { driver } = pushMessagingStandIn;

/** A bottom-sheet host that draws the latest content under the tree and records its calls. */
function recordingSheet() {
  // The records live outside `Host`, so they outlast its renders. `collapsed` is handed out as a
  // function because a plain number would stay at 0.
  const expanded: BottomSheetConfig[] = [];
  let collapsed = 0;
  const Host = ({ children }: { children: ReactNode }) => {
    const [content, setContent] = useState<ReactNode>(null);
    // The memo keeps the context value the same object when `content` changes, so drawing a sheet
    // does not make the context's consumers render again.
    const value = useMemo<BottomSheetContextValue>(
      () => ({
        expand: (config) => {
          expanded.push(config);
          setContent(config.children);
        },
        collapse: () => {
          collapsed += 1;
          setContent(null);
        },
        updateContent: () => undefined,
      }),
      [],
    );
    return (
      <BottomSheetContext value={value}>
        {children}
        {content}
      </BottomSheetContext>
    );
  };
  return { Host, expanded, collapsed: () => collapsed };
}

/** Device registrations as the development backend answered them. */
function recordRegistrations() {
  const answers: { status: number; body: unknown }[] = [];
  // Only a success handler is given, so a failed request leaves no entry. The answer must be
  // returned, or the caller would receive undefined.
  const id = httpClient.interceptors.response.use((answer) => {
    if (answer.config.url?.includes('push-notification/register-device')) {
      // `config.data` is the request's serialized body, so `body` holds what the app sent, next to
      // the status that came back.
      answers.push({ status: answer.status, body: JSON.parse(String(answer.config.data)) });
    }
    return answer;
  });
  return { answers, stop: () => httpClient.interceptors.response.eject(id) };
}

function renderProvider() {
  const sheet = recordingSheet();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <sheet.Host>
        <PushNotificationsProvider>{null}</PushNotificationsProvider>
      </sheet.Host>
    </QueryClientProvider>,
  );
  return sheet;
}

// RNTL's waitFor runs on the faked clock, so under load its second of fake time can pass before
// the backend has answered; the registration is waited for by the real clock instead.
async function untilRegistered(count: number, realMs = 10_000): Promise<void> {
  // `hrtime` counts nanoseconds: 10,000 ms times 1,000,000 gives a deadline ten real seconds away.
  const end = process.hrtime.bigint() + BigInt(realMs) * 1_000_000n;
  while (registrations.answers.length < count && process.hrtime.bigint() < end) {
    // `setImmediate` is not faked, so each turn lets network events through, and `act` applies the
    // React updates they cause.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Asserting after the loop reports the actual entries on a timeout and also fails when more
  // devices were registered than expected.
  expect(registrations.answers).toHaveLength(count);
}

const startSetUp = () => act(() => jest.advanceTimersByTime(PUSH_SETUP_DELAY_MS));
const message = (title?: string, body?: string): PushMessage => ({
  messageId: `${title}-${body}`,
  notification: { title, body },
});

let consoleLog: jest.SpyInstance;
let registrations: ReturnType<typeof recordRegistrations>;
beforeAll(() => initI18n());
beforeEach(async () => {
  // Real HTTP needs Node's own ticks; only the app's timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The token is cleared only after the store has been restored, since a restore finishing later
  // could bring an old one back.
  await waitFor(() => expect(useSettingsPersistentStore.getState().isHydrated).toBe(true));
  useSettingsPersistentStore.getState().setPushNotificationsToken(null);
  driver.reset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registrations = recordRegistrations();
});
afterEach(() => {
  // The client outlives the test; without the eject, old recorders would stay attached to it.
  registrations.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PushNotificationsProvider', () => {
  it('stores the token and registers the device 1000 ms after mount, once', async () => {
    const token = `push-${process.pid}-${Date.now()}`;
    driver.setToken(token);
    renderProvider();

    // Steps to 999 ms, where the platform has not been asked for anything; the one millisecond
    // after it starts the set-up.
    act(() => jest.advanceTimersByTime(PUSH_SETUP_DELAY_MS - 1));
    expect(driver.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));

    await untilRegistered(1);
    expect(useSettingsPersistentStore.getState().pushNotificationsToken).toBe(token);
    expect(registrations.answers[0]).toEqual({
      status: 200,
      body: { deviceToken: token, platformType: 'IOS', familyId: 1, appId: 'com.quorvel.demo' },
    });

    // Ten more delays pass, so a repeating timer would show up as a second `getToken`.
    act(() => jest.advanceTimersByTime(10 * PUSH_SETUP_DELAY_MS));
    expect(driver.calls.filter((call) => call === 'getToken')).toHaveLength(1);
    expect(driver.calls).not.toContain('requestPermission');
    expect(consoleLog.mock.calls.flat().join(' ')).not.toContain(token);
  });

  it('keeps the stored token and registers nothing when the platform gives none', async () => {
    useSettingsPersistentStore.getState().setPushNotificationsToken('earlier-token');
    renderProvider();
    startSetUp();

    await waitFor(() => expect(driver.calls).toContain('getToken'));
    // Seeing `getToken` called proves only the question; this empty `act` lets pending promise
    // work settle before the checks that nothing changed.
    await act(async () => undefined);
    expect(useSettingsPersistentStore.getState().pushNotificationsToken).toBe('earlier-token');
    expect(registrations.answers).toEqual([]);
  });

  it('shows the message that opened the app from a quit state', async () => {
    driver.setInitialNotification(message('Your order is on its way', 'Arriving in 20 minutes'));
    renderProvider();
    startSetUp();

    expect(await screen.findByText('Your order is on its way')).toBeOnTheScreen();
    expect(screen.getByText('Arriving in 20 minutes')).toBeOnTheScreen();
    expect(consoleLog).toHaveBeenCalledWith(
      'Notification caused app to open from quit state:',
      expect.objectContaining({ notification: expect.any(Object) }),
    );
  });

  it('shows foreground and background messages, the latest winning, and never navigates', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate');
    const sheet = renderProvider();
    startSetUp();
    // A message sent before the provider subscribes would reach no listener.
    await waitFor(() => expect(driver.calls).toContain('onMessage'));

    // Both messages arrive within one `act`, so their updates are rendered together and only the
    // second text is drawn.
    act(() => {
      driver.receiveInForeground(message('Lunch deal', 'Two for one until 14:00'));
      driver.receiveInForeground(message('Lunch deal', 'Now until 15:00'));
    });
    expect(screen.getByText('Now until 15:00')).toBeOnTheScreen();
    expect(screen.queryByText('Two for one until 14:00')).toBeNull();

    fireEvent.press(screen.getByTestId('push-notification-continue'));
    expect(sheet.collapsed()).toBe(1);
    expect(screen.queryByText('Lunch deal')).toBeNull();

    // A data-only message still opens the sheet, with empty texts.
    act(() => driver.openFromBackground({ data: { campaign: 'spring' } }));
    // Three messages make two openings: one for the foreground pair handled together, one for the
    // background message.
    expect(sheet.expanded).toHaveLength(2);
    expect(screen.getByTestId('push-notification-continue')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-title')).toHaveTextContent('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is the only place its context can be read', () => {
    // React reports errors thrown while rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePushNotifications())).toThrow(
      'usePushNotifications must be used within a PushNotificationsProvider',
    );
  });
});
