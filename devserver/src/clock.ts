/** A restaurant's wall clock, as the backend derives it from the restaurant's IANA time zone. */

const WEEKDAYS_MONDAY_FIRST = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** Whole hours from UTC in the zone at that moment, e.g. 1 for Copenhagen in winter. */
export function utcOffsetHours(ianaId: string, at: Date): number {
  const zoneName = new Intl.DateTimeFormat('en-US', {
    timeZone: ianaId,
    timeZoneName: 'longOffset',
  })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')?.value;
  // "GMT" at UTC itself, "GMT+01:00" or "GMT-03:30" elsewhere.
  const match = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(zoneName ?? '');
  if (!match?.[1]) return 0;
  const hours = Number(match[2]) + Number(match[3]) / 60;
  return Math.trunc(match[1] === '-' ? -hours : hours);
}

/** The weekday in the zone at that moment, Monday 0 to Sunday 6. */
export function localWeekday(ianaId: string, at: Date): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: ianaId, weekday: 'short' }).format(at);
  const index = WEEKDAYS_MONDAY_FIRST.findIndex((day) => day === name);
  return index < 0 ? 0 : index;
}
