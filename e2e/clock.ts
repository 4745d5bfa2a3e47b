import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

/**
 * The journeys run on one fixed moment, whatever the hour the suite runs at: the backend's clock
 * and every browser's device clock (`deviceClockEnv`) start from it and run on in real time. At
 * this moment the demo restaurants are open and take orders for today, so a run at night sees
 * the same menus, time slots and opening states as one at noon. A test that needs another
 * moment sets both clocks.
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

const DATEFUDGE_LIBRARY = 'datefudge.so';

/**
 * Debian's datefudge, a small library that shifts the wall clock a program reads (its time,
 * gettimeofday and real-time clock_gettime) by a fixed number of seconds and nothing else.
 * `DATEFUDGE_LIB` names another place.
 */
export function findDatefudge(): string {
  const configured = process.env.DATEFUDGE_LIB;
  const candidates = configured
    ? [configured]
    : readdirSync('/usr/lib', { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => join('/usr/lib', entry.name, 'datefudge', DATEFUDGE_LIBRARY));
  const found = candidates.find((path) => existsSync(path));
  if (!found) {
    throw new Error('No datefudge found: install Debian\'s "datefudge" or set DATEFUDGE_LIB');
  }
  return found;
}

/**
 * The environment of a browser whose device clock reads `at` and runs on from there, as a test
 * phone set to that moment: the page's own clock is left alone, so dates, time zones and timers
 * behave in the page exactly as on a customer's phone. Every process of the browser shares one
 * offset from the real clock, in whole seconds; the monotonic clock (timers, animations) stays
 * the real one.
 */
export function deviceClockEnv(at: Date): Record<string, string> {
  // The library subtracts its offset from the real clock.
  const secondsBehind = Math.round((Date.now() - at.getTime()) / 1000);
  return {
    LD_PRELOAD: process.env.DATEFUDGE_LIB ?? findDatefudge(),
    DATEFUDGE: String(secondsBehind),
  };
}
