/*
 * Runs the sign-in form with the real stores and HTTP client, while the bottom sheet, the platform
 * flag and, in the Google cases, the link opener are replaced. registeredEmail creates an account,
 * renderSignIn mounts the form under its providers, and submit fills it in and presses the button;
 * the tests then wait for the auth store or the mocked sheet to change. The stores outlive a
 * single test, so each one starts from a logout. Requests are watched through interceptors on the
 * shared client, which have to be taken off again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { httpClient, registerRequest } from '../../shared/api';
import { TrackingProvider } from '../../shared/analytics';
import { socialLoginMarker } from '../../shared/auth';
import { AppSettingsContext, KeyboardContext } from '../../shared/context';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../shared/stores';
import { useCheckoutStore } from '../../order';
import { createTestQueryClient } from '../../shared/testing/query';
import { BottomSheetContext, type BottomSheetContextValue } from '../../shared/ui/overlays';
import { SignIn, type SignInProps } from './SignIn';

/**
 * The name has to begin with mock: Jest lifts jest.mock above the other code and lets its factory
 * use outer variables with that prefix.
 */
let mockIsIOS = false;
// The social buttons read the platform at each render.
jest.mock('../../shared/lib', () => {
  const actual = jest.requireActual('../../shared/lib');
  // A copy, because the exports of the real module may not be redefinable. The spread misses a
  // non-enumerable __esModule, so it is set by hand for the import interop.
  const lib = { __esModule: true, ...actual };
  Object.defineProperty(lib, 'isIOS', { get: () => mockIsIOS });
  return lib;
});

const PASSWORD = 'Secret123';
let serial = 0;

/** A fresh account of the demo family with a known password. */
async function registeredEmail(): Promise<string> {
  // The process id keeps parallel Jest workers apart and serial keeps two calls in the same
  // millisecond apart, so an address isn't registered twice.
  const email = `sign-in-${process.pid}-${Date.now()}-${(serial += 1)}@example.com`;
  await registerRequest({
    email,
    password: PASSWORD,
    firstName: 'Mia',
    lastName: 'Berg',
    phone: '+4522334455',
    optIn: false,
  });
  // The test has to begin signed out, whatever registering left in the store.
  useAuthPersistentStore.getState().logout();
  return email;
}

/**
 * The sheet's functions are mocks, so collapse is counted but the form stays mounted and can still
 * be queried. A keyboardHeight of 300 counts as a visible keyboard, the default 0 as a hidden one.
 * The query client is returned so that a test can clear its cache at the end.
 */
function renderSignIn(props: SignInProps = {}, keyboardHeight = 0) {
  const client = createTestQueryClient();
  const sheet: BottomSheetContextValue = {
    expand: jest.fn(),
    collapse: jest.fn(),
    updateContent: jest.fn(),
  };
  render(
    <QueryClientProvider client={client}>
      <TrackingProvider>
        <BottomSheetContext.Provider value={sheet}>
          <AppSettingsContext value={{ currentActiveScreen: 'checkout_screen' }}>
            <KeyboardContext.Provider
              value={{ keyboardHeight, isKeyboardVisible: keyboardHeight > 0 }}
            >
              <SignIn {...props} />
            </KeyboardContext.Provider>
          </AppSettingsContext>
        </BottomSheetContext.Provider>
      </TrackingProvider>
    </QueryClientProvider>,
  );
  return { sheet, client };
}

/**
 * Returns right after the press; the form validates and sends later, so callers have to wait for
 * the outcome.
 */
function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent.press(screen.getByTestId('sign-in-submit'));
}

beforeAll(() => initI18n());
beforeEach(async () => {
  mockIsIOS = false;
  // Hydration has to finish before the logout, or a state loaded late from storage could overwrite
  // it.
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignIn', () => {
  it('prefills the stored guest e-mail', () => {
    useAuthPersistentStore.getState().setGuestUserInformation({
      firstName: 'Gus',
      lastName: 'Guest',
      phone: '+4511223344',
      email: 'gus@example.com',
    });
    const { client } = renderSignIn();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('gus@example.com');
    client.clear();
  });

  it('shows one message for a wrong password and stores nothing', async () => {
    const email = await registeredEmail();
    const { sheet, client } = renderSignIn();

    submit(email, 'Wrong999');

    // Waiting for the error text also means waiting for the refusal. After it isAuthenticating has
    // to be false again, and the sheet has to stay open for another try.
    expect(await screen.findByTestId('sign-in-error')).toHaveTextContent(
      'Invalid user or password',
    );
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: false,
      isAuthenticating: false,
      token: null,
    });
    expect(sheet.collapse).not.toHaveBeenCalled();
    client.clear();
  });

  it('signs in with the right password, stores the user and closes the sheet', async () => {
    const email = await registeredEmail();
    const { sheet, client } = renderSignIn();

    submit(email, PASSWORD);

    await waitFor(() => expect(useAuthPersistentStore.getState().isAuthenticated).toBe(true));
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isGuestUser: false,
      user: { email, firstName: 'Mia' },
    });
    // Awaited separately, because the sheet may close a moment after the store reports the user.
    await waitFor(() => expect(sheet.collapse).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    client.clear();
  });
});

