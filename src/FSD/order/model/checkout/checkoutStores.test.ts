/*
 * Exercises both checkout stores. The in-memory one is a single shared instance, so its state is
 * put back before each of its tests, while the persistent one is built anew on a fake device store
 * in each test. The persistent cases follow one path: seed the device, create the store, wait for
 * `isHydrated`, then check the fields and, where it matters, the record written back. Restoring
 * ends in a hydrated store whether the record is good, absent, malformed or unreadable.
 */
import { waitFor } from '@testing-library/react-native';

import { memoryStore } from '../../../shared/testing/memoryStore';
import { CHECKOUT_STORE_KEY, createCheckoutPersistentStore } from './checkoutPersistentStore';
import { initialCheckoutState, useCheckoutStore } from './checkoutStore';
import { CHECKOUT_PROGRESS_STEPS } from './steps';

const info = {
  firstName: 'Anna',
  lastName: 'Holm',
  phone: '+4520304050',
  email: 'anna.holm@example.com',
  marketingConsent: false,
  termsAndConditionsConsent: true,
  floor: '',
  streetName: 'Nørrebrogade 10',
  streetNumber: '',
  zipCode: '2200',
};

describe('useCheckoutStore', () => {
  // `setState` merges, so this puts back the four data fields and leaves the setter functions in
  // place. Without it the step set by one test would still be there in the next.
  beforeEach(() => useCheckoutStore.setState(initialCheckoutState));

  it('moves between steps and maps each number back to its name', () => {
    // A setter taken from one snapshot keeps working, but the snapshot's fields do not move. That
    // is why each check calls `getState()` again.
    const { setCheckoutStep } = useCheckoutStore.getState();
    setCheckoutStep(CHECKOUT_PROGRESS_STEPS.PAYMENT);
    expect(useCheckoutStore.getState().checkoutStep).toBe(2);
    setCheckoutStep(CHECKOUT_PROGRESS_STEPS.CONFIRMATION);
    expect(CHECKOUT_PROGRESS_STEPS[useCheckoutStore.getState().checkoutStep]).toBe('CONFIRMATION');
  });

  it('resets to the review step and clears the error, the busy flag and the guest choice', () => {
    const store = useCheckoutStore.getState();
    // All four fields are moved off their initial values first, so a reset that forgot one of them
    // would fail below.
    store.setCheckoutStep(CHECKOUT_PROGRESS_STEPS.CONFIRMATION);
    store.setCheckoutError('GENERAL_ERROR');
    store.setShowLoadingOnCheckoutScreen(true);
    store.setIsProceedAsGuestUser(true);

    useCheckoutStore.getState().setResetCheckoutStore();

    // A partial match, because the state object also holds the action functions.
    expect(useCheckoutStore.getState()).toMatchObject({
      checkoutStep: CHECKOUT_PROGRESS_STEPS.REVIEW,
      checkoutError: null,
      showLoadingOnCheckoutScreen: false,
      isProceedAsGuestUser: false,
    });
  });
});

describe('useCheckoutPersistentStore', () => {
  it('brings back the saved form, then reports hydrated, and saves every change whole', async () => {
    // The seeded record has no `isHydrated`, so the flag seen below has to come from the restore
    // and not from the saved data.
    const device = memoryStore({
      [CHECKOUT_STORE_KEY]: JSON.stringify({
        state: { checkoutInfo: info, selectedPaymentMethod: 'Cash' },
        version: 0,
      }),
    });
    const store = createCheckoutPersistentStore(device);

    // Restoring is asynchronous. The two checks after this one do not wait, which pins the order:
    // once the flag is true, the saved fields are already in place.
    await waitFor(() => expect(store.getState().isHydrated).toBe(true));
    expect(store.getState().checkoutInfo).toEqual(info);
    expect(store.getState().selectedPaymentMethod).toBe('Cash');

    store.getState().setCheckoutInfo({ ...info, comment: 'Ring twice' });
    // The write may land after the setter returns, so the record is polled. The `'{}'` fallback
    // makes a missing record a plain mismatch to retry. The payment method, which the setter did
    // not touch, must still be in the record.
    await waitFor(() =>
      expect(JSON.parse(device.items.get(CHECKOUT_STORE_KEY) ?? '{}').state).toEqual({
        checkoutInfo: { ...info, comment: 'Ring twice' },
        selectedPaymentMethod: 'Cash',
        isHydrated: true,
      }),
    );
  });

  it('reports hydrated with both fields empty when nothing was saved', async () => {
    const device = memoryStore();
    const store = createCheckoutPersistentStore(device);

    await waitFor(() => expect(store.getState().isHydrated).toBe(true));
    expect(store.getState()).toMatchObject({ checkoutInfo: null, selectedPaymentMethod: null });
  });

  // `JSON.stringify` drops keys whose value is undefined, so the row with `firstName: undefined`
  // yields a record with no such key at all.
  const saved = (state: unknown) => JSON.stringify({ state, version: 0 });
  // The first row cannot be parsed; the others parse but have the wrong shape. One bad field
  // discards the whole record: a valid form saved beside payment method 7 still ends as
  // `checkoutInfo: null`, and a valid 'Cash' beside a bad form ends as null too.
  it.each([
    ['text that is not JSON', '{"state": {"checkoutInfo": {"first'],
    [
      'a form that is not an object',
      saved({ checkoutInfo: 'firstName', selectedPaymentMethod: 'Cash' }),
    ],
    ['a form missing its names', saved({ checkoutInfo: { ...info, firstName: undefined } })],
    [
      'a payment method that is not a text',
      saved({ checkoutInfo: info, selectedPaymentMethod: 7 }),
    ],
    ['a state that is a list', saved([info])],
  ])('starts from the initial state and drops a record holding %s', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = memoryStore({ [CHECKOUT_STORE_KEY]: text });
    const store = createCheckoutPersistentStore(device);

    await waitFor(() => expect(store.getState().isHydrated).toBe(true));
    expect(store.getState()).toMatchObject({ checkoutInfo: null, selectedPaymentMethod: null });
    // The bad record must also be replaced on the device by the initial state, so the next start
    // does not read it again.
    await waitFor(() =>
      expect(JSON.parse(device.items.get(CHECKOUT_STORE_KEY) ?? '{}').state).toEqual({
        checkoutInfo: null,
        selectedPaymentMethod: null,
        isHydrated: true,
      }),
    );
    // A failed restore is reported by kind only: the record may hold personal data.
    for (const [line] of warn.mock.calls) expect(String(line)).not.toMatch(/first|Anna/);
    warn.mockRestore();
  });

  it('reports hydrated when the device store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = memoryStore();
    // Replaced before the store is created, because creating it is what starts the read. A
    // rejected read must still set the flag, or code waiting for hydration would wait forever.
    device.getItem = () => Promise.reject(new Error('disk unavailable'));
    const store = createCheckoutPersistentStore(device);

    await waitFor(() => expect(store.getState().isHydrated).toBe(true));
    expect(store.getState().checkoutInfo).toBeNull();
    warn.mockRestore();
  });
});
