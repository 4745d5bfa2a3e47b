/*
 * Runs orders and payments through `OrderPaymentService` against a development backend that
 * records what it receives, then compares the recorded bodies with the expected ones. Before each
 * test a fresh session is opened and the requests already recorded are counted in `seen`, so
 * `received` returns just the test's own. The order helpers load a shop, build a cart and price
 * it, and their result is spread into the service calls. Assertions pick requests by position, so
 * the order of the calls within a test matters.
 */
import { httpClient } from '../../shared/api';
import type { OrderState } from '../../order';
import { devBackendUrl, devSession } from '../../shared/testing/devBackend';
import { PaymentType } from '../model/paymentTypes';
import { OrderPaymentAccess as OrderPaymentAccessForTests } from './OrderPaymentAccess';
import { OrderPaymentService } from './OrderPaymentService';
import {
  COPENHAGEN,
  line,
  loadShop,
  priced,
  pricedWithFullCard as PriceCalculatorServiceWithCard,
} from './testOrder';

// The recorded bodies are arbitrary JSON that the assertions walk into.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Received = { path: string; query: Record<string, string>; authorization: string; body: any };

// The web payment page signs in as a known customer; the requests recorded for her before each
// test are skipped.
const user = 'user-anna';
/**
 * Index of the current test's first request in the backend's log, set again before each test.
 */
let seen = 0;
/**
 * Fetches the user's whole log anew on each call, including what earlier tests sent.
 */
const allReceived = async (): Promise<Received[]> =>
  (
    await httpClient.get<Received[]>(`${devBackendUrl()}/__dev/payment-requests`, {
      params: { user },
    })
  ).data;
/**
 * With 12 requests logged before the test and two sent by it, this returns entries 12 and 13,
 * counted from zero.
 */
const received = async () => (await allReceived()).slice(seen);

/**
 * A fixed slot is sent exactly as written, both as the `time` query parameter and as
 * `collectionTime`.
 */
const SLOT = '2027-01-01T18:30:00';
/**
 * The street, number and floor reach the request just for delivery; a pickup order sends empty
 * address lines despite them.
 */
const form = {
  comment: 'Ring twice',
  phone: '+4511223344',
  streetName: 'Nørrebrogade',
  streetNumber: '10',
  floor: '2. tv.',
};
/**
 * Differs from the form's number, so an assertion can tell which of the two was sent.
 */
const profile = { phone: '+4599999999' };

let session: { token: string; refreshToken: string };

// The count is taken after signing in, so whatever was recorded up to then is left out of
// `received`.
beforeEach(async () => {
  session = await devSession({ user });
  seen = (await allReceived()).length;
});

// Puts the real `Date.now` back, so a frozen clock does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The result holds everything the tests need from the order; they add the token, the reward and,
 * for creation, the form and profile.
 */
async function pickupOrder() {
  const { restaurant, menu } = await loadShop(COPENHAGEN, 'Pickup');
  const orderState: OrderState = {
    serviceMethod: 'Pickup',
    collectionTime: { date: '2027-01-01', time: SLOT },
  };
  const cartItems = [
    // Size "Alm. 30 cm" (level 2), extra cheese and a wholemeal base.
    line(menu, 1, 2, [1002, 1011, 1022], 'No basil'),
    // The largest size of a dish with its own discount; pepperoni priced at that size.
    line(menu, 3, 1, [1003, 1012]),
    // Groups, nothing chosen.
    line(menu, 20, 1, []),
    // A dish without groups.
    line(menu, 50, 1),
  ];
  // Priced last because the figures depend on the service method and the finished lines. The
  // backend checks the total, so a cart changed after this point would no longer match.
  const calculatedCart = priced(restaurant, menu, orderState, cartItems);
  return { restaurant, menu, orderState, cartItems, calculatedCart };
}

