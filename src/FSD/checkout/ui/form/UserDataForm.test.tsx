/*
 * Mounts the review step's personal-data and address fields in a real react-hook-form instance and
 * checks which address inputs appear in each country, what text they receive and whether they can
 * be edited. Each case passes through renderForm, which puts the family's delivery mode and the
 * restaurant's country into the query cache and the order state into its provider. The component's
 * own effect then fills the address, and the tests read value and editable from the rendered
 * inputs.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { initI18n } from '../../../../assets/localization';
import { OrderType, queryKeys, type LocationAddress } from '../../../shared/api';
import { BuildConfig } from '../../../shared/config';
import { OrderStateProvider, type OrderState } from '../../../order';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import type { CheckoutFormValues } from '../../model/reviewForm';
import { UserDataForm } from './UserDataForm';

beforeAll(async () => {
  await initI18n();
});

const ADDRESS_FIELDS = [
  'street-name-input',
  'street-number-input',
  'floor-input',
  'post-code-input',
];

/**
 * Gives the fields a form without default values, so an address value seen in a test was written
 * by UserDataForm itself. The setter, reader and errors all come from the same useForm call that
 * feeds the provider.
 */
function Form() {
  const methods = useForm<CheckoutFormValues>();
  return (
    <FormProvider {...methods}>
      <UserDataForm
        errors={methods.formState.errors}
        setValue={methods.setValue}
        getValues={methods.getValues}
      />
    </FormProvider>
  );
}

/**
 * An omitted option falls back to DK or PostCode, so a case names just what it varies. The id put
 * in the store must equal the one in the restaurant's query key, 101, or the seeded country would
 * not be found.
 */
