import unitTestStart from './unitTestStart.json';

/**
 * The unit suite runs on one fixed moment, whatever the hour it runs at: the development
 * backend's clock and the app's clock in every test file start from it and run on in real time.
 * At this moment (a Friday, 14:00 in Copenhagen) the demo restaurants are open and take orders
 * for today, so a run at night sees the same time slots and opening states as one at noon. A test
 * that needs another moment sets its clocks itself (fake timers, the backend's `/__dev/clock`);
 * fake timers started without a moment start from this one (`fakeTimers` in the Jest config).
 */
export const UNIT_TEST_START = new Date(unitTestStart.start);

const OFFSET_KEY = 'UNIT_CLOCK_OFFSET_MS';

/** Called once by the global set-up: from now on the suite's clock reads `UNIT_TEST_START`. */
export function startUnitClock(): () => Date {
  process.env[OFFSET_KEY] = String(UNIT_TEST_START.getTime() - Date.now());
  return () => new Date(Date.now() + unitClockOffsetMs());
}

/** How far the suite's clock is from the machine's, as the global set-up fixed it. */
export function unitClockOffsetMs(): number {
  return Number(process.env[OFFSET_KEY] ?? 0);
}

/**
 * The `Date` of a test file, reading the suite's clock. Dates it makes are plain dates, so
 * `instanceof Date` and every method behave as ever; only "now" is moved. `Date.now` stays an
 * ordinary property, so tests may still spy on it.
 */
export function shiftedDate(RealDate: DateConstructor, offsetMs: number): DateConstructor {
  const realNow = RealDate.now.bind(RealDate);
  const now = () => realNow() + offsetMs;
  RealDate.now = now;
  return new Proxy(RealDate, {
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    // `Date()` called without `new` gives the current moment as text.
    apply: () => new RealDate(now()).toString(),
  });
}
