/* Test helpers for clocks: instants named by a restaurant's wall time, so suites hold under any
 * device time zone (TZ). Not part of the public index. */
const HOUR_MS = 60 * 60 * 1000;

/** The instant at which a restaurant `offsetHours` from UTC reads `wallTime` ("2027-01-06T23:00"). */
export function atRestaurantWallTime(offsetHours: number, wallTime: string): Date {
  return new Date(Date.parse(`${wallTime}Z`) - offsetHours * HOUR_MS);
}

/** The device's offset from UTC in hours around a wall time (the same instant read as UTC). */
export function deviceOffsetHoursNear(wallTime: string): number {
  return -new Date(Date.parse(`${wallTime}Z`)).getTimezoneOffset() / 60;
}