/** The paths of the requests that left the client while `run` went on. */
async function requestsDuring(run: () => Promise<void>): Promise<string[]> {
  const paths: string[] = [];
  // Recording happens as a request leaves, so one that fails later still counts. The interceptor
  // has to return config, as axios sends what it gets back.
  const id = httpClient.interceptors.request.use((config) => {
    paths.push(config.url ?? '');
    return config;
  });
  try {
    await run();
  } finally {
    // In finally, so that a failing run doesn't leave the recorder on the client the later tests
    // share.
    httpClient.interceptors.request.eject(id);
  }
  return paths;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('SignIn forms', () => {
  // The expected list holds the title, the label of the submit button, and whether the
  // create-account, Google and guest buttons are there, in that order. A known account gets the
  // checkout label and, of the three buttons, just the guest one.
  it.each([
    ['plain on Android', {}, false, ['Login', 'Login', true, true, false]],
    ['plain on iOS', {}, true, ['Login', 'Login', true, false, false]],
    [
      'for a known account',
      { passedEmail: 'known@example.com', proceedWithPayment: () => undefined },
      false,
      ['Welcome back', 'Log in to checkout', false, false, true],
    ],
  ] as const)('%s', (_case, given, onIOS, expected) => {
    const props: SignInProps = given;
    mockIsIOS = onIOS;
    const { client } = renderSignIn(props);
    const [title, ...rest] = expected;
    expect(screen.getByTestId('modal-title')).toHaveTextContent(title);
    expect([
      screen.getByTestId('sign-in-submit').props.accessibilityLabel,
      shown('create-account-button'),
      shown('continue-with-google'),
      shown('checkout-as-guest'),
    ]).toEqual(rest);
    // True in the known-account case alone: the address is given, so its field is filled and can't
    // be edited.
    if (props.passedEmail) {
      expect(screen.getByText(/is associated with an account/)).toBeTruthy();
      expect(screen.getByTestId('sign-in-email').props).toMatchObject({
        value: 'known@example.com',
        editable: false,
      });
      expect(screen.getByText('Please sign in with your password')).toBeTruthy();
    }
    client.clear();
  });

  it('an empty password sends nothing', async () => {
    const { client } = renderSignIn();
    const paths = await requestsDuring(async () => {
      submit('someone@example.com', '');
      // The form checks its rules asynchronously; give it the moment it needs.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    });
    // An absence can't be waited for, hence the fixed 100 ms above before the list is checked.
    expect(paths).toEqual([]);
    expect(useAuthPersistentStore.getState().isAuthenticating).toBe(false);
    client.clear();
  });

  it('a second press while the login runs sends no second login', async () => {
    const email = await registeredEmail();
    const { client } = renderSignIn();
    // The login is held on its way out, so the second press surely falls while it runs.
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the first request is made.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before requestsDuring adds its recorder. axios runs request interceptors newest
    // first, so a login is recorded before it is held here, and a second one would be counted too.
    const hold = httpClient.interceptors.request.use(async (config) => {
      if (/login/i.test(config.url ?? '')) await held;
      return config;
    });
    try {
      const paths = await requestsDuring(async () => {
        submit(email, PASSWORD);
        // The second press has to wait for this flag, or it might come before the login has
        // started.
        await waitFor(() => expect(useAuthPersistentStore.getState().isAuthenticating).toBe(true));
        fireEvent.press(screen.getByTestId('sign-in-submit'));
        release();
        await waitFor(() => expect(useAuthPersistentStore.getState().isAuthenticated).toBe(true));
      });
      expect(paths.filter((path) => /login/i.test(path))).toHaveLength(1);
    } finally {
      // If the test fails early, this frees the held request; resolving a second time has no
      // effect.
      release();
      httpClient.interceptors.request.eject(hold);
    }
    client.clear();
  });

  it('signing in to a known account goes on with the order at once and closes the sheet after', async () => {
    const email = await registeredEmail();
    let closedWhenProceeding: number | undefined;
    const { sheet, client } = renderSignIn({
      passedEmail: email,
      // Called after the press, when sheet has been assigned. It notes how often collapse had been
      // called by then.
      proceedWithPayment: () => {
        closedWhenProceeding = (sheet.collapse as jest.Mock).mock.calls.length;
      },
    });
    fireEvent.changeText(screen.getByTestId('sign-in-password'), PASSWORD);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(sheet.collapse).toHaveBeenCalledTimes(1));
    // 0 means the order went on before the sheet closed; undefined would mean that
    // proceedWithPayment never ran.
    expect(closedWhenProceeding).toBe(0);
    expect(useAuthPersistentStore.getState()).toMatchObject({ user: { email } });
    client.clear();
  });

  it('continuing as a guest marks the checkout, goes on and closes without a request', async () => {
    const proceedWithPayment = jest.fn();
    const { sheet, client } = renderSignIn({ passedEmail: 'k@example.com', proceedWithPayment });
    const paths = await requestsDuring(async () => {
      fireEvent.press(screen.getByTestId('checkout-as-guest'));
    });
    expect(paths).toEqual([]);
    expect(useCheckoutStore.getState().isProceedAsGuestUser).toBe(true);
    expect(proceedWithPayment).toHaveBeenCalledTimes(1);
    expect(sheet.collapse).toHaveBeenCalledTimes(1);
    // The checkout store is shared and beforeEach resets the auth store alone, so the flag is put
    // back here.
    useCheckoutStore.getState().setIsProceedAsGuestUser(false);
    client.clear();
  });

  it.each([
    ['on iOS its first measured height plus the keyboard', true, 700],
    ['on Android the height of its content', false, undefined],
  ])('the sheet is %s', (_case, onIOS, expected) => {
    mockIsIOS = onIOS;
    const { client } = renderSignIn({}, 300);
    const sheet = screen.getByTestId('sign-in');
    const layout = (height: number) =>
      fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    // The first layout of 400 plus the keyboard's 300 gives the expected 700; if the later 520
    // were taken, the height would be 820. On Android no height is set, hence undefined.
    layout(400);
    // A later layout (the keyboard moving the sheet) leaves the measured part alone.
    layout(520);
    expect(StyleSheet.flatten(screen.getByTestId('sign-in').props.style).height).toBe(expected);
    client.clear();
  });

  it('forgot password takes the e-mail typed so far', () => {
    const { sheet, client } = renderSignIn();
    // A small link at the end of the remember-me row, not a button of its own.
    const row = within(screen.getByTestId('remember-me-row'));
    expect(row.getByTestId('remember-me')).toBeTruthy();
    expect(StyleSheet.flatten(row.getByText('Forgot password').props.style)).toMatchObject({
      fontStyle: 'italic',
      textDecorationLine: 'underline',
    });
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    // The mocked expand doesn't draw its content, so the e-mail is read from the props of the
    // element it was given.
    const content = (sheet.expand as jest.Mock).mock.calls[0][0].children as ReactElement<{
      emailFromLogin: string;
    }>;
    expect(content.props.emailFromLogin).toBe('typed@example.com');
    client.clear();
  });
});

describe('Continue with Google', () => {
  it.each([
    ['no restaurant loaded', null, 'restaurantId=0&', 'countryCode='],
    ['the Copenhagen restaurant', 101, 'restaurantId=101&', 'countryCode=DK'],
  ])(
    'with %s opens the page for the screen under the sheet and marks the login as pending',
    async (_case, restaurantId, idPart, countryPart) => {
      useRestaurantPersistentStore.setState({ restaurantId });
      const opened: string[] = [];
      jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
        opened.push(url);
        return true;
      });
      const { sheet, client } = renderSignIn();
      // With a restaurant set, the running queries have to settle before the press so that its
      // country is known; without one the country code stays empty.
      if (restaurantId) await waitFor(() => expect(client.isFetching()).toBe(0));
      fireEvent.press(screen.getByTestId('continue-with-google'));
      await waitFor(() => expect(sheet.collapse).toHaveBeenCalledTimes(1));

      // checkout_screen is the active screen that renderSignIn puts in the context.
      const returnUrl = Linking.createURL('checkout_screen');
      // The part before the question mark is taken from the opened address itself, so this
      // compares the query: the order of its parts, and a returnUrl that goes in unencoded. For
      // 101 that is restaurantId=101, then returnUrl, then countryCode=DK. The one-element list
      // also shows that a single page was opened.
      expect(opened).toEqual([
        `${opened[0]?.split('?')[0]}?${idPart}returnUrl=${returnUrl}&${countryPart}`,
      ]);
      expect(opened[0]).toMatch(/\/service\/google-login\?/);
      // Only the link back to this very login is acted on, and only once.
      expect(await socialLoginMarker.takeTokenId(`${returnUrl}?tokenId=abc`)).toBe('abc');
      expect(await socialLoginMarker.takeTokenId(`${returnUrl}?tokenId=abc`)).toBeUndefined();
      client.clear();
    },
  );

  it('a refused opener leaves the sheet open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { sheet, client } = renderSignIn();
    fireEvent.press(screen.getByTestId('continue-with-google'));
    // Waiting for the call first matters: right after the press collapse could still be uncalled
    // in either case.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(sheet.collapse).not.toHaveBeenCalled();
    client.clear();
  });
});
