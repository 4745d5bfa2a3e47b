/* Keyboard and autofill set-up per kind of text input, and the formatters the inputs apply. */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { INPUT_TYPE } from './constants';

export const AutoCapitalizeTypes = {
  NONE: 'none',
  SENTENCES: 'sentences',
  WORDS: 'words',
  CHARACTERS: 'characters',
} as const;
export type AutoCapitalizeTypes = (typeof AutoCapitalizeTypes)[keyof typeof AutoCapitalizeTypes];

export interface InputFieldConfiguration {
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: AutoCapitalizeTypes;
  /** Android's autofill hint; absent on iOS. */
  autoComplete?: TextInputProps['autoComplete'];
  /** iOS's text content type; absent on Android. */
  textContentType?: TextInputProps['textContentType'];
}

type Setup = [
  keyboardType: KeyboardTypeOptions,
  autoComplete: NonNullable<TextInputProps['autoComplete']>,
  textContentType: NonNullable<TextInputProps['textContentType']>,
];

const PLAIN_TEXT: Setup = ['default', 'off', 'none'];

const SETUP_OF_TYPE: Record<INPUT_TYPE, Setup> = {
  [INPUT_TYPE.EMAIL]: ['email-address', 'email', 'emailAddress'],
  [INPUT_TYPE.PASSWORD]: ['default', 'password', 'password'],
  [INPUT_TYPE.NEW_PASSWORD]: ['default', 'password-new', 'newPassword'],
  [INPUT_TYPE.ONE_TIME_CODE]: ['number-pad', 'off', 'oneTimeCode'],
  [INPUT_TYPE.TEXT]: PLAIN_TEXT,
  [INPUT_TYPE.PHONE]: ['phone-pad', 'tel', 'telephoneNumber'],
  [INPUT_TYPE.NUMERIC]: ['decimal-pad', 'off', 'none'],
  [INPUT_TYPE.NAME_GIVEN]: ['default', 'name-given', 'givenName'],
  [INPUT_TYPE.NAME_FAMILY]: ['default', 'name-family', 'familyName'],
  [INPUT_TYPE.POSTCODE]: ['default', 'postal-code', 'postalCode'],
  [INPUT_TYPE.FLOOR]: PLAIN_TEXT,
  [INPUT_TYPE.STREET_NAME]: ['default', 'street-address', 'streetAddressLine1'],
  [INPUT_TYPE.STREET_NUMBER]: ['default', 'street-address', 'streetAddressLine1'],
  [INPUT_TYPE.DISCOUNT_CODE]: PLAIN_TEXT,
  [INPUT_TYPE.COMMENT]: PLAIN_TEXT,
};

const isInputType = (type: string): type is INPUT_TYPE =>
  Object.prototype.hasOwnProperty.call(SETUP_OF_TYPE, type);

/**
 * The text input's settings for a kind: no kind is plain text; a kind the table does not know
 * gets the default keyboard and neither autofill setting.
 */
export function getInputFieldConfiguration(
  isAndroid: boolean,
  type?: INPUT_TYPE | string | null,
): InputFieldConfiguration {
  const autoCapitalize = AutoCapitalizeTypes.NONE;
  if (type !== undefined && type !== null && !isInputType(type)) {
    return { keyboardType: 'default', autoCapitalize };
  }
  const [keyboardType, autoComplete, textContentType] =
    type === undefined || type === null ? PLAIN_TEXT : SETUP_OF_TYPE[type];
  return isAndroid
    ? { keyboardType, autoCapitalize, autoComplete }
    : { keyboardType, autoCapitalize, textContentType };
}

/** Formatters an input applies to every change before handing the text on. */
export const FormattingBehaviour = {
  /** Drops every white-space character, the Unicode spaces and no-break spaces included. */
  removeSpaces: (text: string): string => text.replace(/\s/g, ''),
} as const;
