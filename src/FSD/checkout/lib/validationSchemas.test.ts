/*
 * Feeds form values through the pickup and delivery schemas and compares the messages per field,
 * then checks the two focus helpers. The schema cases start from one valid form and change only
 * the fields they are about, so an unexpected key in a result points to a rule that reaches too
 * far. A schema's failures are grouped by field first and then cut to the first message of each.
 */
import type { ValidationError } from 'yup';

import {
  firstFailingField,
  getValidationSchema,
  isValidField,
  validationSchemaPickup,
} from './validationSchemas';

/**
 * Passes both schemas with the country DK, even where the street number is required. The empty
 * floor is deliberate: that field has a length cap but is not required.
 */
const valid = {
  firstName: 'Anna-Lærke',
  lastName: 'Holm',
  phone: '20304050',
  email: 'anna.holm@example.com',
  marketingConsent: false,
  termsAndConditionsConsent: true,
  floor: '',
  streetName: 'Nørrebrogade',
  streetNumber: '10',
  zipCode: '2200',
};

/** Every failure per field, in the order the field shows them. */
function failures(
  schema: { validateSync: (v: unknown, o: object) => unknown },
  values: object,
  countryCode = 'DK',
) {
  // validateSync throws when a value fails, so the result is built in the catch branch. With
  // abortEarly off, yup collects all failures in the error's inner list instead of stopping at the
  // first.
  try {
    schema.validateSync(values, { abortEarly: false, context: { countryCode } });
    return {};
  } catch (error) {
    // A field can appear more than once in inner. An empty streetName fails both required and
    // is-valid-street, which gives two entries under the same key.
    const result: Record<string, string[]> = {};
    for (const inner of (error as ValidationError).inner) {
      (result[inner.path ?? ''] ??= []).push(inner.message);
    }
    return result;
  }
}
/**
 * Later messages of a field are dropped here, so the expectations below depend on which test fails
 * first, not on how many fail.
 */
const firstOf = (result: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(result).map(([field, messages]) => [field, messages[0]]));

describe('personal data and consents (both schemas)', () => {
  it.each([
    ['empty first name', { firstName: '' }, { firstName: 'ENTER_FIRST_NAME' }],
    ['first name with a digit', { firstName: 'Ann4' }, { firstName: 'ENTER_VALID_FIRSTNAME' }],
    ['first name with an apostrophe', { firstName: "D'Arcy" }, {}],
    ['hyphenated accented first name', { firstName: 'Jean-Éloïse' }, {}],
    ['last name with a curly apostrophe and a hyphen', { lastName: 'O’Brien-Smith' }, {}],
    ['last name with markup', { lastName: '<i>Holm</i>' }, { lastName: 'ENTER_VALID_LASTNAME' }],
    ['first name of blanks only', { firstName: '   ' }, { firstName: 'ENTER_FIRST_NAME' }],
    ['a name with blanks around it', { firstName: '  Anna ' }, {}],
    ['a pasted block as last name', { lastName: 'x'.repeat(10000) }, { lastName: 'TEXT_TOO_LONG' }],
    ['empty last name', { lastName: '' }, { lastName: 'ENTER_LAST_NAME' }],
    ['last name with a dot', { lastName: 'Holm.' }, { lastName: 'ENTER_VALID_LASTNAME' }],
    ['empty phone', { phone: '' }, { phone: 'ENTER_PHONE' }],
    ['too short a phone', { phone: '2030' }, { phone: 'ENTER_VALID_PHONE' }],
    ['a phone that is no number', { phone: 'call me' }, { phone: 'ENTER_VALID_PHONE' }],
    ['a phone with another country prefix', { phone: '+447700900123' }, {}],
    ['empty e-mail', { email: '' }, { email: 'ENTER_EMAIL' }],
    ['e-mail without domain', { email: 'anna@' }, { email: 'ENTER_VALID_EMAIL' }],
    [
      'e-mail over the length limit',
      { email: `${'a'.repeat(65)}@example.com` },
      { email: 'ENTER_VALID_EMAIL' },
    ],
    [
      'terms not accepted',
      { termsAndConditionsConsent: false },
      { termsAndConditionsConsent: 'ACCEPT_TERMS' },
    ],
    [
      'terms missing',
      { termsAndConditionsConsent: undefined },
      { termsAndConditionsConsent: 'ACCEPT_TERMS' },
    ],
  ])('%s', (_case, change, expected) => {
    // Both schemas spread the same personal data and consent rules, so each row must give the same
    // result in both. The street number required by the second one is filled in by the valid form.
    for (const schema of [validationSchemaPickup, getValidationSchema(true)]) {
      expect(firstOf(failures(schema, { ...valid, ...change }))).toEqual(expected);
    }
  });

  it('judges the phone by the restaurant country given in the context', () => {
    // The number has no country prefix, so its country must come from the context. Without the
    // third argument, failures would judge it as DK.
    expect(failures(validationSchemaPickup, { ...valid, phone: '07700 900123' }, 'GB')).toEqual({});
    expect(firstOf(failures(validationSchemaPickup, { ...valid, phone: '0770' }, 'GB'))).toEqual({
      phone: 'ENTER_VALID_PHONE',
    });
  });
});

