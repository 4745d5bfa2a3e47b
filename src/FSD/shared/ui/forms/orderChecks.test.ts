/*
 * Tables of accepted and refused orders for the two order checks. The first covers how the service
 * method decides which of the other arguments counts, the second which texts pass as a table
 * number.
 */
import { isValidServiceTypeAndAddress, isValidTableNumber } from './orderChecks';

describe('isValidServiceTypeAndAddress', () => {
  // Range must be exactly true for a delivery: a cost without it is refused. The table may be a
  // number or a text, as it is turned into text first, so NaN becomes "NaN" and fails the pattern.
  it.each([
    ['Pickup', undefined, undefined, true],
    ['Pickup', { isInRange: false }, undefined, true],
    ['Delivery', { isInRange: true, cost: 25 }, undefined, true],
    ['Delivery', undefined, undefined, false],
    ['Delivery', { isInRange: false }, undefined, false],
    ['Delivery', { cost: 25 }, undefined, false],
    ['DineIn', undefined, 12, true],
    ['DineIn', undefined, '12', true],
    ['DineIn', undefined, 1.5, false],
    ['DineIn', undefined, 'A1', false],
    ['DineIn', undefined, '', false],
    ['DineIn', undefined, undefined, false],
    ['DineIn', undefined, Number.NaN, false],
    // A delivery address does not stand in for a table.
    ['DineIn', { isInRange: true }, undefined, false],
    [undefined, { isInRange: true }, undefined, false],
    ['', { isInRange: true }, undefined, false],
    ['delivery', { isInRange: true }, undefined, false],
    ['Curbside', { isInRange: true }, 3, false],
  ])('%j with %j and table %j gives %s', (method, deliveryInfo, table, expected) => {
    expect(isValidServiceTypeAndAddress(method, deliveryInfo, table)).toBe(expected);
  });
});

describe('isValidTableNumber', () => {
  // "2.0" passes because its value is whole. "1e2" is refused although Number reads it as 100,
  // since the pattern allows no exponent.
  it.each([
    ['12', true],
    ['0', true],
    ['-3', true],
    ['+7', true],
    ['2.0', true],
    ['  12  ', true],
    ['5.', true],
    // A text of white space reads as 0.
    ['   ', true],
    ['1.5', false],
    ['.5', false],
    ['12a', false],
    ['abc', false],
    ['1 2', false],
    ['1e2', false],
    ['0x1A', false],
    ['0b11', false],
    ['Infinity', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(isValidTableNumber(text)).toBe(expected);
  });
});
