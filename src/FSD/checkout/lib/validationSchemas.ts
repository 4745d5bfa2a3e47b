// The review form's two schemas. Each field's failures are all collected; the field shows the
// first, so the order of the tests below is the order of the messages.
import * as yup from 'yup';

import { isValidPhoneNumber } from '../../shared/pricing';
import { INPUT_MAX_LENGTH, INPUT_TYPE, isValidEmail, nameRegex } from '../../shared/ui';
import { CheckoutFormFields } from '../../order';

/** The context both schemas validate with: the restaurant's country judges the phone number. */
export interface CheckoutValidationContext {
  countryCode?: string | null;
}

const TOO_LONG = 'TEXT_TOO_LONG';

/** A text judged without the blanks at its ends, and no longer than its kind of input takes. */
const text = (type: INPUT_TYPE) => {
  const schema = yup.string().trim();
  const cap = INPUT_MAX_LENGTH[type];
  return cap === undefined ? schema : schema.max(cap, TOO_LONG);
};
const requiredText = (message: string, type: INPUT_TYPE = INPUT_TYPE.TEXT) =>
  text(type).required(message);

const personalData = {
  [CheckoutFormFields.firstName]: requiredText('ENTER_FIRST_NAME', INPUT_TYPE.NAME_GIVEN).matches(
    nameRegex,
    {
      message: 'ENTER_VALID_FIRSTNAME',
      excludeEmptyString: false,
    },
  ),
  [CheckoutFormFields.lastName]: requiredText('ENTER_LAST_NAME', INPUT_TYPE.NAME_FAMILY).matches(
    nameRegex,
    {
      message: 'ENTER_VALID_LASTNAME',
      excludeEmptyString: false,
    },
  ),
  [CheckoutFormFields.phone]: requiredText('ENTER_PHONE').test(
    'is-valid-phone',
    'ENTER_VALID_PHONE',
    (value, testContext) => {
      const context = testContext.options.context as CheckoutValidationContext | undefined;
      return isValidPhoneNumber(value, context?.countryCode ?? '');
    },
  ),
  [CheckoutFormFields.email]: requiredText('ENTER_EMAIL').test(
    'is-valid-email',
    'ENTER_VALID_EMAIL',
    (value) => isValidEmail(value),
  ),
};

const consents = {
  [CheckoutFormFields.marketingConsent]: yup.boolean().defined(),
  [CheckoutFormFields.termsAndConditionsConsent]: yup
    .boolean()
    .required('ACCEPT_TERMS')
    .oneOf([true], 'ACCEPT_TERMS'),
};

const nonEmpty = (value: string | undefined) => (value?.length ?? 0) > 0;

export const validationSchemaPickup = yup.object({ ...personalData, ...consents });

/** The schema of every service method but Pickup; the street number is required in AT, DE, DK. */
export function getValidationSchema(isStreetNumberRequired: boolean) {
  return yup.object({
    ...personalData,
    [CheckoutFormFields.floor]: text(INPUT_TYPE.FLOOR),
    [CheckoutFormFields.streetName]: requiredText(
      'PROVIDE_STREET_NAME',
      INPUT_TYPE.STREET_NAME,
    ).test('is-valid-street', 'PROVIDE_STREET_NAME', nonEmpty),
    [CheckoutFormFields.streetNumber]: isStreetNumberRequired
      ? requiredText('INPUT_ADDRESS', INPUT_TYPE.STREET_NUMBER).test(
          'is-valid-street',
          'INPUT_ADDRESS',
          nonEmpty,
        )
      : text(INPUT_TYPE.STREET_NUMBER),
    [CheckoutFormFields.zipCode]: requiredText('address_input_postcode', INPUT_TYPE.POSTCODE),
    ...consents,
  });
}

/** The fields in schema order; the first failing one of these receives the focus. */
export const CHECKOUT_FIELD_ORDER = [
  CheckoutFormFields.firstName,
  CheckoutFormFields.lastName,
  CheckoutFormFields.phone,
  CheckoutFormFields.email,
  CheckoutFormFields.floor,
  CheckoutFormFields.streetName,
  CheckoutFormFields.streetNumber,
  CheckoutFormFields.zipCode,
  CheckoutFormFields.marketingConsent,
  CheckoutFormFields.termsAndConditionsConsent,
] as const;

const FOCUSABLE_FIELDS: readonly string[] = CHECKOUT_FIELD_ORDER.slice(0, 8);

/** The fields whose input may take the focus after a failed schema. */
export function isValidField(name: string): boolean {
  return FOCUSABLE_FIELDS.includes(name);
}

/** The first field, in schema order, that holds an error. */
export function firstFailingField(errors: Record<string, unknown>): string | undefined {
  return CHECKOUT_FIELD_ORDER.find((field) => errors[field] !== undefined);
}
