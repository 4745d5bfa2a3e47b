/* How the picker orders a family's restaurants: by opening status, by delivery today or by
 * distance from the device. Every rule reads the clock it is given, so a list sorted once stays
 * as it is while the clock moves on. */
import type { Restaurant } from '../../shared/api';
import {
  getDayAsArrayNumber,
  getTimezoneOffset,
  getToday,
  isNowWithinApiHours,
  IsInRangeResult,
} from '../../shared/pricing';
import type { DevicePosition } from '../../shared/platform/location';
import { getTodayOpeningHoursWithBreakTimes } from './openingHoursWithBreakTimes';

export const SortOption = {
  Opens: 'opens',
  Closest: 'closest',
  Delivery: 'delivery',
} as const;
export type SortOption = (typeof SortOption)[keyof typeof SortOption];
export type SortOptionKey = keyof typeof SortOption;

export const RestaurantOpeningStatus = { Open: 1, PreOrder: 2, Closed: 3 } as const;
export type RestaurantOpeningStatus =
  (typeof RestaurantOpeningStatus)[keyof typeof RestaurantOpeningStatus];

/** `distance`: km from the device; absent without a device position, null without coordinates. */
export type RestaurantWithDistance = Restaurant & { distance?: number | null };

export interface GeoPosition {
  lat: number | null | undefined;
  lon: number | null | undefined;
}

export type RestaurantComparator = (a: RestaurantWithDistance, b: RestaurantWithDistance) => number;

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
// A coordinate of exactly 0 is how the backend leaves a position out.
const isUsable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/** Great-circle distance in kilometres, not rounded; null when a point or coordinate is missing. */
export function getDistance(
  first: GeoPosition | null | undefined,
  second: GeoPosition | null | undefined,
): number | null {
  if (!first || !second) return null;
  const { lat: lat1, lon: lon1 } = first;
  const { lat: lat2, lon: lon2 } = second;
  if (!isUsable(lat1) || !isUsable(lon1) || !isUsable(lat2) || !isUsable(lon2)) return null;
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function getDistanceToRestaurant(
  position: DevicePosition | null | undefined,
  restaurant: Pick<Restaurant, 'latitude' | 'longitude'>,
): number | null {
  if (!position) return null;
  return getDistance(
    { lat: position.coords.latitude, lon: position.coords.longitude },
    { lat: restaurant.latitude, lon: restaurant.longitude },
  );
}

/** Pickup and delivery classification of now against today's merged ranges. */
export function classifyServices(
  restaurant: Pick<Restaurant, 'openingHours'>,
  now: Date = new Date(),
): { pickup?: IsInRangeResult; delivery?: IsInRangeResult } {
  const offset = getTimezoneOffset(restaurant.openingHours);
  const ranges = getTodayOpeningHoursWithBreakTimes(restaurant, getDayAsArrayNumber(now));
  return {
    pickup: isNowWithinApiHours(
      offset,
      ranges.todayOpeningHours,
      0,
      ranges.yesterdayOpeningHours,
      now,
    ),
    delivery: isNowWithinApiHours(offset, ranges.todayDeliveryHours, 0, undefined, now),
  };
}

/** Service methods play no part: delivery hours count even where the restaurant does not deliver. */
export function getRestaurantOpeningStatus(
  restaurant: Pick<Restaurant, 'openingHours'>,
  now: Date = new Date(),
): RestaurantOpeningStatus {
  const { pickup, delivery } = classifyServices(restaurant, now);
  // Decided first: a restaurant open for pickup whose delivery starts later today takes pre-orders.
  if (pickup === IsInRangeResult.BeforeRange || delivery === IsInRangeResult.BeforeRange) {
    return RestaurantOpeningStatus.PreOrder;
  }
  if (pickup === IsInRangeResult.InRange || delivery === IsInRangeResult.InRange) {
    return RestaurantOpeningStatus.Open;
  }
  return RestaurantOpeningStatus.Closed;
}

/** 1 delivers (now or later today), 0 not any more or not at all, −1 no delivery hours today. */
export function isDeliveryEnabled(
  restaurant: Pick<Restaurant, 'openingHours' | 'serviceMethods'>,
  now: Date = new Date(),
): 1 | 0 | -1 {
  const today = getToday(now);
  // Only the first range of the day counts: after it ends, a second range does not lift the rank.
  const entry = restaurant.openingHours?.allDaysDeliveryHours?.find(
    (day) => day.dayOfWeek === today,
  );
  if (!entry) return -1;
  const result = isNowWithinApiHours(
    getTimezoneOffset(restaurant.openingHours),
    entry,
    0,
    undefined,
    now,
  );
  const upcoming = result === IsInRangeResult.InRange || result === IsInRangeResult.BeforeRange;
  return upcoming && (restaurant.serviceMethods ?? []).includes('Delivery') ? 1 : 0;
}

export const openSorter =
  (now: Date = new Date()): RestaurantComparator =>
  (a, b) =>
    getRestaurantOpeningStatus(a, now) - getRestaurantOpeningStatus(b, now);

export const deliverySorter =
  (now: Date = new Date()): RestaurantComparator =>
  (a, b) =>
    isDeliveryEnabled(b, now) - isDeliveryEnabled(a, now);

const distanceOf = (restaurant: RestaurantWithDistance) =>
  restaurant.distance ?? Number.POSITIVE_INFINITY;

export const closestSorter: RestaurantComparator = (a, b) => {
  const first = distanceOf(a);
  const second = distanceOf(b);
  return first === second ? 0 : first < second ? -1 : 1;
};

export function sorterFactory(option: SortOption, now: Date = new Date()): RestaurantComparator {
  if (option === SortOption.Delivery) return deliverySorter(now);
  if (option === SortOption.Closest) return closestSorter;
  return openSorter(now);
}

/** The picker entry's key to its option; anything unknown sorts by opening status. */
export function getSortOption(key: string | null | undefined): SortOption {
  if (key === 'Delivery') return SortOption.Delivery;
  if (key === 'Closest') return SortOption.Closest;
  return SortOption.Opens;
}

/**
 * Fresh copies with distances (only while a position is known), in the option's order. The sort
 * is stable, so equal restaurants keep the server's order; the cached list is never touched.
 */
export function sortRestaurants(
  restaurants: readonly Restaurant[] | null | undefined,
  option: SortOption,
  position: DevicePosition | null | undefined,
  now: Date = new Date(),
): RestaurantWithDistance[] {
  const copies: RestaurantWithDistance[] = (restaurants ?? []).map((restaurant) =>
    position
      ? { ...restaurant, distance: getDistanceToRestaurant(position, restaurant) }
      : { ...restaurant },
  );
  return copies.sort(sorterFactory(option, now));
}