describe('address fields', () => {
  const noAddress = { floor: '', streetName: '', streetNumber: '', zipCode: '' };

  it('pickup never checks the address', () => {
    // The pickup schema has no address fields, and yup lets unknown keys through, so four empty
    // address values cause no error.
    expect(failures(validationSchemaPickup, { ...valid, ...noAddress })).toEqual({});
  });

  it.each([
    ['DK', true],
    ['DE', true],
    ['AT', true],
    ['GB', false],
    ['IE', false],
  ])('delivery in %s requires the street number: %s', (country, required) => {
    // The phone is judged by the same country as the row, so each row brings a number of that
    // country. Otherwise a phone error would join the result and hide what the row is about.
    const phone = {
      DK: '20304050',
      DE: '030 1234567',
      AT: '0664 1234567',
      GB: '07700 900123',
      IE: '085 123 4567',
    }[country];
    const result = firstOf(
      failures(
        getValidationSchema(['AT', 'DE', 'DK'].includes(country)),
        { ...valid, phone, streetNumber: '' },
        country,
      ),
    );
    // Without the requirement only the length cap is left on the street number, and an empty text
    // is within it.
    expect(result).toEqual(required ? { streetNumber: 'INPUT_ADDRESS' } : {});
  });

  it('caps every address field', () => {
    // Each length below must exceed the field's cap in INPUT_MAX_LENGTH. Raising a cap to one of
    // these lengths makes this test fail.
    const long = (length: number) => 'x'.repeat(length);
    const result = firstOf(
      failures(getValidationSchema(true), {
        ...valid,
        streetName: long(101),
        streetNumber: long(11),
        floor: long(51),
        zipCode: long(41),
      }),
    );
    expect(result).toEqual({
      streetName: 'TEXT_TOO_LONG',
      streetNumber: 'TEXT_TOO_LONG',
      floor: 'TEXT_TOO_LONG',
      zipCode: 'TEXT_TOO_LONG',
    });
  });

  // The street number is empty here as well, but passing false makes it optional, so it must not
  // show up in the result.
  it('delivery requires street name and postcode, floor is free', () => {
    expect(firstOf(failures(getValidationSchema(false), { ...valid, ...noAddress }))).toEqual({
      streetName: 'PROVIDE_STREET_NAME',
      zipCode: 'address_input_postcode',
    });
  });
});

describe('focus list', () => {
  // The focusable names are the first eight of CHECKOUT_FIELD_ORDER. The terms consent comes tenth
  // and falls outside, and comment is not in the order at all.
  it.each([
    ['firstName', true],
    ['zipCode', true],
    ['floor', true],
    ['comment', false],
    ['termsAndConditionsConsent', false],
  ])('%s focusable: %s', (name, focusable) => expect(isValidField(name)).toBe(focusable));

  it('finds the first failing field in schema order, whatever order the errors came in', () => {
    // The search walks CHECKOUT_FIELD_ORDER, not the keys of the errors: email is fourth there and
    // zipCode eighth, so email wins although zipCode is listed first.
    expect(firstFailingField({ zipCode: {}, email: {}, termsAndConditionsConsent: {} })).toBe(
      'email',
    );
    expect(firstFailingField({})).toBeUndefined();
  });
});
