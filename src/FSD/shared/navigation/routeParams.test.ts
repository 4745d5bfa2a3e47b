/*
 * Checks which route values count as ids, first for single values and then for a key looked up in
 * a parameters object.
 */
import { readRouteId, routeIdParam } from './routeParams';

describe('readRouteId', () => {
  // Leading zeros pass the digits pattern and vanish in Number, so '007' is 7; the largest safe
  // integer is still accepted.
  it.each([
    [101, 101],
    ['101', 101],
    ['007', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('reads %p as %p', (value, id) => {
    expect(readRouteId(value)).toBe(id);
  });

  // The row of twenty nines is plain digits but exceeds the safe integer range, where neighbouring
  // ids could no longer be told apart.
  it.each([
    0,
    '0',
    -1,
    '-1',
    1.5,
    '1.5',
    '',
    ' 7',
    '7 ',
    '1e3',
    '0x10',
    '12abc',
    '+3',
    '99999999999999999999',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    null,
    undefined,
    true,
    [101],
    { id: 101 },
  ])('reads %p as no id', (value) => {
    expect(readRouteId(value)).toBeUndefined();
  });
});

describe('routeIdParam', () => {
  it('reads the named parameter and nothing inherited', () => {
    expect(routeIdParam({ restaurantId: '201' }, 'restaurantId')).toBe(201);
    expect(routeIdParam({ id: 5 }, 'restaurantId')).toBeUndefined();
    expect(routeIdParam(undefined, 'restaurantId')).toBeUndefined();
    // An empty object still inherits `constructor`; the own-property check stops before reading
    // it.
    expect(routeIdParam({}, 'constructor')).toBeUndefined();
  });
});
