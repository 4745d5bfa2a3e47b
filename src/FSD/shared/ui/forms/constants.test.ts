/*
 * Checks that outcome codes used as message keys resolve to real texts once the translations are
 * loaded, and that the numeric status groups map from name to number and back.
 */
import { initI18n, t } from '../../../../assets/localization';

import {
  CREATE_USER_ERROR_TYPE,
  RESET_PASSWORD_ERROR_TYPE,
  SIGN_IN_ERROR_TYPE,
  STATUS_FORGOT_PASSWORD,
  STATUS_REGISTER_USER,
} from './constants';

beforeAll(async () => {
  await initI18n();
});

// A key without a text comes back as the key itself.
const hasText = (key: string) => t(key) !== key;

describe('outcome codes', () => {
  it('name message keys that have a text', () => {
    // The lower-case filter keeps keys such as "no_token_found" and drops "OK", "ERROR" and
    // "INVALID_CREDENTIALS".
    const prefixed = [
      SIGN_IN_ERROR_TYPE.SERVER_INVALID_PASSWORD,
      ...Object.values(RESET_PASSWORD_ERROR_TYPE).filter((key) => key === key.toLowerCase()),
    ].map((key) => `errors:${key}`);
    const complete = Object.values(CREATE_USER_ERROR_TYPE);
    expect([...prefixed, ...complete].filter((key) => !hasText(key))).toEqual([]);
  });

  it.each([
    ['STATUS_FORGOT_PASSWORD', STATUS_FORGOT_PASSWORD, ['OK', 'ERROR', 'INVALID_CREDENTIALS']],
    [
      'STATUS_REGISTER_USER',
      STATUS_REGISTER_USER,
      ['OK', 'ERROR', 'INVALID_CREDENTIALS', 'ACCOUNT_ALREADY_REGISTERED'],
    ],
  ])('%s numbers its members from 0 and maps them back', (_, group, names) => {
    // Widened so that one object can be read by name and by index: "OK" gives 0, and 0 gives "OK".
    const lookup: Record<string, string | number> = group;
    names.forEach((name, index) => {
      expect(lookup[name]).toBe(index);
      expect(lookup[index]).toBe(name);
    });
  });
});
