/*
 * Checks that a null or empty build number leaves no parentheses, and that two missing values give
 * empty text.
 */
import { formatAppVersion } from './appVersion';

describe('formatAppVersion', () => {
  it.each([
    ['2.3.0', '145', '2.3.0 (145)'],
    ['1.0.0', null, '1.0.0'],
    ['1.0.0', '', '1.0.0'],
    [undefined, undefined, ''],
  ])('%p with build %p reads %p', (version, build, text) => {
    expect(formatAppVersion(version, build)).toBe(text);
  });
});