describe('a pickup order', () => {
  it('validates and creates with exactly the wire bodies, and the backend agrees', async () => {
    const order = await pickupOrder();
    const { calculatedCart: cart } = order;
    const validation = await OrderPaymentService.validateOrder({
      ...order,
      loyaltyReward: undefined,
      token: session.token,
    });
    // An empty object means the backend accepted the figures; a refusal carries an `error`.
    expect(validation).toEqual({});

    const created = await OrderPaymentService.createOrder({
      ...order,
      loyaltyReward: undefined,
      user: profile,
      checkoutForm: form,
      paymentMethod: 'Cash',
      token: session.token,
    });
    // The backend assigns the id, so just its type can be checked.
    expect(created).toEqual({ isSuccessful: true, orderId: expect.any(Number), errors: [] });

    // One recorded request for each service call, in the order in which they were awaited.
    const [validate, create] = await received();
    expect(validate?.path).toBe(`/Plenwick/restaurant/${COPENHAGEN}/order/validate-order`);
    expect(validate?.query).toEqual({ time: SLOT, 'api-version': 'v1' });
    expect(validate?.authorization).toBe(`Bearer ${session.token}`);

    // Shared by both expected bodies. `totalPrice` is the line's price and not a sum of its
    // addons: the second dish has addons of 189 and 24, yet sends 95. The last two lines pin the
    // difference between an empty addon list and null.
    const menuItems = [
      {
        menuItemId: 1,
        quantity: 2,
        totalPrice: 79,
        addons: [
          { addonId: 100, addonItemId: 1002, title: 'Alm. 30 cm', price: 79 },
          { addonId: 101, addonItemId: 1011, title: 'Ekstra ost', price: 10 },
          { addonId: 102, addonItemId: 1022, title: 'Fuldkorn', price: 5 },
        ],
      },
      {
        menuItemId: 3,
        quantity: 1,
        totalPrice: 95,
        addons: [
          { addonId: 100, addonItemId: 1003, title: 'Familie 45 cm', price: 189 },
          { addonId: 101, addonItemId: 1012, title: 'Pepperoni', price: 24 },
        ],
      },
      { menuItemId: 20, quantity: 1, totalPrice: 89, addons: [] },
      { menuItemId: 50, quantity: 1, totalPrice: 30, addons: null },
    ];
    // A function because the same validation body is expected twice, once alone and once nested in
    // the create request. Keys such as `deliveryLocation` are left out on purpose: they are
    // undefined for pickup and do not survive the JSON.
    const validationBody = (serviceFee: number, bagFee: number, promo: object) => ({
      itemsPrice: cart.itemsPrice,
      totalDiscount: cart.totalDiscount,
      itemsPriceAfterDiscount: cart.itemsPriceAfterDiscount,
      totalPrice: cart.totalPrice,
      orderType: 'Pickup',
      fulFillmentDate: '2027-01-01',
      orderItems: { menuItems, serviceFee, bagFee, promo },
      promoCodeDiscount: cart.promoCodeDiscount,
      priceCalculatorVersion: '2.1.7',
      menuVersion: 9,
      version: 2,
    });
    // The cart is over the special offer's minimum of 250: the restaurant's promotions go along.
    const promo = order.restaurant.promo ?? {};
    // Guards the fixture: if the cart fell below 250, the restaurant's promotions would not be
    // sent and the comparison below would fail for a less obvious reason.
    expect(cart.itemsPriceAfterMenuDiscount).toBeGreaterThanOrEqual(250);
    // The standalone request is held to the literal fees 5 and 4, while the nested one further
    // down is held to the cart's own bag fee.
    expect(validate?.body).toStrictEqual(validationBody(5, 4, promo));

    expect(create?.path).toBe('/Plenwick/order');
    // Strict equality also rejects extra keys, so this proves that `deviceData` and `metaData` are
    // absent when not given and that `notes` appears just on the line that has one. `dineIn` is an
    // empty object because its undefined table number drops out.
    expect(create?.body).toStrictEqual({
      orderValidationRequest: validationBody(5, cart.bagFee, promo),
      itemsPrice: cart.itemsPrice,
      totalPrice: cart.totalPrice,
      collectionTime: SLOT,
      restaurantId: COPENHAGEN,
      comments: 'Ring twice',
      isAsap: false,
      serviceFee: cart.serviceFee,
      bagFee: cart.bagFee,
      orderType: 'Pickup',
      orderDelivery: {
        deliveryAddress1: '',
        deliveryAddress2: '',
        deliveryFee: 0,
        deliveryPhone: '+4511223344',
      },
      dineIn: {},
      paymentInfo: { paymentType: 'Cash' },
      items: [
        {
          id: 1,
          quantity: 2,
          title: 'Margherita',
          price: 79,
          discountPercentage: 0,
          notes: 'No basil',
          addons: menuItems[0]?.addons,
        },
        {
          id: 3,
          quantity: 1,
          title: 'Diavola',
          price: 189,
          discountPercentage: 10,
          addons: menuItems[1]?.addons,
        },
        {
          id: 20,
          quantity: 1,
          title: 'Frokostpizza med sodavand',
          price: 89,
          discountPercentage: 0,
          addons: [],
        },
        {
          id: 50,
          quantity: 1,
          title: 'Coca-Cola 0,5 l',
          price: 30,
          discountPercentage: 0,
          addons: null,
        },
      ],
      promotions: promo,
      priceCalculatorVersion: '2.1.7',
    });
  });

  // Both calls resolve with the refusal instead of rejecting, so callers have to inspect the
  // answer.
  it('a tampered total is refused by the validation and by the order creation', async () => {
    const order = await pickupOrder();
    // Lowers the total by 10 in a copy and leaves the other figures alone, so the total is the one
    // thing that disagrees with the order.
    const tampered = { ...order.calculatedCart, totalPrice: order.calculatedCart.totalPrice - 10 };
    const input = { ...order, calculatedCart: tampered, loyaltyReward: undefined };
    await expect(
      OrderPaymentService.validateOrder({ ...input, token: session.token }),
    ).resolves.toEqual({ error: 'total_price_not_match' });
    await expect(
      OrderPaymentService.createOrder({
        ...input,
        user: profile,
        checkoutForm: form,
        paymentMethod: 'Cash',
        token: session.token,
      }),
    ).resolves.toEqual({ isSuccessful: false, orderId: null, errors: ['total_price_not_match'] });
  });
});

