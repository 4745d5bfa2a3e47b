/*
 * Checks how a stamp card follows from its settings and the stamps given, and how a discount
 * becomes a displayable value. The first table passes the result of loyaltyCardState on to
 * stampSlots, so the two are tested together; the second calls discountValue alone.
 */
import type { StampsResponse } from '../../shared/api';
import { discountValue, loyaltyCardState, stampSlots } from './loyaltyCard';

const stamps = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    orderId: index + 1,
    total: 100,
    creationDate: '2026-12-01T12:00:00Z',
  }));

describe('the stamp card', () => {
  // A stampsNumber that is missing or not a positive whole number gives a card of 5. Full means
  // exactly as many stamps as slots: six on a card of 5 fill all five slots, yet isFull is false.
  it.each([
    // settings, stamps given, per card, slots filled, full
    ['no settings, no stamps', undefined, undefined, 5, 0, false],
    ['8 per card, three stamps', { stampsNumber: 8 }, 3, 8, 3, false],
    ['0 per card counts as 5', { stampsNumber: 0 }, 2, 5, 2, false],
    ['a fraction counts as 5', { stampsNumber: 2.5 }, 5, 5, 5, true],
    ['a negative count counts as 5', { stampsNumber: -3 }, 1, 5, 1, false],
    ['five on a card of 5 is full', { stampsNumber: 5 }, 5, 5, 5, true],
    ['six on a card of 5 is not full', { stampsNumber: 5 }, 6, 5, 5, false],
  ])('%s', (_name, settings, given, perCard, filled, full) => {
    // An undefined count stands for no response at all, not for an empty list.
    const response: StampsResponse | undefined =
      given === undefined ? undefined : { stamps: stamps(given) };
    const card = loyaltyCardState(settings, response);
    const slots = stampSlots(card.loyaltyOrdersQuantity, card.loyaltyOrders);

    expect(card.loyaltyOrdersQuantity).toBe(perCard);
    expect(card.isFull).toBe(full);
    expect(slots).toHaveLength(perCard);
    expect(slots.filter(Boolean)).toHaveLength(filled);
    // Stamps fill the first slots, dots follow; every stamp stays in the list.
    expect(slots.findIndex((slot) => slot === null)).toBe(filled === perCard ? -1 : filled);
    expect(card.loyaltyOrders).toHaveLength(given ?? 0);
  });

  // An average shows as money only with a non-zero amount: amount 0 with percentage 15 gives
  // "15%", and with neither given it gives "0%".
  it.each([
    ['a percentage', { type: 'Percentage', percentage: 10 }, { kind: 'percent', text: '10%' }],
    [
      'an average with its amount',
      { type: 'Average', amount: 12.5 },
      { kind: 'money', amount: 12.5 },
    ],
    [
      'an average without amount or percentage',
      { type: 'Average' },
      { kind: 'percent', text: '0%' },
    ],
    [
      'an average of 0 with a percentage',
      { type: 'Average', amount: 0, percentage: 15 },
      { kind: 'percent', text: '15%' },
    ],
    ['no type', { percentage: 20 }, { kind: 'percent', text: '20%' }],
  ] as const)('shows %s as its value', (_name, discount, shown) => {
    expect(discountValue(discount)).toEqual(shown);
  });
});
