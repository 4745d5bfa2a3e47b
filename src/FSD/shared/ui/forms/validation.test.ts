/*
 * Runs the form rules against sample values and checks which message key a person filling in the
 * form would see. The validate helper puts one rule and one value through a fresh react-hook-form
 * control and hands back the shown key together with the names of every rule that failed. Tables
 * of value and expected key feed it, with phone rules first bound to a country by phoneIn. The
 * name pattern and the email check are then tested directly, without a form.
 */
import { createFormControl } from 'react-hook-form';

import { catalogue } from '../../../../assets/localization/catalogue';

import { isValidEmail } from './isValidEmail';
import {
  fieldErrorKey,
  nameRegex,
  useFormConfig,
  validationRules,
  type ValidationRule,
} from './validation';

/** Runs one rule through the form-state service with the shared settings. */
async function validate(rule: ValidationRule, value: unknown) {
  // A new control per call keeps values and errors of one case out of the next. The shared
  // settings matter here: criteriaMode 'all' is what fills error.types, from which both results
  // are read.
  const form = createFormControl({ ...useFormConfig });
  form.register('field', rule);
  // Setting a value does not validate it by default, so the rule only runs with the trigger below.
  form.setValue('field', value);
  // Validation is asynchronous: read before this settles, the field state would still show no
  // error.
  await form.trigger('field');
  const { error } = form.getFieldState('field');
  // The recorded names keep the order in which the rules failed. A passing value has no error,
  // which gives an undefined key and an empty list.
  return { key: fieldErrorKey(error), recorded: Object.keys(error?.types ?? {}) };
}

/**
 * Keeps the required key and swaps the two-argument check for one that closes over the country
 * code. The form library passes the form's values as second argument, so an unbound check would
 * receive those in place of a country.
 */
const phoneIn = (countryCode: string): ValidationRule => ({
  ...validationRules.phone,
  // The check is optional in the rule type, so the fallback counts a missing one as passed.
  validate: (value) => validationRules.phone.validate?.(value, countryCode) ?? true,
});