/**
 * Delivery details for the order state. The postcode, locality and city make up the second address
 * line; the first one comes from the checkout form.
 */
const norrebrogade = {
  cost: 39,
  isInRange: true,
  suggestionId: 'dk-norrebrogade-10',
  address: {
    streetName: 'Nørrebrogade',
    streetNumber: '10',
    zipCode: '2200',
    subLocality: 'Nørrebro',
    city: 'København N',
    latitude: 55.6889,
    longitude: 12.5573,
  },
};

/**
 * Spreading `extra` last lets a test replace any default, and even an explicit undefined removes
 * one.
 */
async function deliveryOrder(extra: Partial<OrderState> = {}) {
  const { restaurant, menu } = await loadShop(COPENHAGEN, 'Delivery');
  const orderState: OrderState = {
    serviceMethod: 'Delivery',
    deliveryInfo: norrebrogade,
    collectionTime: { date: '2027-01-01', time: 'PT25M' },
    ...extra,
  };
  // Kept small so that the items stay below the special offer's minimum of 250.
  const cartItems = [line(menu, 2, 1, [1001]), line(menu, 50, 2)];
  const calculatedCart = priced(restaurant, menu, orderState, cartItems);
  return { restaurant, menu, orderState, cartItems, calculatedCart };
}

describe('a delivery order, as soon as possible', () => {
  it('carries the location, the fees and the address lines; the time is now plus the minutes', async () => {
    // Freezes the clock before any request is sent, because an ASAP time is worked out from the
    // current moment.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2024-03-01T12:00:00.000Z'));
    const order = await deliveryOrder();
    const { calculatedCart: cart } = order;
    const base = { ...order, loyaltyReward: undefined, token: session.token };
    await expect(OrderPaymentService.validateOrder(base)).resolves.toEqual({});
    await expect(
      OrderPaymentService.createOrder({
        ...base,
        user: profile,
        checkoutForm: { ...form, phone: '' },
        paymentMethod: 'Cash',
      }),
    ).resolves.toMatchObject({ isSuccessful: true });

    const [validate, create] = await received();
    // "PT25M" is an ISO 8601 duration of 25 minutes: 12:00 plus 25 minutes gives 12:25 UTC.
    expect(validate?.query.time).toBe('2024-03-01T12:25:00.000Z');
    // Exactly these five fields go out; the street, the city, the cost and the range flag stay
    // behind.
    expect(validate?.body.deliveryLocation).toStrictEqual({
      postcode: '2200',
      subLocality: 'Nørrebro',
      latitude: 55.6889,
      longitude: 12.5573,
      suggestionId: 'dk-norrebrogade-10',
    });
    expect(validate?.body.orderType).toBe('Delivery');
    expect(validate?.body.orderItems.deliveryFee).toBe(cart.deliveryFee);
    // Below the special offer's minimum: no restaurant promotions.
    expect(cart.itemsPriceAfterMenuDiscount).toBeLessThan(250);
    // Without an offer, a code or a reward the promo is still sent, as an empty object.
    expect(validate?.body.orderItems.promo).toStrictEqual({});
    // An ASAP order is told by null together with `isAsap` true; the concrete time travels in the
    // validation query instead.
    expect(create?.body).toMatchObject({
      collectionTime: null,
      isAsap: true,
      orderType: 'Delivery',
      orderDelivery: {
        deliveryAddress1: 'Nørrebrogade 10, 2. tv.',
        deliveryAddress2: '2200, Nørrebro København N',
        deliveryFee: cart.deliveryFee,
        // No phone on the form: the signed-in user's.
        deliveryPhone: '+4599999999',
      },
    });
  });

  it('without any collection time sends the current time and an empty collection time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2024-03-01T12:00:00.000Z'));
    // The key is passed explicitly so that it overrides the helper's default of "PT25M".
    const order = await deliveryOrder({ collectionTime: undefined });
    const base = { ...order, loyaltyReward: undefined, token: session.token };
    await OrderPaymentService.validateOrder(base);
    await OrderPaymentService.createOrder({
      ...base,
      user: profile,
      checkoutForm: form,
      paymentMethod: 'Cash',
      deviceData: '{"correlation_id":"æøå"}',
    });
    const [validate, create] = await received();
    expect(validate?.query.time).toBe('2024-03-01T12:00:00.000Z');
    // Looks for the key itself, since a null value would be a different message to the backend
    // than an absent one.
    expect('fulFillmentDate' in validate?.body).toBe(false);
    // An empty string with `isAsap` false marks an order with no time chosen, as distinct from the
    // null of an ASAP order.
    expect(create?.body).toMatchObject({ collectionTime: '', isAsap: false });
    // The letters æøå take two bytes each in UTF-8, so this fails if the text were encoded one
    // byte per character.
    expect(create?.body.deviceData).toBe(
      Buffer.from('{"correlation_id":"æøå"}', 'utf8').toString('base64'),
    );
  });
});