async function renderForm(
  order: OrderState,
  {
    countryCode = 'DK',
    deliveryMode = 'PostCode',
  }: { countryCode?: string; deliveryMode?: string },
) {
  useRestaurantPersistentStore.setState({ restaurantId: 101 });
  const client = createTestQueryClient();
  // Seeded data under these key prefixes never turns stale, so mounting the form does not refetch
  // over the values a case has chosen.
  client.setQueryDefaults(['Family'], { staleTime: Infinity });
  client.setQueryDefaults(['Restaurant'], { staleTime: Infinity });
  client.setQueryData(queryKeys.family(BuildConfig.BUNDLE_ID), { deliveryMode });
  client.setQueryData(queryKeys.restaurant(101), { id: 101, countryCode });
  render(
    <QueryClientProvider client={client}>
      <OrderStateProvider value={order}>
        <Form />
      </OrderStateProvider>
    </QueryClientProvider>,
  );
  // The street and postcode land a frame after the form mounts.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * The given fields are spread last and so replace the blank defaults.
 */
const address = (fields: Partial<LocationAddress>): LocationAddress => ({
  streetName: '',
  zipCode: '',
  city: '',
  latitude: 0,
  longitude: 0,
  ...fields,
});
const delivery = (fields: Partial<LocationAddress>): OrderState => ({
  serviceMethod: OrderType.Delivery,
  deliveryInfo: { isInRange: true, address: address(fields) },
});
/**
 * Filtering keeps the order of ADDRESS_FIELDS, not the order on screen, so the expected lists
 * below have to follow that constant's order too.
 */
const shown = () => ADDRESS_FIELDS.filter((id) => screen.queryByTestId(id) !== null);

describe('fields shown', () => {
  // Pickup shows no address input at all. For Delivery the country decides: DE has no floor, GB
  // and IE have no separate street number, AT and DK have all four.
  it.each([
    ['Pickup', 'DK', { serviceMethod: OrderType.Pickup }, []],
    [
      'Delivery',
      'DE',
      delivery({}),
      ['street-name-input', 'street-number-input', 'post-code-input'],
    ],
    ['Delivery', 'AT', delivery({}), ADDRESS_FIELDS],
    ['Delivery', 'DK', delivery({}), ADDRESS_FIELDS],
    ['Delivery', 'GB', delivery({}), ['street-name-input', 'floor-input', 'post-code-input']],
    ['Delivery', 'IE', delivery({}), ['street-name-input', 'floor-input', 'post-code-input']],
  ])('%s in %s', async (_method, countryCode, order, fields) => {
    // The delivery mode stays at PostCode here, so these rows vary by service method and country
    // alone.
    await renderForm(order as OrderState, { countryCode });
    expect(screen.getByTestId('first-name-input')).toBeTruthy();
    expect(screen.getByTestId('email-input')).toBeTruthy();
    expect(shown()).toEqual(fields);
  });
});

describe('address fields filled from the delivery info', () => {
  it('postcode mode: the street is typed, the postcode with its district is locked', async () => {
    await renderForm(delivery({ zipCode: '1010', subLocality: 'Innere Stadt' }), {
      countryCode: 'AT',
    });
    // The postcode and the district are joined with a comma in AT. The wait covers the frame that
    // passes before the form writes this field.
    await waitFor(() =>
      expect(screen.getByTestId('post-code-input').props.value).toBe('1010, Innere Stadt'),
    );
    expect(screen.getByTestId('post-code-input').props.editable).toBe(false);
    expect(screen.getByTestId('street-name-input').props.editable).toBe(true);
  });

  it('postcode mode in DK shows the bare postcode', async () => {
    // The address carries a district as in the AT case, yet DK leaves it out, so the text is the
    // code alone.
    await renderForm(delivery({ zipCode: '2200', subLocality: 'København N' }), {});
    await waitFor(() => expect(screen.getByTestId('post-code-input').props.value).toBe('2200'));
  });

  it('radius mode in DE locks the street and its number from the address', async () => {
    // The address line holds "Hauptstraße 12" while the number also comes by itself. DE has a
    // number field, so the street keeps only "Hauptstraße" and "12" goes to its own input.
    await renderForm(
      delivery({ formattedAddress: ['Hauptstraße 12', '10999 Berlin'], streetNumber: '12' }),
      { countryCode: 'DE', deliveryMode: 'Radius' },
    );
    await waitFor(() =>
      expect(screen.getByTestId('street-name-input').props.value).toBe('Hauptstraße'),
    );
    expect(screen.getByTestId('street-name-input').props.editable).toBe(false);
    expect(screen.getByTestId('street-number-input').props).toMatchObject({
      value: '12',
      editable: false,
    });
  });

  it('radius mode in DE without a street number leaves it to be typed', async () => {
    await renderForm(delivery({ formattedAddress: ['Oranienstraße'], zipCode: '10999' }), {
      countryCode: 'DE',
      deliveryMode: 'Radius',
    });
    // This needs no waitFor, since the number is written directly in the effect, while the street
    // follows a frame later.
    expect(screen.getByTestId('street-number-input').props).toMatchObject({
      value: '',
      editable: true,
    });
    await waitFor(() =>
      expect(screen.getByTestId('street-name-input').props.value).toBe('Oranienstraße'),
    );
  });

  it.each([
    ['GB', { streetName: 'Camden Road', streetNumber: '10', zipCode: 'NW1 9DP' }, '10 Camden Road'],
    [
      'IE',
      { streetName: 'Parnell Street', streetNumber: '30', zipCode: 'D01 K7W2' },
      '30 Parnell Street',
    ],
  ])(
    'postcode mode in %s keeps the house number in the street line',
    async (country, fields, street) => {
      await renderForm(delivery(fields), { countryCode: country });
      await waitFor(() => expect(screen.getByTestId('street-name-input').props.value).toBe(street));
      // The number given in the address has no input of its own in these countries, so the street
      // line checked above is the one place that carries it.
      expect(screen.queryByTestId('street-number-input')).toBeNull();
    },
  );

  it('radius mode in GB shows number and street as one line', async () => {
    // Radius mode composes the line through a different helper than postcode mode, and both must
    // put the number first for GB.
    await renderForm(delivery({ streetNumber: '10', streetName: 'High Street' }), {
      countryCode: 'GB',
      deliveryMode: 'Radius',
    });
    await waitFor(() =>
      expect(screen.getByTestId('street-name-input').props.value).toBe('10 High Street'),
    );
  });
});
