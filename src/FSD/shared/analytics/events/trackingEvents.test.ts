/*
 * Calls the tracking functions with fixed records and checks what reaches the two mocked services.
 * The customer-data client is started once before the tests, and recorded calls are cleared before
 * each one, so an assertion sees only its own test's calls. A table covers events that go to
 * analytics and, for some of them, on to customer data under another name. The remaining tests
 * cover missing input, page views and logout. analyticsEvent reads back the latest analytics call
 * for the comparisons.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as segment from '@segment/analytics-react-native';

import {
  FennrickApiModelsEnumsAddonType,
  OrderType,
  PlenwickAPIModelsPaymentMethod,
  type PlenwickAPIModelsFamily,
  type Restaurant,
} from '../../api';
import type { CartItem } from '../../order';
import type { CalculatedCart } from '../../pricing';
import { useAuthPersistentStore } from '../../stores';
import { SegmentTrackingAccess } from '../access/SegmentTrackingAccess';
import {
  trackAddPaymentInfo,
  trackAddToCart,
  trackBeginCheckout,
  trackClickToCheckout,
  trackLogin,
  trackLogout,
  trackPage,
  trackPurchase,
  trackRemoveFromCart,
  trackSelectItem,
  trackSignUp,
} from './trackingEvents';
import type { BaseTrackingInput, TrackingParams } from './types';

// A non-empty key is needed here, because the customer-data client stays off when its key is empty
// and the forwarding checks would then have nothing to observe.
jest.mock('../../config', () => {
  const { BuildConfig } = jest.requireActual('../../config');
  return { BuildConfig: { ...BuildConfig, SEGMENT_WRITE_KEY: 'key' } };
});

/**
 * The mocked library exposes its client as __client, which the real types do not have, hence the
 * double cast.
 */
const segmentClient = (segment as unknown as { __client: Record<string, jest.Mock> }).__client;

const family = { id: 1, name: 'Quorvel Demo' } as PlenwickAPIModelsFamily;
const restaurant = {
  id: 7,
  name: 'Harbour',
  countryCode: 'DK',
  kitchenTypes: ['pizza', 'sushi'],
  currency: { isoCode: 'DKK' },
} as Restaurant;
/**
 * The complete input, with family, restaurant and user known. Tests of absent parameters pass
 * smaller objects instead.
 */
const full: BaseTrackingInput = {
  family,
  restaurant,
  user: { userId: 'visitor-1', hashedEmail: 'hash-1' },
};

/**
 * The discount is a percentage: 10 percent of 80 is 8, which leaves the discounted price of 72.
 * The events report the 8 and not the 10.
 */
const pizza: CartItem = {
  id: 1,
  menuItemId: 5,
  title: 'Pizza',
  price: 80,
  discountedPrice: 72,
  discount: 10,
  quantity: 3,
};
/**
 * The selected size overrides the line's own price: Large costs 100 and 90 after discount, so the
 * event carries price 100, discount 10 and value 90, although the line itself says 80 and 72.
 */
const sizedPizza: CartItem = {
  ...pizza,
  addons: [
    {
      id: 9,
      type: FennrickApiModelsEnumsAddonType.PriceLevelEnum,
      addonItems: [
        { id: 91, title: 'Small', orderBy: 1, price: 60, discountedPrice: 54, selected: false },
        { id: 92, title: 'Large', orderBy: 2, price: 100, discountedPrice: 90, selected: true },
      ],
    },
  ],
} as CartItem;
/**
 * Deliberately different from the pizza's prices, so a value of 196 can only come from the
 * calculated cart and not from adding up lines.
 */
const calculatedCart = { itemsPriceAfterDiscount: 196 } as CalculatedCart;

function analyticsEvent(): [string, TrackingParams] {
  // The last call is the one under test. Its arguments are the analytics instance, the event name
  // and the parameters, so the name is at index 1 and the parameters at index 2.
  const call = jest.mocked(analytics.logEvent).mock.calls.at(-1);
  return [call?.[1] as string, call?.[2] as TrackingParams];
}

// Once is enough, because clearAllMocks wipes recorded calls but leaves the started client and the
// mock implementations in place.
beforeAll(() => SegmentTrackingAccess.initialize());
// Without this, the checks that nothing was tracked would fail on calls left over from an earlier
// case.
beforeEach(() => jest.clearAllMocks());

