import type { LocationInfo } from '../../shared/api';
import { AddressEntryMode } from '../model/deliveryAreaMachine';
import { getAddressEntryMode, toOrderDeliveryInfo } from './deliveryInfo';
import { scrollToLocation } from './scrollToLocation';

describe('getAddressEntryMode', () => {
  // Country matters for the PostCode mode: Denmark, Germany and Austria expect a list, while
  // Britain or a missing country expects a search. The Radius and Geometry rows expect the address
  // search.
  it.each([
    ['PostCode', 'DK', AddressEntryMode.POSTCODE_LIST],
    ['PostCode', 'DE', AddressEntryMode.POSTCODE_LIST],
    ['PostCode', 'AT', AddressEntryMode.POSTCODE_LIST],
    ['PostCode', 'GB', AddressEntryMode.POSTCODE_SEARCH],
    ['PostCode', undefined, AddressEntryMode.POSTCODE_SEARCH],
    ['Radius', 'DK', AddressEntryMode.ADDRESS_SEARCH],
    ['Geometry', 'GB', AddressEntryMode.ADDRESS_SEARCH],
  ])('%s in %s', (mode, country, expected) => {
    expect(getAddressEntryMode(mode, country)).toBe(expected);
  });
});

describe('toOrderDeliveryInfo', () => {
  // The case's own terms are spread last, so they can add to or replace the valid flag and the
  // cost of 39.
  const answer = (deliveryInfo: object): LocationInfo => ({
    deliveryInfo: { isValid: true, cost: 39, ...deliveryInfo },
    locationAddress: {
      streetName: 'Jagtvej',
      streetNumber: '50',
      zipCode: '2200',
      city: 'København',
      latitude: 55.696,
      longitude: 12.548,
      formattedAddress: ['Jagtvej 50'],
    },
  });

  // A missing minimum becomes 0, but a free-delivery amount of 0 is dropped, so that it can't be
  // read as free delivery from the first item.
  it.each([
    ['no minimum gives 0', {}, { minBasketAmount: 0 }],
    ['a free-delivery amount of 0 gives none', { freeDeliveryAmount: 0 }, { minBasketAmount: 0 }],
    [
      'amounts are kept',
      { minBasketAmount: 150, freeDeliveryAmount: 400 },
      { minBasketAmount: 150, freeDeliveryAmount: 400 },
    ],
  ])('%s', (_case, terms, expected) => {
    const info = toOrderDeliveryInfo(answer(terms), 'dk-jagtvej-50');
    expect(info).toMatchObject({
      cost: 39,
      isInRange: true,
      suggestionId: 'dk-jagtvej-50',
      ...expected,
    });
    // A partial match ignores extra keys, so the absence of the amount needs a check of its own.
    if (!('freeDeliveryAmount' in expected)) expect(info).not.toHaveProperty('freeDeliveryAmount');
  });

  it('carries no suggestion for the device position, and copies the address', () => {
    const source = answer({});
    const info = toOrderDeliveryInfo(source, null);
    expect(info).not.toHaveProperty('suggestionId');
    expect(info?.address).toEqual(source.locationAddress);
    // Equality alone would also hold for a shared array; this shows that the address lines were
    // copied, so changing one side leaves the other as it was.
    expect(info?.address?.formattedAddress).not.toBe(source.locationAddress?.formattedAddress);
  });

  it('gives nothing for an answer without both parts', () => {
    // The answer has delivery terms but no address, and half an answer must not become delivery
    // info.
    expect(toOrderDeliveryInfo({ deliveryInfo: { isValid: true, cost: 1 } }, 'x')).toBeUndefined();
  });
});

describe('scrollToLocation', () => {
  // Built afresh for each case, so recorded calls don't carry over.
  const list = () => ({
    scrollToLocation: jest.fn(),
    getScrollResponder: jest.fn(() => ({ scrollTo: jest.fn() })),
  });

  // The view offset is 280, or 440 while the prompt is showing, which is 160 more.
  it.each([
    ['sections with items', [{ data: [1] }], false, 280],
    ['the prompt showing', [{ data: [1] }], true, 440],
  ])('scrolls to the first item with %s', async (_case, sections, prompt, offset) => {
    const ref = { current: list() };
    await scrollToLocation(ref as never, sections, prompt);
    expect(ref.current.scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
      viewOffset: offset,
      animated: true,
    });
  });

  // With no first item to aim at, the helper is expected to scroll the view itself, with the same
  // two offsets as above.
  it.each([
    ['no sections', [], false, 280],
    ['an empty first section', [{ data: [] }], true, 440],
  ])('scrolls the view by offset with %s', async (_case, sections, prompt, y) => {
    const scrollTo = jest.fn();
    // The responder is replaced after the spread, so that the test holds the very scrollTo mock
    // the helper will call.
    const ref = { current: { ...list(), getScrollResponder: () => ({ scrollTo }) } };
    await scrollToLocation(ref as never, sections, prompt);
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('logs a failed scroll and still settles', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = {
      current: {
        // Throws at once, not through a rejected promise, so the helper has to catch errors from
        // the call itself.
        scrollToLocation: () => {
          throw new Error('not laid out');
        },
      },
    };
    // The promise must resolve despite the error, so that a caller awaiting the scroll can carry
    // on.
    await expect(
      scrollToLocation(failing as never, [{ data: [1] }], false),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Scroll to location failed:', expect.any(Error));
    log.mockRestore();
  });
});
