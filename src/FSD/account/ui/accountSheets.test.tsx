/*
 * Exercises the account sheets, the consent caption, the footer and the password screens through
 * their rendered output. Requests go through the app's own HTTP client, while navigation, the
 * bottom sheet and link opening are replaced by mocks, so closing, going back and opening are
 * checked as calls. The persisted stores are shared by all tests, which is why each test starts
 * from a hydrated, signed-out state with restaurant 102 and changes that before rendering where it
 * needs something else.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { httpClient, registerRequest } from '../../shared/api';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../shared/stores';
import { createTestQueryClient } from '../../shared/testing/query';
import { BottomSheetContext, type BottomSheetContextValue } from '../../shared/ui/overlays';
import { CreateUser } from './CreateUser';
import { Footer } from './Footer';
import { ForgotPassword } from './ForgotPassword';
import { ResetPassword } from './ResetPassword';
import { TermsAndPrivacyText } from '../../shared/ui/consent/TermsAndPrivacyText';

// Only the two hooks are replaced; the rest of the navigation module stays real. The hooks return
// undefined until a test gives them a value, which has to happen before it renders a screen that
// reads them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

const PASSWORD = 'Secret123';
let serial = 0;
/**
 * Keeps addresses from colliding: the process id separates parallel workers, the time separates
 * runs, and the counter separates calls within the same millisecond. A repeated address would make
 * a registration fail as already known.
 */
const newEmail = () => `sheet-${process.pid}-${Date.now()}-${(serial += 1)}@example.com`;

/** A signed-out account of the demo family with a known password. */
async function registered(email = newEmail()): Promise<string> {
  await registerRequest({
    email,
    password: PASSWORD,
    firstName: 'A',
    lastName: 'B',
    phone: '+4522334455',
    optIn: false,
  });
  // Whatever session the registration leaves behind is dropped, so a later signed-in state must
  // come from the screen under test.
  useAuthPersistentStore.getState().logout();
  return email;
}

/**
 * A client exists from the start so that the cleanup after each test has one to clear. The sheet
 * is unset until renderWithHost runs, so its mocks can be checked only after a render.
 */
let client = createTestQueryClient();
let sheet: BottomSheetContextValue;
function renderWithHost(children: ReactNode) {
  // A new client and new mocks for each render keep cached answers and recorded calls from leaking
  // between tests.
  client = createTestQueryClient();
  sheet = { expand: jest.fn(), collapse: jest.fn(), updateContent: jest.fn() };
  return render(
    <QueryClientProvider client={client}>
      <BottomSheetContext.Provider value={sheet}>{children}</BottomSheetContext.Provider>
    </QueryClientProvider>,
  );
}

/** The registration bodies that left the client. */
function recordRegistrations() {
  const bodies: Record<string, unknown>[] = [];
  // The interceptor sees the body while it is still an object, before axios serializes it. It must
  // return the config, or the request couldn't go on. It stays on the shared client until stop
  // ejects it.
  const id = httpClient.interceptors.request.use((config) => {
    if (config.url?.includes('User/register')) bodies.push(config.data as Record<string, unknown>);
    return config;
  });
  return { bodies, stop: () => httpClient.interceptors.request.eject(id) };
}

beforeAll(() => initI18n());
beforeEach(async () => {
  // Both stores load their saved state asynchronously. Writing before that has finished would risk
  // the loaded state replacing the values set below.
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  useAuthPersistentStore.getState().logout();
  useRestaurantPersistentStore.getState().setRestaurantId(102);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  // Also undoes the silenced console.log, which is why the spy is set again before each test.
  jest.restoreAllMocks();
});