describe('with a full loyalty card', () => {
  it('sends the reward record inside the validation and the amount or percentage at the top', async () => {
    const { restaurant, menu } = await loadShop(COPENHAGEN, 'Pickup');
    const orderState: OrderState = { serviceMethod: 'Pickup', collectionTime: { time: SLOT } };
    const cartItems = [line(menu, 4, 1, [1002])];
    // Holds the four fields that the service copies into `stamps`, so the recorded record can be
    // compared with this object as a whole. The `as const` keeps the award type a literal instead
    // of a plain string.
    const loyaltyReward = {
      awardType: 'Percentage' as const,
      numberOfOrders: 5,
      totalPrice: 0,
      percentage: 10,
    };
    // The same reward has to go into the pricing and into the service input: the first yields the
    // discount, the second the record that is sent.
    const calculatedCart = PriceCalculatorServiceWithCard(
      restaurant,
      menu,
      orderState,
      cartItems,
      loyaltyReward,
    );
    // Without a calculated discount the service leaves `stamps` out, and the assertions below
    // would have nothing to check.
    expect(calculatedCart.loyaltyDiscount).toBeDefined();
    const input = {
      restaurant,
      orderState,
      cartItems,
      calculatedCart,
      loyaltyReward,
      token: session.token,
    };
    await expect(OrderPaymentService.validateOrder(input)).resolves.toEqual({});
    await expect(
      OrderPaymentService.createOrder({
        ...input,
        user: profile,
        checkoutForm: form,
        paymentMethod: 'Cash',
      }),
    ).resolves.toMatchObject({ isSuccessful: true });
    const [validate, create] = await received();
    expect(validate?.body.orderItems.promo.stamps).toStrictEqual(loyaltyReward);
    const reward = calculatedCart.loyaltyDiscount;
    // Mirrors the adapter's choice: a nonzero amount wins, otherwise the percentage is sent as a
    // bare number.
    expect(create?.body.promotions.stamps).toStrictEqual({
      discount: reward?.amount || reward?.percentage,
    });
  });
});

