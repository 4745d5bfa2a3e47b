/*
 * Checks the two-way map at run time, while the annotations `0` and 'ERROR' stop its types
 * widening to number or string.
 */
import { statusMap } from './statusMap';

describe('statusMap', () => {
  it('numbers the names in order and maps each number back to its name', () => {
    const status = statusMap(['OK', 'ERROR', 'RETRY']);
    expect(status).toEqual({ OK: 0, ERROR: 1, RETRY: 2, 0: 'OK', 1: 'ERROR', 2: 'RETRY' });
    const ok: 0 = status.OK;
    const name: 'ERROR' = status[1];
    expect([ok, name]).toEqual([0, 'ERROR']);
  });
});