describe('validationRules through the form-state service', () => {
  // For the password, 'abc1' has 4 characters and also misses the pattern, yet the length key
  // shows because length is checked first. 'abcdefg' reaches the minimum of 7 and fails only for
  // want of a digit, while 'äöüßéè1' has the digit but no ASCII letter. The line break fails
  // because the pattern's dot does not cross lines.
  it.each<[keyof typeof validationRules, unknown, string | undefined]>([
    // The first failing rule's key shows even though later ones fail too.
    ['password', 'abc1', 'PASSWORD_INVALID_LENGTH'],
    ['password', 'abcdef', 'PASSWORD_INVALID_LENGTH'],
    ['password', 'abcdefg', 'INVALID_PASSWORD'],
    ['password', '1234567', 'INVALID_PASSWORD'],
    ['password', 'äöüßéè1', 'INVALID_PASSWORD'],
    ['password', 'abc\ndef1', 'INVALID_PASSWORD'],
    ['password', 'abcdef1', undefined],
    ['password', '', 'ENTER_PASSWORD'],
    ['newPassword', '', 'ENTER_NEW_PASSWORD'],
    ['newPassword', 'ab1', 'PASSWORD_INVALID_LENGTH'],
    ['newPassword', 'passw0rd', undefined],
    ['loginPassword', 'x', undefined],
    ['loginPassword', '', 'ENTER_PASSWORD'],
    ['email', '', 'ENTER_EMAIL'],
    ['email', undefined, 'ENTER_EMAIL'],
    ['email', 'someone@', 'ENTER_VALID_EMAIL'],
    ['email', 'someone@example.com', undefined],
    ['firstName', '', 'ENTER_FIRST_NAME'],
    ['firstName', "O'Brien", undefined],
    ['firstName', 'Zoë-Łukasz', undefined],
    ['firstName', 'Anna2', 'ENTER_VALID_FIRSTNAME'],
    ['firstName', 'x'.repeat(51), 'TEXT_TOO_LONG'],
    ['lastName', 'O’Brien-Smith', undefined],
    ['lastName', 'Ștefan', undefined],
    ['lastName', '<b>Holm</b>', 'ENTER_VALID_LASTNAME'],
    ['lastName', 'x'.repeat(10000), 'TEXT_TOO_LONG'],
    // The required key comes first: the terms check's own key is recorded but not shown.
    ['termsCheckbox', false, 'FIELD_REQUIRED'],
    ['termsCheckbox', undefined, 'FIELD_REQUIRED'],
    ['termsCheckbox', true, undefined],
    // An account need not have an address: only a delivery asks for one.
    ['streetName', '', undefined],
    ['streetName', 'Main Street', undefined],
    ['streetName', 'x'.repeat(101), 'TEXT_TOO_LONG'],
    ['profileZipCode', '', undefined],
    ['profileZipCode', 'x'.repeat(41), 'TEXT_TOO_LONG'],
    ['passwordCode', '', 'ONE_TIME_CODE'],
    ['deliveryStreet', '', 'address_input_address'],
    ['zipCode', '', 'address_input_postcode'],
    ['floor', '', undefined],
    ['floor', undefined, undefined],
    ['floor', 'x'.repeat(51), 'TEXT_TOO_LONG'],
  ])('%s with %j gives %s', async (field, value, expected) => {
    // The phone rule is not a plain ValidationRule, so this branch is needed for the types to
    // accept every key of the rules.
    const rule = field === 'phone' ? phoneIn('DK') : validationRules[field];
    expect((await validate(rule, value)).key).toBe(expected);
  });

  // 'abc' is shorter than 7 and has no digit, so it fails both rules.
  it('records every failing rule, in the order they were checked', async () => {
    expect((await validate(validationRules.password, 'abc')).recorded).toEqual([
      'minLength',
      'pattern',
    ]);
    // An unticked box counts as absent for the required rule, and the check then adds its own
    // failure. The first entry is the one shown.
    expect((await validate(validationRules.termsCheckbox, false)).recorded).toEqual([
      'required',
      'validate',
    ]);
  });

  // Numbers are tried in national form and with a leading country code. The Danish number of 7
  // digits is one short, and the long British one carries 14 digits after its 44.
  it.each([
    ['', 'DK', 'ENTER_PHONE'],
    ['12345678', 'DK', undefined],
    ['+4512345678', 'DK', undefined],
    ['1234567', 'DK', 'ENTER_VALID_PHONE'],
    ['03012345678', 'DE', undefined],
    ['06641234567', 'AT', undefined],
    ['07400123456', 'GB', undefined],
    ['+4412345678901234', 'GB', 'ENTER_VALID_PHONE'],
    ['0851234567', 'IE', undefined],
    ['not a number', 'IE', 'ENTER_VALID_PHONE'],
  ])('phone %j in %s gives %s', async (value, countryCode, expected) => {
    expect((await validate(phoneIn(countryCode), value)).key).toBe(expected);
  });

  // The guard works at type-checking time: if the assignment below ever became legal, the expected
  // error would be missing and the type check would fail.
  it('keeps the phone rule from reaching a form without its country code', () => {
    // @ts-expect-error the check needs the restaurant's country code; forms wrap it
    const unwrapped: ValidationRule = validationRules.phone;
    expect(unwrapped.required).toBe('ENTER_PHONE');
  });

  // A rule without one of these parts yields undefined here, which the filter further down skips.
  it('names only keys with a text in every language', () => {
    const keys = Object.values(validationRules).flatMap((rule) => [
      rule.required,
      rule.minLength?.message,
      rule.maxLength?.message,
      rule.pattern?.message,
    ]);
    // Keys returned from inside check functions cannot be collected from the rule objects, so they
    // are listed by hand. A key added to a check is covered only once it is added here too.
    const checkKeys = [
      'ENTER_VALID_PHONE',
      'ACCEPT_TERMS',
      'ENTER_VALID_EMAIL',
      'PROVIDE_STREET_NAME',
    ];
    for (const texts of Object.values(catalogue)) {
      const errors: Record<string, unknown> = texts.errors;
      const missing = [...keys, ...checkKeys].filter(
        (key) => key !== undefined && !(key in errors),
      );
      // Comparing with an empty list makes a failure print the missing keys by name.
      expect(missing).toEqual([]);
    }
  });
});

