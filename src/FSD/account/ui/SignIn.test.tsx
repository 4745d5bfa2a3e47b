import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '../../../assets/localization';
import { registerRequest } from '../../shared/api';
import { TrackingProvider } from '../../shared/analytics';
import { useAuthPersistentStore } from '../../shared/stores';
import { createTestQueryClient } from '../../shared/testing/query';
import { BottomSheetContext, type BottomSheetContextValue } from '../../shared/ui/overlays';
import { SignIn } from './SignIn';

const PASSWORD = 'Secret123';
let serial = 0;

/** A fresh account of the demo family with a known password. */
async function registeredEmail(): Promise<string> {
  const email = `sign-in-${process.pid}-${Date.now()}-${(serial += 1)}@example.com`;
  await registerRequest({
    email,
    password: PASSWORD,
    firstName: 'Mia',
    lastName: 'Berg',
    phone: '+4522334455',
    optIn: false,
  });
  useAuthPersistentStore.getState().logout();
  return email;
}

function renderSignIn() {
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
          <SignIn />
        </BottomSheetContext.Provider>
      </TrackingProvider>
    </QueryClientProvider>,
  );
  return { sheet, client };
}

function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent.press(screen.getByTestId('sign-in-submit'));
}

beforeAll(() => initI18n());
beforeEach(async () => {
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
    await waitFor(() => expect(sheet.collapse).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    client.clear();
  });
});