/**
 * The food type is the first of the restaurant's two kitchen types, and numeric ids are expected
 * as text. The application name and id are not listed, which the partial comparison allows.
 */
const baseKeys = {
  device_name: 'android',
  family: 'Quorvel Demo',
  family_id: '1',
  restaurant: 'Harbour',
  restaurant_id: '7',
  market: 'DK',
  food_type: 'pizza',
  email_hashed: 'hash-1',
  user_id: 'visitor-1',
  user_id_dimension: 'visitor-1',
};
const itemList = { item_list_id: '7', item_list_name: 'Harbour', currency: 'DKK' };

describe('analytics events and their customer-data events', () => {
  // A row holds the title, the call, the analytics event name, the expected parameters, and the
  // customer-data event or null when none may be sent. Some rows fix edge cases: 15 percent of
  // 9.99 is 1.4985 and is reported as 1.5, an order discount of 16.005 becomes 16.01, a quantity
  // of 0 stays 0, and order id 0 is sent as the text '0'.
  it.each<[string, () => void, string, TrackingParams, [string, Record<string, unknown>] | null]>([
    [
      'select_item',
      () => trackSelectItem({ id: 5, title: 'Pizza', price: 9.99, discount: 15 }, full),
      'select_item',
      {
        ...baseKeys,
        ...itemList,
        items: [{ item_id: '5', item_name: 'Pizza', price: 9.99, discount: 1.5, quantity: 1 }],
      },
      [
        'Product Viewed',
        {
          product_id: '5',
          product_name: 'Pizza',
          quantity: 1,
          price: 9.99,
          discount: 1.5,
          restaurant_id: '7',
          restaurant_name: 'Harbour',
          currency: 'DKK',
        },
      ],
    ],
    [
      'add_to_cart of a sized line',
      () => trackAddToCart(sizedPizza, full),
      'add_to_cart',
      {
        ...baseKeys,
        ...itemList,
        value: 90,
        items: [{ item_id: '5', item_name: 'Pizza', price: 100, discount: 10, quantity: 3 }],
      },
      ['Product Added', { ...baseKeys, ...itemList, value: 90 }],
    ],
    [
      'remove_from_cart down to 0',
      () => trackRemoveFromCart({ ...pizza, quantity: 0 }, full),
      'remove_from_cart',
      {
        value: 72,
        items: [{ item_id: '5', item_name: 'Pizza', price: 80, discount: 8, quantity: 0 }],
      },
      null,
    ],
    [
      'begin_checkout',
      () =>
        trackBeginCheckout({ cartContents: [pizza], calculatedCartContents: calculatedCart }, full),
      'begin_checkout',
      { ...itemList, value: 196 },
      [
        'Checkout Started',
        {
          products: [
            { product_id: '5', product_name: 'Pizza', quantity: 3, price: 80, discount: 8 },
          ],
          restaurant_id: '7',
          restaurant_name: 'Harbour',
          currency: 'DKK',
          value: 196,
        },
      ],
    ],
    [
      'add_payment_info with cash',
      () =>
        trackAddPaymentInfo(
          {
            cartContents: [pizza],
            calculatedCartContents: calculatedCart,
            paymentType: PlenwickAPIModelsPaymentMethod.Cash,
          },
          full,
        ),
      'add_payment_info',
      { value: 196, payment_type: 'cash' },
      null,
    ],
    [
      'purchase without external id or promo code',
      () =>
        trackPurchase(
          {
            orderId: 0,
            items: [
              {
                menuItemId: 5,
                title: 'Pizza',
                quantity: 2,
                totalMoney: { amount: 160 },
                totalDiscountMoney: { amount: 16.005 },
              },
            ],
            totalPrice: 173,
            deliveryFee: 29,
          },
          full,
        ),
      'purchase',
      {
        ...itemList,
        transaction_id: '0',
        value: 173,
        shipping: 29,
        affiliation: 'Harbour',
        items: [{ item_id: '5', item_name: 'Pizza', price: 160, discount: 16.01, quantity: 2 }],
      },
      null,
    ],
    [
      'login without marketing consents',
      () => trackLogin({ method: 'Email', marketingConsent: null }, true, full),
      'login',
      {
        ...baseKeys,
        method: 'Email',
        consent_sms: 'denied',
        consent_marketing_push: 'denied',
        consent_email: 'denied',
        remember_user: true,
      },
      null,
    ],
  ])('%s', (_case, send, name, params, customerData) => {
    send();
    const [sentName, sentParams] = analyticsEvent();
    expect(sentName).toBe(name);
    // A partial match: additional parameters are allowed, so a row lists only what it cares about.
    // Arrays must still have the same length, which makes a surplus item fail.
    expect(sentParams).toMatchObject(params);
    // Null is a check of its own and not a skipped one: the event must not reach the customer-data
    // service at all.
    if (customerData) {
      expect(segmentClient.track).toHaveBeenCalledWith(
        customerData[0],
        expect.objectContaining(customerData[1]),
      );
    } else {
      expect(segmentClient.track).not.toHaveBeenCalled();
    }
  });
});

