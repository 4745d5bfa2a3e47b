/*
 * Checks what the imprint screen shows for different restaurants and which address each link hands
 * to the system. A helper chooses the restaurant in the store, seeds the query cache under the
 * same id and mounts the screen in a real stack. Linking is spied on, so no mail, phone or map app
 * is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { queryKeys, type Restaurant } from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import { useRestaurantPersistentStore } from '../../shared/stores';
import { Imprint } from './Imprint';

const RESTAURANT_ID = 201;

/**
 * A restaurant with the optional fields filled in; tests spread it and override what they vary.
 */
const BERLIN: Partial<Restaurant> = {
  id: RESTAURANT_ID,
  companyName: 'Burgerhaus Kreuzberg',
  companyTypeName: 'GmbH',
  ownerOrContactPerson: 'Jana Schulz',
  countryCode: 'DE',
  vatNumber: 'DE123456789',
  tradeRegistryNumber: 'HRB 123456 B',
  address: 'Oranienstraße 12, 10999 Berlin',
  phone: '+493012345678',
};

const Stack = createNativeStackNavigator();

function renderImprint(restaurant?: Partial<Restaurant>) {
  // Without a chosen restaurant the read stays empty, as before the restaurant has loaded.
  useRestaurantPersistentStore.setState({ restaurantId: restaurant ? RESTAURANT_ID : null });
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  // The key must use the id set in the store above, or the screen would look up an entry that was
  // never seeded.
  if (restaurant) client.setQueryData(queryKeys.restaurant(RESTAURANT_ID), restaurant);
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="imprint" component={Imprint} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

let openURL: jest.SpyInstance;
beforeAll(() => initI18n());
beforeEach(async () => {
  // Lets the store finish hydrating before renderImprint writes the restaurant id to it.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Undoes the Linking spy, so each test counts its own calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('Imprint', () => {
  it('shows a German restaurant’s legal data, with the support e-mail', () => {
    renderImprint(BERLIN);

    // Company name and company type are separate fields, joined with a space in one line.
    expect(screen.getByTestId('imprint-company')).toHaveTextContent('Burgerhaus Kreuzberg GmbH');
    for (const text of [
      'Jana Schulz',
      'E-mail',
      'Tax ID number',
      'DE123456789',
      'Trade register',
      'HRB 123456 B',
      'Restaurant information:',
      'Oranienstraße 12, 10999 Berlin DE',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByTestId('imprint-email'));
    // The three presses share one spy, so each check looks at the latest call only.
    expect(openURL).toHaveBeenLastCalledWith(`mailto:${BuildConfig.SUPPORT_EMAIL}`);
    fireEvent.press(screen.getByTestId('imprint-phone-number'));
    expect(openURL).toHaveBeenLastCalledWith('tel:+493012345678');
    fireEvent.press(screen.getByTestId('imprint-address'));
    // The row shows the country code after the address, but the map search gets the address alone.
    // Encoding turns the spaces into %20, the comma into %2C and ß into %C3%9F, so the query stays
    // one valid parameter.
    expect(openURL).toHaveBeenLastCalledWith(
      `http://maps.apple.com/?q=${encodeURIComponent('Oranienstraße 12, 10999 Berlin')}`,
    );
  });

  it('opens the EU dispute-resolution page from the tagged words', () => {
    // The same data under another country code, so differences from the German case come from the
    // country alone.
    renderImprint({ ...BERLIN, countryCode: 'DK' });

    expect(
      screen.getByText('Consumer information in accordance with Regulation (EU) No. 524/2013'),
    ).toBeOnTheScreen();
    // Anchored to the end: the sentence has to close with the link words and a full stop, without
    // leftover tags from the translation.
    expect(screen.getByTestId('imprint-eu-text')).toHaveTextContent(/at this link\.$/);
    // The link is a part of the sentence with its own testID, so it can be pressed apart from the
    // text around it.
    fireEvent.press(screen.getByTestId('dispute-resolution-link'));
    expect(openURL).toHaveBeenCalledWith(BuildConfig.DISPUTE_RESOLUTION_URL);
    // Outside Germany there is no support e-mail block.
    expect(screen.queryByTestId('imprint-email')).toBeNull();
  });

  it.each([
    ['a restaurant without optional data', { id: RESTAURANT_ID, companyName: '' }],
    ['a restaurant not loaded yet', undefined],
  ])('shows only the fixed parts for %s', (_case, restaurant) => {
    // The second case passes undefined: no restaurant is chosen and nothing is seeded, yet the
    // screen must still render its heading, the dispute text and the back button.
    renderImprint(restaurant);

    expect(screen.getByText('Imprint')).toBeOnTheScreen();
    expect(screen.getByTestId('imprint-company')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Restaurant information:')).toBeOnTheScreen();
    expect(screen.getByTestId('imprint-eu-text')).toBeOnTheScreen();
    expect(screen.getByTestId('imprint-back')).toBeOnTheScreen();
    for (const testID of ['imprint-email', 'imprint-address', 'imprint-phone']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    // This row has no testID in these tests, so its absence is checked by its label.
    expect(screen.queryByText('Tax ID number')).toBeNull();
  });
});