describe('CreateUser', () => {
  // The keys are test ids, so a misspelt one fails at the lookup instead of being skipped.
  const fill = (fields: Partial<Record<string, string>>) => {
    for (const [id, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(id), text);
    }
  };
  // The phone number is typed with spaces on purpose: one test checks that they are gone from the
  // field and that the country code is added on sending.
  const validForm = (email: string) => ({
    'first-name': 'Ida',
    'last-name': 'Berg',
    phone: '22 33 44 55',
    email,
    password: PASSWORD,
  });

  it('opens with the details an earlier checkout stored, the password empty', () => {
    // Stored before the render, because the test is about the values the form opens with.
    useAuthPersistentStore.getState().setGuestUserInformation({
      firstName: 'Gus',
      lastName: 'Guest',
      phone: '+4511223344',
      email: 'gus@example.com',
    });
    renderWithHost(<CreateUser />);
    expect(screen.getByTestId('first-name').props.value).toBe('Gus');
    expect(screen.getByTestId('email').props.value).toBe('gus@example.com');
    expect(screen.getByTestId('password').props.value).toBe('');
  });

  it('asks for the terms before sending anything; ticking the box removes the line', async () => {
    const wire = recordRegistrations();
    renderWithHost(<CreateUser />);
    // Whether the terms box appears depends on the restaurant, as the last test of this group
    // shows, so the form is filled only after the queries have settled.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fill(validForm(newEmail()));
    fireEvent.press(screen.getByTestId('create-account'));

    expect(await screen.findByTestId('sign-up-error')).toBeTruthy();
    // The error alone wouldn't prove that nothing was sent; the empty recording does.
    expect(wire.bodies).toEqual([]);
    fireEvent.press(screen.getByTestId('terms-and-conditions'));
    // Checked without waiting, so the error has to go with the press itself and not with a second
    // submission.
    expect(screen.queryByTestId('sign-up-error')).toBeNull();
    wire.stop();
  });

  it('registers a Danish national number in E.164 with the consent as ticked, and closes', async () => {
    const wire = recordRegistrations();
    const email = newEmail();
    renderWithHost(<CreateUser />);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fill(validForm(email));
    // The number passes through two forms: "22 33 44 55" is shown as "22334455" and is sent as
    // "+4522334455".
    expect(screen.getByTestId('phone').props.value).toBe('22334455');
    fireEvent.press(screen.getByTestId('terms-and-conditions'));
    fireEvent.press(screen.getByTestId('marketing-consent'));
    fireEvent.press(screen.getByTestId('create-account'));

    // Closing marks the end of the flow, so the recorded body and the store are read only after
    // it.
    await waitFor(() => expect(sheet.collapse).toHaveBeenCalled());
    wire.stop();
    expect(wire.bodies[0]).toMatchObject({ email, phone: '+4522334455', optIn: true });
    expect(useAuthPersistentStore.getState()).toMatchObject({
      isAuthenticated: true,
      user: { email },
    });
  });

  it('keeps the sheet open with "Account already registered" for a known e-mail', async () => {
    const email = await registered();
    renderWithHost(<CreateUser />);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fill(validForm(email));
    fireEvent.press(screen.getByTestId('terms-and-conditions'));
    fireEvent.press(screen.getByTestId('create-account'));

    expect(await screen.findByText('Account already registered')).toBeTruthy();
    expect(screen.getByTestId('sign-up-errors')).toBeTruthy();
    // Meaningful only after the error has appeared; checked earlier, it would pass simply because
    // the answer was still on its way.
    expect(sheet.collapse).not.toHaveBeenCalled();
  });

  it('shows the caption alone where the terms need no box', async () => {
    useRestaurantPersistentStore.getState().setRestaurantId(101);
    renderWithHost(<CreateUser />);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The wait above matters here: before the restaurant has loaded, a missing box would say
    // nothing about its settings.
    expect(screen.queryByTestId('terms-and-conditions')).toBeNull();
    expect(screen.getByTestId('terms-and-privacy')).toBeTruthy();
  });
});

describe('TermsAndPrivacyText', () => {
  it.each([
    [
      'with the chosen restaurant’s slug in a family of several',
      102,
      '/pizzeria-aarhus-c/terms-of-use',
    ],
    ['without a slug while no restaurant is chosen', null, '/terms-of-use'],
  ])('opens the terms %s', async (_case, restaurantId, path) => {
    // A null in the table means that no restaurant is chosen, so the default of 102 set before
    // each test has to be removed.
    if (restaurantId === null) useRestaurantPersistentStore.getState().resetStore();
    else useRestaurantPersistentStore.getState().setRestaurantId(restaurantId);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back an existing mock if openURL is one already, so earlier calls are dropped to
    // keep the first two entries for this test.
    open.mockClear();
    renderWithHost(<TermsAndPrivacyText />);
    await waitFor(() => expect(client.isFetching()).toBe(0));

    fireEvent.press(screen.getByTestId('terms-of-use-link'));
    fireEvent.press(screen.getByTestId('privacy-promise-link'));
    // The calls come in the order of the presses, terms first. The pattern below is anchored at
    // both ends, so the case without a slug accepts "/terms-of-use" right after the host or
    // "/site", and fails if a slug stands in between.
    const [terms, privacy] = open.mock.calls.map(([url]) => String(url));
    // The development build's legal pages sit under the backend's "/site".
    expect(terms).toMatch(new RegExp(`^https?://[^/]+(?:/site)?${path.replace(/\//g, '\\/')}$`));
    // Both addresses may differ only in the page name, so the host and slug checks on the first
    // hold for the second too.
    expect(privacy).toBe(terms?.replace('terms-of-use', 'privacy-promise'));
  });
});

describe('Footer', () => {
  it.each([
    [201, 'footer-halvessa'],
    [102, 'footer-quorvel'],
    [301, 'footer-quorvel'],
  ])('for restaurant %i shows %s', async (restaurantId, logo) => {
    useRestaurantPersistentStore.getState().setRestaurantId(restaurantId);
    renderWithHost(<Footer />);
    // Quorvel while the restaurant loads.
    expect(screen.getByTestId('footer-quorvel')).toBeTruthy();
    // Only restaurant 201 has to switch logos; for the other two, the one shown while loading is
    // also the final one.
    await waitFor(() => expect(screen.getByTestId(logo)).toBeTruthy());
  });
});

