/*
 * Drives both retry rules the way their libraries would and counts what comes out. The query rule
 * is asked in a loop with a rising failure count, the paged rule under fake timers that record
 * each wait.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { pagedFetchConfig, shouldRetryQuery } from './queryClient';

const failedWith = (status: number) =>
  new AxiosError('failed', 'ERR', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: null,
  });

describe('query retries', () => {
  // The loop counts the retries granted, and the first try is added at the end. A 500 is accepted
  // at counts 0, 1 and 2 and refused at 3, so 3 + 1 = 4 attempts.
  const attemptsUntilGivingUp = (error: unknown) => {
    let failures = 0;
    while (shouldRetryQuery(failures, error)) failures += 1;
    return failures + 1;
  };

  it.each([
    ['a 400', failedWith(400), 1],
    ['a 500', failedWith(500), 4],
    ['a 404', failedWith(404), 4],
    ['a failed input check (no status)', new Error('RestaurantId is empty'), 4],
  ])('%s is tried %i time(s) in all', (_case, error, attempts) => {
    expect(attemptsUntilGivingUp(error)).toBe(attempts);
  });
});

describe('paged fetch retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Drives the rule as the paged fetch does: each attempt that fails asks it again.
  function retriesFor(error: unknown): number[] {
    const delays: number[] = [];
    let attempt = 1;
    let scheduledAt = Date.now();
    // The rule hands back the count it was given, so the step up happens here. Without it the
    // count would stay at 1 and the retries would not end.
    const revalidate = ({ retryCount }: { retryCount: number }) => {
      delays.push(Date.now() - scheduledAt);
      attempt = retryCount + 1;
      fail();
    };
    const fail = () => {
      scheduledAt = Date.now();
      pagedFetchConfig.onErrorRetry(error, 'key', {}, revalidate, { retryCount: attempt });
    };
    fail();
    // Leaves room for more than the four expected waits (20 s), so a surplus retry would show up
    // in the list.
    jest.advanceTimersByTime(60_000);
    return delays;
  }

  // The fetch library hands over 1 on the first failure: the count reaches 5 at the fifth.
  it('tries a failing page again every 5 s until the count reaches 5: five attempts', () => {
    expect(retriesFor(failedWith(500))).toEqual([5000, 5000, 5000, 5000]);
  });

  it('never tries again after a 404', () => {
    expect(retriesFor(failedWith(404))).toEqual([]);
  });
});
