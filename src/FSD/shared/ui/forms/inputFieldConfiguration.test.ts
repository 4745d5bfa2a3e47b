/*
 * Pins the keyboard and autofill settings for each kind of input on both platforms, then the
 * space-removing formatter. Each kind is asked for twice, once per platform, because the result
 * carries a different autofill property on Android and on iOS.
 */
import { INPUT_TYPE } from './constants';
import { FormattingBehaviour, getInputFieldConfiguration } from './inputFieldConfiguration';

describe('getInputFieldConfiguration', () => {
  // Columns are kind, keyboard, Android hint and iOS content type. The last row leaves the kind
  // out and expects the same settings as plain text.
  it.each([
    [INPUT_TYPE.EMAIL, 'email-address', 'email', 'emailAddress'],
    [INPUT_TYPE.PASSWORD, 'default', 'password', 'password'],
    [INPUT_TYPE.NEW_PASSWORD, 'default', 'password-new', 'newPassword'],
    [INPUT_TYPE.ONE_TIME_CODE, 'number-pad', 'off', 'oneTimeCode'],
    [INPUT_TYPE.TEXT, 'default', 'off', 'none'],
    [INPUT_TYPE.PHONE, 'phone-pad', 'tel', 'telephoneNumber'],
    [INPUT_TYPE.NUMERIC, 'decimal-pad', 'off', 'none'],
    [INPUT_TYPE.NAME_GIVEN, 'default', 'name-given', 'givenName'],
    [INPUT_TYPE.NAME_FAMILY, 'default', 'name-family', 'familyName'],
    [INPUT_TYPE.POSTCODE, 'default', 'postal-code', 'postalCode'],
    [INPUT_TYPE.FLOOR, 'default', 'off', 'none'],
    [INPUT_TYPE.STREET_NAME, 'default', 'street-address', 'streetAddressLine1'],
    [INPUT_TYPE.STREET_NUMBER, 'default', 'street-address', 'streetAddressLine1'],
    [INPUT_TYPE.DISCOUNT_CODE, 'default', 'off', 'none'],
    [INPUT_TYPE.COMMENT, 'default', 'off', 'none'],
    [undefined, 'default', 'off', 'none'],
  ])('%s: %s keyboard, %s on Android, %s on iOS', (type, keyboardType, hint, contentType) => {
    expect(getInputFieldConfiguration(true, type)).toEqual({
      keyboardType,
      autoCapitalize: 'none',
      autoComplete: hint,
    });
    expect(getInputFieldConfiguration(false, type)).toEqual({
      keyboardType,
      autoCapitalize: 'none',
      textContentType: contentType,
    });
  });

  // "toString" exists on every object's prototype, so it would pass a plain "in" check on the
  // table. The empty string counts as an unknown kind, not as a missing one, and so loses the
  // autofill setting.
  it.each(['address', 'toString', ''])('an unknown kind %j sets no autofill', (type) => {
    expect(getInputFieldConfiguration(true, type)).toEqual({
      keyboardType: 'default',
      autoCapitalize: 'none',
    });
    expect(getInputFieldConfiguration(false, type)).toEqual({
      keyboardType: 'default',
      autoCapitalize: 'none',
    });
  });
});

// The rows cover tabs, line breaks and Unicode spaces such as the no-break space; the plus sign
// has to survive.
describe('FormattingBehaviour.removeSpaces', () => {
  it.each([
    ['+45 12 34 56 78', '+4512345678'],
    ['12\t34\n56\r\n78', '12345678'],
    ['12\u00A034\u202F56\u2009 78\u3000', '12345678'],
    ['   ', ''],
    ['12345678', '12345678'],
  ])('%j → %j', (text, expected) => {
    expect(FormattingBehaviour.removeSpaces(text)).toBe(expected);
  });
});
