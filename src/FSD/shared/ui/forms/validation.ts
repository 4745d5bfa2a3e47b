/* The field rules of the app's forms, the patterns other schemas reuse and the shared settings of
 * the form-state service. Every message is a key of the errors namespace. */
import type { FieldError, UseFormProps } from 'react-hook-form';

import { isValidPhoneNumber } from '../../pricing/shop';

import { INPUT_MAX_LENGTH, INPUT_TYPE } from './constants';
import { isValidEmail } from './isValidEmail';

/** A key of the errors namespace; inputs show the text of "errors:" + key. */
export type MessageKey = string;

/** A field check: true when the value passes, else the message key. */
export type ValidationCheck = (value: unknown) => true | MessageKey;

/**
 * The rule of one form field. The form-state service applies it in the order required, minimum
 * length, pattern, check; minimum length and pattern only look at a non-empty text.
 */
export interface ValidationRule<Check = ValidationCheck> {
  /** Given when the value is absent, the empty text or false. */
  required?: MessageKey;
  minLength?: { value: number; message: MessageKey };
  /** Counted in characters, checked before the minimum length. */
  maxLength?: { value: number; message: MessageKey };
  /** Must match the whole text, so the pattern is anchored. */
  pattern?: { value: RegExp; message: MessageKey };
  validate?: Check;
}

/**
 * The phone rule's check needs the restaurant's country, which the form-state service does not
 * know: forms wrap it into a plain `ValidationRule` (the types refuse the rule unwrapped).
 */
export type PhoneValidationRule = ValidationRule<
  (value: unknown, countryCode: string) => true | MessageKey
>;

/**
 * A name as people write it: letters of any alphabet (accents also as combining marks),
 * apostrophes straight or curly, hyphens and spaces, with at least one letter. Digits, full stops
 * and markup do not match.
 */
export const nameRegex = /^(?=.*\p{L})[\p{L}\p{M}'\u2019\- ]+$/u;

/** One line of at least 7 characters with an ASCII letter and a digit. */
export const passwordRegex = /^(?=.*[0-9])(?=.*[A-Za-z]).{7,}$/u;

const PASSWORD_MIN_LENGTH = 7;

const TOO_LONG = 'TEXT_TOO_LONG';

/** The cap of a kind of input as a rule, so a value the input did not type is held to it too. */
const capOf = (type: INPUT_TYPE): Pick<ValidationRule, 'maxLength'> => {
  const value = INPUT_MAX_LENGTH[type];
  return value === undefined ? {} : { maxLength: { value, message: TOO_LONG } };
};

const passwordRules = {
  minLength: { value: PASSWORD_MIN_LENGTH, message: 'PASSWORD_INVALID_LENGTH' },
  pattern: { value: passwordRegex, message: 'INVALID_PASSWORD' },
} as const satisfies ValidationRule;

export interface ValidationRules {
  phone: PhoneValidationRule;
  firstName: ValidationRule;
  lastName: ValidationRule;
  termsCheckbox: ValidationRule;
  passwordCode: ValidationRule;
  loginPassword: ValidationRule;
  password: ValidationRule;
  newPassword: ValidationRule;
  email: ValidationRule;
  streetName: ValidationRule;
  deliveryStreet: ValidationRule;
  zipCode: ValidationRule;
  profileZipCode: ValidationRule;
  floor: ValidationRule;
}

export const validationRules: Readonly<ValidationRules> = {
  phone: {
    required: 'ENTER_PHONE',
    validate: (value, countryCode) =>
      isValidPhoneNumber(value, countryCode) ? true : 'ENTER_VALID_PHONE',
  },
  firstName: {
    required: 'ENTER_FIRST_NAME',
    ...capOf(INPUT_TYPE.NAME_GIVEN),
    pattern: { value: nameRegex, message: 'ENTER_VALID_FIRSTNAME' },
  },
  lastName: {
    required: 'ENTER_LAST_NAME',
    ...capOf(INPUT_TYPE.NAME_FAMILY),
    pattern: { value: nameRegex, message: 'ENTER_VALID_LASTNAME' },
  },
  termsCheckbox: {
    required: 'FIELD_REQUIRED',
    validate: (value) => (value === false ? 'ACCEPT_TERMS' : true),
  },
  passwordCode: { required: 'ONE_TIME_CODE' },
  loginPassword: { required: 'ENTER_PASSWORD' },
  password: { required: 'ENTER_PASSWORD', ...passwordRules },
  newPassword: { required: 'ENTER_NEW_PASSWORD', ...passwordRules },
  email: {
    required: 'ENTER_EMAIL',
    validate: (value) => (isValidEmail(value) ? true : 'ENTER_VALID_EMAIL'),
  },
  // The profile's address: an account need not have one, as only a delivery asks for it.
  streetName: capOf(INPUT_TYPE.STREET_NAME),
  deliveryStreet: { required: 'address_input_address', ...capOf(INPUT_TYPE.STREET_NAME) },
  zipCode: { required: 'address_input_postcode', ...capOf(INPUT_TYPE.POSTCODE) },
  profileZipCode: capOf(INPUT_TYPE.POSTCODE),
  floor: capOf(INPUT_TYPE.FLOOR),
};

/**
 * The values with blanks cut from both ends of the named text fields, as they go on to be stored
 * or sent: a name or address typed with a stray blank is the same name or address.
 */
export function withTrimmedTexts<T extends object>(values: T, fields: readonly (keyof T)[]): T {
  const next = { ...values };
  for (const field of fields) {
    const value = next[field];
    if (typeof value === 'string') next[field] = value.trim() as T[keyof T];
  }
  return next;
}

/**
 * Shared settings of the form-state service: validate on submit first, then every change of a
 * field again, recording every failing rule. Forms spread their default values into it.
 */
export const useFormConfig = {
  mode: 'onSubmit',
  reValidateMode: 'onChange',
  criteriaMode: 'all',
} as const satisfies Pick<UseFormProps, 'mode' | 'reValidateMode' | 'criteriaMode'>;

/**
 * The message key of a field's first failing rule. With every failure recorded the form-state
 * service leaves the last one in `message`; `types` keeps them in the order they were checked.
 */
export function fieldErrorKey(error: FieldError | undefined): MessageKey | undefined {
  if (!error) return undefined;
  for (const message of Object.values(error.types ?? {})) {
    const key = Array.isArray(message) ? message[0] : message;
    if (typeof key === 'string' && key !== '') return key;
  }
  return error.message || undefined;
}