describe('payments', () => {
  // Has to run inside a test, because it reads the session that `beforeEach` replaces each time.
  const paymentInput = async () => {
    const order = await pickupOrder();
    return {
      ...order,
      loyaltyReward: undefined,
      user: profile,
      checkoutForm: form,
      token: session.token,
    };
  };

  it('the payment link and the card session send the order with the provider and the return link', async () => {
    const input = await paymentInput();
    const link = await OrderPaymentService.createOrderAndPaymentSession({
      ...input,
      paymentMethod: 'MobilePayDirect',
    });
    expect(link).toEqual({
      orderId: expect.any(Number),
      url: expect.stringContaining('/payment?'),
    });
    // An order id given by the caller is passed through; the recorded session request below must
    // carry the same 77.
    const card = await OrderPaymentService.createPaymentSession({
      ...input,
      paymentMethod: 'Braintree',
      orderId: 77,
    });
    // The drop-in configuration arrives as JSON text inside the metadata. When there is none, the
    // fallback parses to null, so the match fails instead of the parser throwing.
    expect(JSON.parse(card.metadata?.dropInConfig ?? 'null')).toMatchObject({ threeDSecure: true });

    const [linkRequest, sessionRequest] = await received();
    expect(linkRequest?.path).toBe('/Plenwick/payment/link');
    // Pins the exact set of keys and their order, and so also that no `orderId` is sent when none
    // was given.
    expect(Object.keys(linkRequest?.body)).toEqual(['createOrderRequest', 'provider', 'returnUrl']);
    expect(linkRequest?.body).toMatchObject({
      provider: 'MobilePayDirect',
      returnUrl: 'quorveldemo://checkout_screen',
      createOrderRequest: { paymentInfo: { paymentType: 'MobilePayDirect' } },
    });
    expect(sessionRequest?.path).toBe('/Plenwick/payment/session');
    expect(sessionRequest?.body).toMatchObject({
      provider: 'Braintree',
      orderId: 77,
      createOrderRequest: { paymentInfo: { paymentType: 'Braintree' } },
    });
  });

  it('a card transaction sends the nonce, the amount, the order and the device data', async () => {
    const input = await paymentInput();
    // The session comes first because its answer supplies the order id that the transaction refers
    // to.
    const { orderId } = await OrderPaymentService.createPaymentSession({
      ...input,
      paymentMethod: 'Braintree',
    });
    // Called on the access object directly, as `OrderPaymentService` offers no transaction method.
    const answer = await OrderPaymentAccessForTests.createPaymentTransaction({
      orderId: orderId ?? 0,
      nonce: 'fake-valid-nonce',
      amount: input.calculatedCart.totalPrice,
      deviceData: '{"device_session_id":"abc"}',
      token: session.token,
    });
    expect(answer).toEqual({ paymentStatus: 'CONFIRMED' });
    // The last entry is taken because creating the session was recorded before it.
    const transaction = (await received()).at(-1);
    expect(transaction?.path).toBe('/Plenwick/payment/transaction');
    // Here the device data goes out as plain text inside `metadata`, unlike the create request,
    // where it is base64.
    expect(transaction?.body).toStrictEqual({
      externalProviderToken: 'fake-valid-nonce',
      amount: input.calculatedCart.totalPrice,
      orderId,
      pspType: 'Braintree',
      metadata: { deviceData: '{"device_session_id":"abc"}' },
    });
  });

  it('the web payment page: order, one-time token, then the page address as the page reads it', async () => {
    const input = await paymentInput();
    const result = await OrderPaymentService.createOrderAndPaymentSessionViaServicePage({
      ...input,
      paymentMethod: 'Braintree',
      refreshToken: session.refreshToken,
      paymentType: PaymentType.CREDIT_CARD,
    });
    // The order has to come before the token request: the page address needs the order id, and a
    // refused order stops the sequence.
    const [create, tokenRequest] = await received();
    expect(create?.body.paymentInfo).toEqual({ paymentType: 'Braintree' });
    expect(tokenRequest?.path).toBe('/Zelmora/user/get-token-id');
    expect(tokenRequest?.body).toStrictEqual({
      token: session.token,
      refreshToken: session.refreshToken,
    });
    expect(result.isSuccessful).toBe(true);
    // The backend makes up the token, so it is read out of the address, up to the next ampersand,
    // and put back into the expected one.
    const oneTimeToken = /oneTimeToken=([^&]+)/.exec(result.url)?.[1];
    // Compared as a whole string, which fixes the order of the parameters and the return links
    // being written without percent-encoding.
    expect(result.url).toBe(
      `${devBackendUrl()}/web/${COPENHAGEN}/payment?oneTimeToken=${oneTimeToken}` +
        `&orderId=${result.orderId}&paymentOption=CreditCard&amount=${input.calculatedCart.totalPrice}` +
        '&returnUrl=quorveldemo://checkout_screen' +
        '&backToCheckoutUrl=quorveldemo://checkout_screen?status=failed&client=App',
    );
    // The page the address leads to is served for that order.
    const pageAnswer = await httpClient.get<string>(result.url, { responseType: 'text' });
    expect(pageAnswer.status).toBe(200);
    expect(pageAnswer.data).toContain('payment-page-pay');
  });

  it('a refused order on the web payment path asks for no one-time token', async () => {
    const input = await paymentInput();
    // A total of 1 cannot match the cart, so the backend refuses the order at the first step.
    const tampered = { ...input.calculatedCart, totalPrice: 1 };
    const result = await OrderPaymentService.createOrderAndPaymentSessionViaServicePage({
      ...input,
      calculatedCart: tampered,
      paymentMethod: 'Braintree',
      refreshToken: session.refreshToken,
      paymentType: PaymentType.PAYPAL,
    });
    // The refusal keeps the shape of a success, with an empty address and order id 0, so
    // `isSuccessful` is what a caller should test.
    expect(result).toEqual({
      isSuccessful: false,
      errors: ['total_price_not_match'],
      url: '',
      orderId: 0,
    });
    // The log ends with the order request, which shows that the token step was skipped.
    expect((await received()).map((r) => r.path)).toEqual(['/Plenwick/order']);
  });
});