describe('parameters that are absent', () => {
  it('leaves out restaurant and user keys when neither is known', () => {
    // Neither restaurant nor user is given, and the item has only an id and a title, so this also
    // exercises the item defaults.
    trackSelectItem({ id: 5, title: 'Pizza' }, { family });
    const [, params] = analyticsEvent();
    for (const key of [
      'restaurant',
      'restaurant_id',
      'market',
      'food_type',
      'item_list_id',
      'item_list_name',
      'currency',
      'email_hashed',
      'user_id',
      'user_id_dimension',
    ]) {
      // Tests for the key itself: a key present with the value undefined would fail too, so the
      // parameters must really be left out.
      expect(params).not.toHaveProperty(key);
    }
    // Item fields behave differently from the parameters above: missing ones are filled in, with 0
    // for price and discount and 1 for quantity.
    expect(params.items).toEqual([
      { item_id: '5', item_name: 'Pizza', price: 0, discount: 0, quantity: 1 },
    ]);
  });

  it('sends no delivery_select without a service method, and a text for one', () => {
    // Has no serviceMethod, so the first call covers the missing case and the second adds only
    // that field.
    const press = { addressPopulated: false, emptyCart: false, buttonDisabled: true };
    trackClickToCheckout(press, full);
    // A missing service method maps to undefined and the key disappears; it is not sent as an
    // empty text.
    expect(analyticsEvent()[1]).not.toHaveProperty('delivery_select');
    trackClickToCheckout({ ...press, serviceMethod: OrderType.Pickup }, full);
    // analyticsEvent returns the latest call, so this reads the second press although both are
    // recorded.
    expect(analyticsEvent()[1]).toMatchObject({
      delivery_select: 'pick-up',
      button_greyed_out: true,
    });
  });

  it('sends sign_up without the hashed e-mail but with the user id', () => {
    // The input contains a hashed e-mail, so its absence below comes from the sign-up event and
    // not from missing data. The login row, given the same input, does expect it.
    trackSignUp({ method: 'FastTrack', marketingConsent: { sms: true } }, full);
    const [, params] = analyticsEvent();
    expect(params).not.toHaveProperty('email_hashed');
    // Only sms was given as true, and an explicit true is what yields 'granted'.
    expect(params).toMatchObject({
      user_id: 'visitor-1',
      method: 'FastTrack',
      consent_sms: 'granted',
    });
  });
});

describe('screens and logout', () => {
  it('sends a page view to both services', () => {
    trackPage('landing_page', { family });
    // The page name serves as both screen class and screen name, and the base parameters travel
    // nested under dataLayer and not beside them.
    expect(analytics.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_class: 'landing_page',
      screen_name: 'landing_page',
      dataLayer: expect.objectContaining({ family: 'Quorvel Demo', device_name: 'android' }),
    });
    // The customer-data service receives the name alone, without the base parameters.
    expect(segmentClient.screen).toHaveBeenCalledWith('landing_page');
  });

  it('clears the analytics user and sends logout without user or consent keys', () => {
    // The stored session is ended before the event is sent, and the input has no user, so no user
    // data is at hand when the logout parameters are built.
    useAuthPersistentStore.getState().logout();
    trackLogout({ family, restaurant });
    // Null is how the analytics library is told to forget the user id, so later events are not
    // tied to the account.
    expect(analytics.setUserId).toHaveBeenCalledWith(expect.anything(), null);
    const [name, params] = analyticsEvent();
    expect(name).toBe('logout');
    expect(params).toMatchObject({ restaurant_id: '7' });
    // The restaurant is still reported, while keys describing the user or the consents must be
    // absent and not merely empty or 'denied'.
    for (const key of ['user_id', 'email_hashed', 'consent_sms', 'consent_email']) {
      expect(params).not.toHaveProperty(key);
    }
  });
});
