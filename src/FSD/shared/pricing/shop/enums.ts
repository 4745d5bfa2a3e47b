import type { SystemDayOfWeek } from '../../api/menu/types';

/** Weekdays as the backend numbers them: Monday first. Numbers map back to names so screens can
 * build translation keys from the lower-cased name. */
export const WEEKDAY = {
  MONDAY: 0,
  TUESDAY: 1,
  WEDNESDAY: 2,
  THURSDAY: 3,
  FRIDAY: 4,
  SATURDAY: 5,
  SUNDAY: 6,
  0: 'MONDAY',
  1: 'TUESDAY',
  2: 'WEDNESDAY',
  3: 'THURSDAY',
  4: 'FRIDAY',
  5: 'SATURDAY',
  6: 'SUNDAY',
} as const;
export type WEEKDAY = (typeof WEEKDAY)[
  'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY'];

/** Where the restaurant's now lies relative to one opening-hours entry. */
export const IsInRangeResult = {
  InRange: 1,
  BeforeRange: 2,
  AfterRange: 3,
  1: 'InRange',
  2: 'BeforeRange',
  3: 'AfterRange',
} as const;
export type IsInRangeResult = (typeof IsInRangeResult)['InRange' | 'BeforeRange' | 'AfterRange'];

/** Menu weekday names (Sunday-first on the wire) to the app's Monday-first numbers. */
export const dayValues: Readonly<Record<SystemDayOfWeek, WEEKDAY>> = {
  Monday: WEEKDAY.MONDAY,
  Tuesday: WEEKDAY.TUESDAY,
  Wednesday: WEEKDAY.WEDNESDAY,
  Thursday: WEEKDAY.THURSDAY,
  Friday: WEEKDAY.FRIDAY,
  Saturday: WEEKDAY.SATURDAY,
  Sunday: WEEKDAY.SUNDAY,
};
