/*
 * Pins the text form of the as-soon-as-possible slot: createAsapFormat writes whole minutes,
 * parseAsapFormat reads them back and isAsapFormat tells such text from a clock time.
 */
import { createAsapFormat, isAsapFormat, parseAsapFormat } from './asapFormat';

describe('as-soon-as-possible slot text', () => {
  it.each([
    [25, 'PT25M'],
    [12.5, 'PT13M'],
    [12.49, 'PT12M'],
    [0, 'PT0M'],
  ])('creates %d minutes as %s and reads it back', (minutes, text) => {
    expect(createAsapFormat(minutes)).toBe(text);
    expect(parseAsapFormat(text)).toBe(Math.round(minutes));
    expect(isAsapFormat(text)).toBe(true);
  });

  // Text without digits must give 0, not NaN.
  it.each(['', 'PT', 'ASAP'])('reads %j without digits as 0 minutes', (text) => {
    expect(parseAsapFormat(text)).toBe(0);
  });

  it.each([
    ['', false],
    ['12:30', false],
    [undefined, false],
    [null, false],
  ])('does not take %j for a slot', (text, expected) => {
    expect(isAsapFormat(text)).toBe(expected);
  });
});
