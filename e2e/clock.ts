/**
 * The journeys run on one fixed moment, whatever the hour the suite runs at: the backend's clock
 * and every page's clock start from it and run on in real time. At this moment the demo
 * restaurants are open and take orders for today, so a run at night sees the same menus, time
 * slots and opening states as one at noon. A test that needs another moment sets both clocks.
 */
export const JOURNEY_START = new Date('2027-01-01T13:00:00Z');

const OFFSET_KEY = 'E2E_CLOCK_OFFSET_MS';

/** Called once by the global set-up: from now on the journeys' clock reads `JOURNEY_START`. */
export function startJourneyClock(): () => Date {
  const offsetMs = JOURNEY_START.getTime() - Date.now();
  process.env[OFFSET_KEY] = String(offsetMs);
  return journeyNow;
}

/** The journeys' clock as it reads now (the real clock before the global set-up ran). */
export function journeyNow(): Date {
  return new Date(Date.now() + Number(process.env[OFFSET_KEY] ?? 0));
}
