/*
 * Pins the stored text of placed orders, how reading and appending cope with damaged data, and
 * which failures reach the caller. The tests put raw text straight into AsyncStorage under the key
 * and look at what is left there afterwards. Since a write is started but not awaited by the code,
 * tests that check a written value call `flush` before reading it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DorvaneOrder } from '../../shared/api';
import {
  addOrderToPreviousOrders,
  clearPreviousOrders,
  getJsonFromAsyncStorage,
  readPreviousOrders,
  StoreKeys,
} from './previousOrders';

const KEY = StoreKeys.PREVIOUS_ORDERS;
const older: DorvaneOrder = { externalId: 7, restaurantId: '12', orderStatus: 'Completed' };
const placed: DorvaneOrder = {
  externalId: 8,
  restaurantId: '12',
  createdAtUtc: '2026-12-31T18:00:00Z',
  calculatedOrder: { totalMoney: { amount: 24.5 }, lineItems: [] },
};

/**
 * With nothing stored, the fallback text "undefined" makes `JSON.parse` throw, so a missing value
 * fails the test instead of passing for a stored null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'undefined');
/**
 * A zero timer lets pending promise callbacks run first, which gives the unawaited write time to
 * land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('addOrderToPreviousOrders', () => {
  // Columns: case name, text stored before, orders expected after. The last row shows that
  // duplicates are not merged: appending the same order again gives two entries.
  it.each<[string, string | null, DorvaneOrder[]]>([
    ['nothing stored', null, [placed]],
    ['the text "null"', 'null', [placed]],
    ['orders that are not a list', '{"orders":{"0":{}}}', [placed]],
    ['a list without the field', '[1,2]', [placed]],
    ['text that is not JSON', '{"orders":[', [placed]],
    ['earlier orders', JSON.stringify({ orders: [older] }), [older, placed]],
    ['the same order already', JSON.stringify({ orders: [placed] }), [placed, placed]],
  ])('appends to %s', async (_case, before, after) => {
    if (before !== null) await AsyncStorage.setItem(KEY, before);
    await addOrderToPreviousOrders(placed);
    await flush();
    expect(await stored()).toEqual({ orders: after });
  });

  // The new value is built from the order list alone, so a neighbour such as `lastSync` does not
  // survive an append.
  it('drops fields beside the list', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ orders: [older], lastSync: 'x' }));
    await addOrderToPreviousOrders(placed);
    await flush();
    expect(await stored()).toStrictEqual({ orders: [older, placed] });
  });

  it('keeps the stored data when the store cannot be read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ orders: [older] }));
    // Rejects once, so the check below reads the real store again. The error is not an
    // `InvalidStoredJsonError`, so it is rethrown before anything is removed or written.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(addOrderToPreviousOrders(placed)).rejects.toThrow('disk');
    expect(await stored()).toEqual({ orders: [older] });
  });

  it('does not wait for the write nor report its failure', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(addOrderToPreviousOrders(placed)).resolves.toBeUndefined();
  });
});

describe('reading', () => {
  it('rejects text that is not JSON without quoting it', async () => {
    await AsyncStorage.setItem(KEY, '{"email":"kim@example.com"');
    // One promise serves both checks: the message names the problem, and the stored e-mail must
    // not appear in it.
    const failure = getJsonFromAsyncStorage(KEY);
    await expect(failure).rejects.toThrow('not valid JSON');
    await expect(failure).rejects.not.toThrow('kim@example.com');
  });

  // A null line makes the whole order unreadable, as every line must be a record. The cast is
  // needed because the type does not allow such a line.
  const unreadable = {
    externalId: 9,
    calculatedOrder: { lineItems: [null] },
  } as unknown as DorvaneOrder;
  // The third column is the text left behind. Text that is not JSON or has another shape is
  // removed, while "null" stays. Bad entries inside a valid list are skipped on reading, but the
  // stored text is not rewritten.
  it.each<[string | null, DorvaneOrder[], string | null]>([
    [null, [], null],
    ['null', [], 'null'],
    ['oops', [], null],
    ['{"orders":"x"}', [], null],
    ['[1,2]', [], null],
    [JSON.stringify({ orders: [older] }), [older], JSON.stringify({ orders: [older] })],
    [
      JSON.stringify({ orders: [null, older, 7, 'x', unreadable, placed] }),
      [older, placed],
      JSON.stringify({ orders: [null, older, 7, 'x', unreadable, placed] }),
    ],
    [
      JSON.stringify({ orders: [{ calculatedOrder: 'x' }, { calculatedOrder: { lineItems: 3 } }] }),
      [],
      JSON.stringify({ orders: [{ calculatedOrder: 'x' }, { calculatedOrder: { lineItems: 3 } }] }),
    ],
  ])('reads %p as %p, leaving %p stored', async (text, orders, left) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    expect(await readPreviousOrders()).toEqual(orders);
    expect(await AsyncStorage.getItem(KEY)).toBe(left);
  });

  // Clearing writes a JSON null instead of removing the key; a later read parses it to null and
  // gives an empty list.
  it('clearing stores the text "null"', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ orders: [older] }));
    await clearPreviousOrders();
    await flush();
    expect(await AsyncStorage.getItem(KEY)).toBe('null');
  });
});
