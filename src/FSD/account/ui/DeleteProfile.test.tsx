/*
 * Runs the deletion code sheet against a development backend, with real accounts and the shared
 * httpClient. Each test registers an account, puts its session in the auth store and reads the
 * e-mailed code back through a backend route. It then renders the sheet, types a code and presses
 * confirm. Results are judged by the sheet's height, the auth store, the cancel mock and the
 * deletion requests an interceptor records. The store, the interceptor and the query client are
 * module-wide, so the hooks around each test reset them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { httpClient, registerRequest, requestDeletionCodeRequest } from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';
import { devBackendUrl } from '../../shared/testing/devBackend';
import { createTestQueryClient } from '../../shared/testing/query';
import { ConfirmDeletionOfProfile, HEIGHT } from './DeleteProfile';

const json = { headers: { 'Content-Type': 'application/json' } };
let serial = 0;

/** A signed-in account of the demo family with a deletion code on its way; gives the code. */
async function signedInWithCode(): Promise<string> {
  // Process id, time and a running number keep the address unique across parallel workers,
  // repeated runs and tests within one millisecond.
  const email = `delete-${process.pid}-${Date.now()}-${(serial += 1)}@example.com`;
  const pair = await registerRequest({
    email,
    password: 'Secret123',
    firstName: 'A',
    lastName: 'B',
    phone: '+4522334455',
    optIn: false,
  });
  const session = useAuthPersistentStore.getState();
  // The session goes into the store before the code is requested, because that request is given no
  // e-mail to say whose account it concerns.
  session.setToken(pair.token ?? null, pair.refreshToken ?? null, false);
  session.setUser({ email, firstName: 'A' });
  await requestDeletionCodeRequest();
  const answer = await httpClient.get<{ code: string }>(`${devBackendUrl()}/__dev/last-code`, {
    params: { email, purpose: 'deletion' },
  });
  return answer.data.code;
}

/** The deletion requests that left the client. */
function recordDeletions() {
  const sent: unknown[] = [];
  // The interceptor sees the body before it is serialised, so tests compare with plain objects. It
  // has to hand config back, or the request could not go on.
  const id = httpClient.interceptors.request.use((config) => {
    if (config.method === 'delete') sent.push(config.data);
    return config;
  });
  return { sent, stop: () => httpClient.interceptors.request.eject(id) };
}

const cancel = jest.fn();
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before renderSheet.
 */
let stopRecording = () => undefined as void;
let client = createTestQueryClient();
function renderSheet() {
  client = createTestQueryClient();
  const recorder = recordDeletions();
  stopRecording = recorder.stop;
  render(
    <QueryClientProvider client={client}>
      <ConfirmDeletionOfProfile cancel={cancel} />
    </QueryClientProvider>,
  );
  return recorder.sent;
}

/**
 * The sheet's style is an array with the changing height in its last entry, so it is flattened
 * before reading.
 */
const heightOfSheet = () =>
  StyleSheet.flatten(screen.getByTestId('confirm-deletion').props.style).height as number;
/**
 * Both elements are looked up afresh, and the text change is rendered before the press, so the
 * press runs a handler that already holds the new code.
 */
const enter = (code: string) => {
  fireEvent.changeText(screen.getByTestId('confirmation-code-input'), code);
  fireEvent.press(screen.getByTestId('delete-profile-confirm-button'));
};

beforeAll(() => initI18n());
beforeEach(async () => {
  // Waiting for hydration first keeps stored state from arriving after the logout and bringing an
  // earlier session back.
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
  cancel.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  stopRecording();
  // Finished mutations keep a collection timer that would hold Jest open.
  client.clear();
  jest.restoreAllMocks();
  await httpClient.put(
    `${devBackendUrl()}/__dev/answer-override`,
    { path: '/Zelmora/User/logout' },
    json,
  );
});

describe('the deletion code sheet', () => {
  it('refuses a code of fewer than 4 characters without sending it', async () => {
    await signedInWithCode();
    const sent = renderSheet();
    expect(heightOfSheet()).toBe(HEIGHT.CLOSE);

    // With its leading space this is three characters, one below MIN_CODE_LENGTH.
    enter(' 12');

    expect(await screen.findByTestId('confirm-deletion-error')).toBeTruthy();
    expect(heightOfSheet()).toBe(HEIGHT.ERROR);
    expect(sent).toEqual([]);
  });

  it('keeps the customer signed in on a wrong code, and deletes with the right one after it', async () => {
    const code = await signedInWithCode();
    const sent = renderSheet();

    // Exactly four characters, so the length check lets it through and the refusal comes from the
    // server.
    enter('0000');
    expect(await screen.findByTestId('confirm-deletion-error')).toBeTruthy();
    // The first failure leaves the height to the keyboard rules.
    expect(heightOfSheet()).toBe(HEIGHT.CLOSE);
    expect(useAuthPersistentStore.getState().isAuthenticated).toBe(true);
    expect(cancel).not.toHaveBeenCalled();

    enter(code);
    // Closing the sheet and clearing the session are awaited separately, as the component does not
    // wait for the sign-out before it calls cancel.
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(useAuthPersistentStore.getState().isAuthenticated).toBe(false));
    expect(sent).toEqual([{ code: '0000' }, { code }]);
  });

  it('signs the device out after a deletion even when the server refuses the logout', async () => {
    const code = await signedInWithCode();
    // Only the logout path is overridden, so the deletion itself still succeeds and the sign-out
    // is the one step that meets a 503.
    await httpClient.put(
      `${devBackendUrl()}/__dev/answer-override`,
      { path: '/Zelmora/User/logout', status: 503, contentType: 'application/json', body: '{}' },
      json,
    );
    renderSheet();

    enter(code);

    await waitFor(() => expect(cancel).toHaveBeenCalled());
    await waitFor(() =>
      expect(useAuthPersistentStore.getState()).toMatchObject({
        isAuthenticated: false,
        token: null,
        user: null,
      }),
    );
  });
});
