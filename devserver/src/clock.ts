/** A restaurant's wall clock, as the backend derives it from the restaurant's IANA time zone. */

const WEEKDAYS_MONDAY_FIRST = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** Minutes from UTC in the zone at that moment, e.g. 60 for Copenhagen in winter. */
function utcOffsetMinutes(ianaId: string, at: Date): number {
  const zoneName = new Intl.DateTimeFormat('en-US', {
    timeZone: ianaId,
    timeZoneName: 'longOffset',
  })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')?.value;
  // "GMT" at UTC itself, "GMT+01:00" or "GMT-03:30" elsewhere.
  const match = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(zoneName ?? '');
  if (!match?.[1]) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** Whole hours from UTC in the zone at that moment, e.g. 1 for Copenhagen in winter. */
export function utcOffsetHours(ianaId: string, at: Date): number {
  return Math.trunc(utcOffsetMinutes(ianaId, at) / 60);
}

/**
 * The moment at which the zone's wall clock reads that day ("YYYY-MM-DD", a time part is
 * ignored) and clock time ("HH:MM"); nothing when either cannot be read.
 */
export function wallTimeToMoment(ianaId: string, day: string, clock: string): Date | undefined {
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  const time = /^(\d{1,2}):(\d{2})$/.exec(clock.trim());
  if (!date || !time) return undefined;
  const asUtc = Date.UTC(
    Number(date[1]),
    Number(date[2]) - 1,
    Number(date[3]),
    Number(time[1]),
    Number(time[2]),
  );
  // The offset at the guess, then again at the result, so a day of a clock change comes out right.
  const first = asUtc - utcOffsetMinutes(ianaId, new Date(asUtc)) * 60_000;
  return new Date(asUtc - utcOffsetMinutes(ianaId, new Date(first)) * 60_000);
}

/** The weekday in the zone at that moment, Monday 0 to Sunday 6. */
export function localWeekday(ianaId: string, at: Date): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: ianaId, weekday: 'short' }).format(at);
  const index = WEEKDAYS_MONDAY_FIRST.findIndex((day) => day === name);
  return index < 0 ? 0 : index;
}
