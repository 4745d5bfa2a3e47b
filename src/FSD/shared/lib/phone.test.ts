/*
 * Runs the phone helpers against the web parser module, which throws until a parser is provided,
 * and checks that results afterwards are E.164 or a possible-number answer.
 */
import { parsePhoneNumberWithError } from 'libphonenumber-js';

import type * as Phone from './phone';

describe('phone numbers on the web', () => {
  let phone: typeof Phone;
  let provide: (parser: typeof parsePhoneNumberWithError) => void;
  beforeAll(() => {
    // Both requires share one fresh registry, so `provide` fills the same `parser` variable that
    // `phone` reads; a separately loaded copy would stay empty.
    jest.isolateModules(() => {
      jest.doMock('./phoneParser', () => jest.requireActual('./phoneParser.web'));
      phone = require('./phone');
      provide = require('./phoneParser').providePhoneParser;
    });
    jest.dontMock('./phoneParser');
  });

  it('are read only with the parser the later bundle hands over, and then as on the phones', () => {
    // Has to come before `provide`, since nothing sets the parser back to undefined.
    expect(() => phone.toE164('12345678', 'DK')).toThrow('has not arrived');
    provide(parsePhoneNumberWithError);
    expect(phone.toE164('12 34 56 78', 'DK')).toBe('+4512345678');
    expect(phone.toE164('+44 7700 900123', null)).toBe('+447700900123');
    expect(phone.isPossiblePhone('07700 900123', 'GB')).toBe(true);
    expect(phone.isPossiblePhone('123', 'DK')).toBe(false);
  });
});
