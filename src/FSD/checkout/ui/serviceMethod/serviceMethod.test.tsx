/*
 * Checks which service method an order starts with, given delivery hours, availability flags and a
 * fixed moment. Each case calls the plain function directly, so no component or hook is rendered.
 */
import type { Day, Restaurant } from '../../../shared/api';
import {
  atRestaurantWallTime,
  deviceOffsetHoursNear,
} from '../../../shared/pricing/shop/testClock';
import { chooseDefaultServiceMethod, type ServiceStatus } from './useServiceMethodSetup';

/**
 * Weekdays count from Monday as 0 here, and the fixed date below falls on a Monday, so these
 * ranges belong to today.
 */
const MONDAY = 0;
const range = (from: string, to: string): Day => ({ dayOfWeek: MONDAY, from, to });

describe('chooseDefaultServiceMethod', () => {
  // At 15:00 a range of 12:00 to 21:00 is running and one from 16:00 has yet to start, which
  // separates the first two cases.
  const wall = '2027-01-04T15:00';
  // The same offset builds the moment and fills the restaurant's timeZoneOffset. If the two
  // differed, the restaurant's clock would not read 15:00 and the hour cases would shift.
  const offset = deviceOffsetHoursNear(wall);
  const now = atRestaurantWallTime(offset, wall);
  const restaurant = (
    delivery: Day[],
    methods: Restaurant['serviceMethods'] = ['Delivery', 'Pickup'],
  ) => ({
    serviceMethods: methods,
    openingHours: { timeZoneOffset: String(offset), allDaysDeliveryHours: delivery },
  });
  const both: ServiceStatus = {
    isDeliveryAvailable: true,
    isPickupAvailable: true,
    isClosed: false,
  };

  // In the case with a break, 15:00 lies inside 14:30 to 21:00, but the lookup takes the first
  // Monday entry, 11:00 to 14:00. Delivery therefore counts as not running and pickup wins. With
  // pickup unavailable, delivery is chosen even outside its hours.
  it.each([
    [
      'inside the first delivery range',
      [range('12:00', '21:00')],
      both,
      { method: 'Delivery', closed: false },
    ],
    [
      'before delivery starts',
      [range('16:00', '21:00')],
      both,
      { method: 'Pickup', closed: false },
    ],
    [
      'inside the range after a break',
      [range('11:00', '14:00'), range('14:30', '21:00')],
      both,
      { method: 'Pickup', closed: false },
    ],
    [
      'only delivery, outside its hours',
      [range('16:00', '21:00')],
      { ...both, isPickupAvailable: false },
      { method: 'Delivery', closed: false },
    ],
    [
      'closed, delivers',
      [],
      { isDeliveryAvailable: false, isPickupAvailable: false, isClosed: true },
      { method: 'Delivery', closed: true },
    ],
    [
      'neither and not closed',
      [],
      { isDeliveryAvailable: false, isPickupAvailable: false, isClosed: false },
      undefined,
    ],
  ] as const)('%s', (_case, delivery, status, expected) => {
    expect(chooseDefaultServiceMethod(restaurant([...delivery]), status, now)).toEqual(expected);
  });

  // With both availability flags false and the closed flag set, the choice falls to the
  // restaurant's listed methods. Delivery is not among them, so the result is pickup, marked
  // closed.
  it('starts a closed pickup-only restaurant on pickup', () => {
    const closed = { isDeliveryAvailable: false, isPickupAvailable: false, isClosed: true };
    expect(chooseDefaultServiceMethod(restaurant([], ['Pickup']), closed, now)).toEqual({
      method: 'Pickup',
      closed: true,
    });
  });
});