// The blank and "'-" rows use only permitted characters and fail for lack of a letter. 'Zoe' with
// a combining mark passes like the precomposed 'Zoë', and a tab fails because the plain space is
// the only blank allowed.
describe('nameRegex', () => {
  it.each([
    ['Anne-Marie', true],
    ['Zoë', true],
    ['Łukasz', true],
    ['Đorđe', true],
    ['\u00C0\u0215', true],
    ['Ș', true],
    ["D'Arcy", true],
    ["O'Brien-Smith", true],
    ['O’Brien-Smith', true],
    ["'t Hooft", true],
    ['Ó Briain', true],
    ['Sørensen', true],
    ['Zoe\u0308', true],
    ['   ', false],
    ["'-", false],
    ['J. R.', false],
    ['Agent 47', false],
    ['<script>', false],
    ['Anna&amp;', false],
    ['', false],
    ['Tab\there', false],
  ])('%j → %s', (text, expected) => {
    expect(nameRegex.test(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // These two parts sit exactly on their limits, so one more character in the rejected rows tips
  // each over.
  const label63 = 'a'.repeat(63);
  const local64 = 'l'.repeat(64);
  // 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254 characters.
  const longest = `${local64}@${label63}.${label63}.${'c'.repeat(61)}`;

  // A label before the last may end with a hyphen, as in 'exa-.com'. The last label may hold
  // digits and single hyphens after its first letter.
  it.each([
    'someone@example.com',
    "o'hara+tag!#$%&*/=?^_`{|}~-x@example.co.uk",
    'first.middle.last@sub.example.org',
    'a@b.cd',
    'a`b@example.com',
    'user@123.example.com',
    'user@example.x1',
    'user@example.c-d',
    'user@exa-.com',
    `${local64}@example.com`,
    `user@${label63}.com`,
    longest,
  ])('accepts %s', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // Adding a c to the longest address makes 255 characters while its last label grows only to 62,
  // so the total length alone is at fault. Values that are not text must give false, not throw.
  it.each<[unknown, string]>([
    ['', 'empty'],
    [undefined, 'absent'],
    [42, 'not a text'],
    [`${longest}c`, '255 characters'],
    [`l${local64}@example.com`, 'local part of 65'],
    [`user@${label63}a.com`, 'label of 64'],
    ['someone.example.com', 'no at sign'],
    ['a@b@example.com', 'two at signs'],
    ['@example.com', 'empty local part'],
    ['.user@example.com', 'leading dot'],
    ['user.@example.com', 'trailing dot'],
    ['us..er@example.com', 'two dots in a row'],
    ['`user@example.com', 'backtick first'],
    ['us er@example.com', 'blank'],
    ['us"er@example.com', 'quote'],
    ['jörg@example.com', 'non-ASCII local part'],
    ['user@localhost', 'single label'],
    ['user@example..com', 'empty label'],
    ['user@.example.com', 'leading dot in domain'],
    ['user@example.com.', 'trailing dot in domain'],
    ['user@-example.com', 'label starts with a hyphen'],
    ['user@exa_mple.com', 'underscore in label'],
    ['user@example.c', 'last label of one character'],
    ['user@example.1com', 'last label starts with a digit'],
    ['user@example.com-', 'last label ends with a hyphen'],
    ['user@example.c--m', 'two hyphens in the last label'],
    ['user@exämple.com', 'non-ASCII domain'],
  ])('rejects %j (%s)', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  // If this length drifted, the boundary rows above would no longer test the limit.
  it('builds the longest address it claims', () => {
    expect(longest).toHaveLength(254);
  });
});
