/*
 * Pins that `testProps` returns only a `testID`, and that a missing or empty identifier spreads to
 * nothing.
 */
import { testProps } from './testProps';

describe('testProps', () => {
  it('gives the test identifier only, never a label for screen readers', () => {
    expect(testProps('login-button')).toEqual({ testID: 'login-button' });
  });

  it.each([undefined, null, ''])('adds no properties for %p', (testID) => {
    expect({ ...testProps(testID) }).toEqual({});
  });
});