describe('password recovery', () => {
  it('sends the code for a known e-mail, keeps it, closes the sheet; an unknown one shows the error', async () => {
    const email = await registered();
    renderWithHost(<ForgotPassword emailFromLogin="nobody@example.com" />);
    expect(screen.getByTestId('email').props.value).toBe('nobody@example.com');

    // The first attempt uses the unknown address the sheet was opened with. The second reuses the
    // same open sheet, which also shows that a failure doesn't block another try.
    fireEvent.press(screen.getByTestId('send-code'));
    expect(await screen.findByTestId('forgot-password-error')).toBeTruthy();
    expect(sheet.collapse).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('email'), email);
    fireEvent.press(screen.getByTestId('send-code'));
    await waitFor(() => expect(sheet.collapse).toHaveBeenCalled());
    expect(useAuthPersistentStore.getState().resetPasswordEmail).toBe(email);
  });

  // The hooks get their values before the render because the screen reads them while rendering.
  // Without an e-mail the route has no params at all.
  function renderReset(email?: string) {
    const goBack = jest.fn();
    jest.mocked(useNavigation).mockReturnValue({ goBack } as never);
    jest.mocked(useRoute).mockReturnValue({ params: email ? { email } : undefined } as never);
    renderWithHost(<ResetPassword />);
    return { goBack };
  }
  // The confirmation repeats the password unless a test passes a different one, so only the
  // mismatch case needs two values.
  const enter = (code: string, password: string, confirmation = password) => {
    fireEvent.changeText(screen.getByTestId('password-code'), code);
    fireEvent.changeText(screen.getByTestId('new-password'), password);
    fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
    fireEvent.press(screen.getByTestId('save-new-password'));
  };

  // The last column decides whether the store holds an e-mail. The route carries one in every row,
  // so the "none" row shows that the route's address doesn't stand in for the stored one.
  it.each([
    ['two different passwords', 'Fresh4567', 'Other4567', 'Passwords do not match', 'stored'],
    [
      'no stored e-mail',
      'Fresh4567',
      'Fresh4567',
      'Something went wrong on our end, please try again!',
      'none',
    ],
    ['a wrong code', 'Fresh4567', 'Fresh4567', 'The code is invalid', 'stored'],
  ])('shows the error for %s and stays', async (_case, password, confirmation, text, stored) => {
    useAuthPersistentStore
      .getState()
      .setResetPasswordEmail(stored === 'stored' ? 'anna.holm@example.com' : null);
    const { goBack } = renderReset('anna.holm@example.com');
    enter('000000', password, confirmation);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('resets with the code, clears the stored e-mail, signs in with the new password and goes back', async () => {
    const email = await registered();
    // The code is requested directly, without the recovery sheet, so the stored e-mail that the
    // sheet would have kept has to be set by hand below.
    await httpClient.post(
      'Zelmora/User/request-password-reset-code',
      { email, familyId: 1 },
      { params: { 'api-version': 'v1' } },
    );
    useAuthPersistentStore.getState().setResetPasswordEmail(email);
    // Reads back the code just issued for this address, which can't be known in advance.
    const { data } = await httpClient.get<{ code: string }>('__dev/last-code', {
      params: { email },
    });

    const { goBack } = renderReset(email);
    enter(data.code, 'Fresh4567');

    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(useAuthPersistentStore.getState().resetPasswordEmail).toBeNull();
    // Waited for separately, so the test doesn't depend on whether the sign-in finishes before or
    // after going back.
    await waitFor(() => expect(useAuthPersistentStore.getState().isAuthenticated).toBe(true));
  });
});

describe('password fields', () => {
  // Each row holds a function rather than an element, so the element is created inside the test,
  // after the hooks have their values.
  it.each([
    ['the create-account sheet', () => <CreateUser />, ['password']],
    ['the reset-password screen', () => <ResetPassword />, ['new-password', 'confirm-password']],
  ])('%s hides each password until its own eye shows it', (_screen, element, fields) => {
    jest.mocked(useNavigation).mockReturnValue({ goBack: jest.fn() } as never);
    jest.mocked(useRoute).mockReturnValue({ params: undefined } as never);
    renderWithHost(element());
    const eyes = screen.getAllByTestId('eye-icon');
    expect(eyes).toHaveLength(fields.length);
    // Eyes and fields are paired by their order on the screen. With two fields, the second is
    // still expected to be hidden after the first eye was pressed, which proves that each eye
    // controls its own field.
    fields.forEach((field, index) => {
      expect(screen.getByTestId(field).props.secureTextEntry).toBe(true);
      fireEvent.press(eyes[index]!);
      expect(screen.getByTestId(field).props.secureTextEntry).toBe(false);
    });
  });
});
