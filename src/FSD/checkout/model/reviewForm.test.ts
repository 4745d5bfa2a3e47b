/*
 * Checks how the review form's values are built and how a failure is reduced to one error code.
 * Plain inputs go through the pure functions, with no rendering and no mocks. The fixtures below
 * are shared by the cases and never changed; each case spreads them into new objects where it
 * needs a variation.
 */
import type { ZelmoraModelsUserProfile } from '../../shared/api';
import type { OrderDeliveryInfo } from '../../order';
import {
  escapedErrorCode,
  initialFormValues,
  resetFormValues,
  withDeliveryPostcode,
  withUserValues,
} from './reviewForm';

/**
 * The three postcodes differ on purpose: 2100 from the user, 2200 from the order's address and
 * 2300 from the guest delivery, so a result shows which source won.
 */
const user = {
  firstName: 'Anna',
  lastName: 'Holm',
  phone: '20304050',
  email: 'anna@example.com',
  zipCode: '2100',
  marketingOptInOptions: { email: true, pushNotifications: true, sms: true },
} as ZelmoraModelsUserProfile;
const deliveryInfo: OrderDeliveryInfo = {
  isInRange: true,
  address: {
    streetName: 'Jagtvej',
    streetNumber: '50',
    zipCode: '2200',
    city: 'København',
    latitude: 0,
    longitude: 0,
  },
};
/**
 * Only the street name and number of this reach the form; the floor starts empty and the postcode
 * comes from the address or the user.
 */
const guestUserDelivery = {
  floor: '1',
  streetName: 'Amagerbrogade',
  streetNumber: '3',
  zipCode: '2300',
};

describe('form values', () => {
  // In the pickup row the address is present, yet the address fields must stay blank, since they
  // are filled for Delivery alone. Without an address, a delivery still takes the postcode 2100
  // from the user.
  it.each([
    [
      'a guest, pickup',
      { user: null, deliveryInfo, serviceMethod: 'Pickup', optInRate: false },
      {
        firstName: '',
        streetName: '',
        zipCode: '',
        marketingConsent: false,
        termsAndConditionsConsent: false,
      },
    ],
    [
      'a user, delivery with address',
      { user, deliveryInfo, serviceMethod: 'Delivery', optInRate: true },
      {
        firstName: 'Anna',
        streetName: 'Jagtvej',
        streetNumber: '50',
        zipCode: '2200',
        marketingConsent: true,
        termsAndConditionsConsent: true,
      },
    ],
    [
      'a user, delivery without address',
      { user, deliveryInfo: undefined, serviceMethod: 'Delivery', optInRate: false },
      { streetName: '', zipCode: '2100' },
    ],
    [
      'one marketing option off',
      {
        user: {
          ...user,
          marketingOptInOptions: { email: true, pushNotifications: false, sms: true },
        },
        deliveryInfo,
        serviceMethod: 'Pickup',
        optInRate: false,
      },
      { marketingConsent: false },
    ],
  ])('reset for %s', (_case, inputs, expected) => {
    const values = resetFormValues(inputs);
    // Each row names only the fields it is about, as toMatchObject ignores the others; the empty
    // floor is required of every row.
    expect(values).toMatchObject({ ...expected, floor: '' });
    // The key itself must be absent: a comment holding an empty string would fail here.
    expect(values).not.toHaveProperty('comment');
  });

  it('starts a delivery from the stored guest delivery only when the order has no address', () => {
    const inputs = { user: null, serviceMethod: 'Delivery', optInRate: false, guestUserDelivery };
    expect(initialFormValues({ ...inputs, deliveryInfo: undefined })).toMatchObject({
      streetName: 'Amagerbrogade',
      streetNumber: '3',
    });
    expect(initialFormValues({ ...inputs, deliveryInfo })).toMatchObject({
      streetName: 'Jagtvej',
      streetNumber: '50',
    });
    // The same inputs as the first check, but a reset drops the stored guest delivery, so the
    // street stays empty.
    expect(resetFormValues({ ...inputs, deliveryInfo: undefined })).toMatchObject({
      streetName: '',
      streetNumber: '',
    });
  });

  it('lays the user and the delivery postcode over the current values', () => {
    const current = resetFormValues({
      user: null,
      deliveryInfo: undefined,
      serviceMethod: 'Delivery',
      optInRate: false,
    });
    // Comment and floor are typed values that no profile supplies, so they show whether the user's
    // data is laid over the form or replaces it.
    const withComment = { ...current, comment: 'Ring twice', floor: '3' };
    expect(withUserValues(withComment, user)).toMatchObject({
      firstName: 'Anna',
      email: 'anna@example.com',
      zipCode: '2100',
      comment: 'Ring twice',
      floor: '3',
    });
    expect(withDeliveryPostcode(withComment, deliveryInfo, user).zipCode).toBe('2200');
    // Delivery info without an address falls back to the user's 2100 instead of keeping the
    // current postcode.
    expect(withDeliveryPostcode(withComment, { isInRange: false }, user).zipCode).toBe('2100');
  });
});

describe('escapedErrorCode', () => {
  // Both body shapes, a list under errors or the list itself, and both entry shapes, an object or
  // a bare code, must give the first code. Whatever yields no code ends as GENERAL_ERROR.
  it.each([
    [
      'a body listing errors',
      { response: { data: { errors: [{ error: 'ORDER_VALIDATION_FAILED' }] } } },
      'ORDER_VALIDATION_FAILED',
    ],
    [
      'a body that is the list',
      { response: { data: [{ error: 'GENERAL_ERROR' }] } },
      'GENERAL_ERROR',
    ],
    [
      'a list of codes',
      { response: { data: { errors: ['missing-restaurant'] } } },
      'missing-restaurant',
    ],
    ['no response', new Error('offline'), 'GENERAL_ERROR'],
    ['a body without a list', { response: { data: { error: 'x' } } }, 'GENERAL_ERROR'],
    ['an empty list', { response: { data: { errors: [] } } }, 'GENERAL_ERROR'],
    ['nothing at all', undefined, 'GENERAL_ERROR'],
  ])('%s', (_case, error, code) => {
    expect(escapedErrorCode(error)).toBe(code);
  });
});
