/*
 * Checks how the profile to save is built from the edited form, the stored user and the ticked
 * consents, and when consents count as changed. The save cases start from one stored user, lay a
 * few edits over its starting form and compare the whole result. The consent cases compare answers
 * with the same stored user, including one whose answers are missing.
 */
import type { ZelmoraModelsUserProfile } from '../../shared/api';
import { consentsDiffer, profileToSend, startingConsents, startingForm } from './profile';

const stored: ZelmoraModelsUserProfile = {
  firstName: 'Anna',
  lastName: 'Holm',
  email: 'anna.holm@example.com',
  phone: '+4520304050',
  address: 'Nørrebrogade 10',
  address2: '2. tv.',
  zipCode: '2200',
  marketingOptInOptions: { email: true, pushNotifications: true, sms: false },
};
/**
 * Opposite to the stored answers for sms and email, so a result that copied the stored consents
 * would fail.
 */
const consents = { sms: true, email: false, pushNotifications: true };

describe('the profile sent on save', () => {
  it.each([
    ['unchanged inputs send the form', {}, {}],
    ['an emptied floor sends the stored one', { floor: '' }, { address2: '2. tv.' }],
    ['an emptied name sends the stored one', { firstName: '' }, { firstName: 'Anna' }],
    ['an edited street is sent', { streetName: 'Jagtvej 1' }, { address: 'Jagtvej 1' }],
    ['a phone without spaces goes out in E.164', { phone: '20304051' }, { phone: '+4520304051' }],
    ['no floor input (DE) sends the stored floor', { floor: undefined }, { address2: '2. tv.' }],
    [
      'names and address go without the blanks at their ends',
      {
        firstName: ' Anne ',
        lastName: 'O’Brien-Smith  ',
        streetName: ' Jagtvej 1 ',
        zipCode: '2200 ',
      },
      { firstName: 'Anne', lastName: 'O’Brien-Smith', address: 'Jagtvej 1' },
    ],
    ['a name of blanks only counts as emptied', { lastName: '   ' }, { lastName: 'Holm' }],
  ])('%s', (_name, edits, expected) => {
    // An edit of undefined also replaces the starting value: floor: undefined removes '2. tv.'
    // from the form, and the result must get it back from the stored user.
    const form = { ...startingForm(stored), ...edits };
    // The row's expectations are spread last, so each row names only what differs from the stored
    // profile, while an unintended change to another field still fails it.
    expect(profileToSend(form, stored, consents, 'DK')).toEqual({
      firstName: 'Anna',
      lastName: 'Holm',
      address: 'Nørrebrogade 10',
      address2: '2. tv.',
      zipCode: '2200',
      phone: '+4520304050',
      email: 'anna.holm@example.com',
      marketingOptInOptions: consents,
      ...expected,
    });
  });

  it('sends empty texts for what neither the form nor the stored user has', () => {
    const profile = profileToSend({ phone: '+4520304050' }, null, consents, 'DK');
    expect(profile).toMatchObject({ firstName: '', address2: '', zipCode: '', email: '' });
  });

  it('throws for a phone text the parser rejects, so the screen shows its error', () => {
    expect(() => profileToSend({ phone: 'abc' }, stored, consents, 'DK')).toThrow();
  });
});

describe('changed consents', () => {
  it.each([
    ['the stored answers', {}, false],
    ['one box ticked', { sms: true }, true],
    ['one box unticked', { email: false }, true],
  ])('%s', (_name, flags, changed) => {
    // The base flags equal the stored answers, so the row's flag alone decides the outcome.
    expect(
      consentsDiffer({ sms: false, email: true, pushNotifications: true, ...flags }, stored),
    ).toBe(changed);
  });

  it('a user without stored consents starts unticked and changed', () => {
    const user = { ...stored, marketingOptInOptions: null };
    // Missing answers start as false on screen yet still differ from the stored null, because only
    // a stored boolean can match.
    expect(startingConsents(user)).toEqual({ sms: false, email: false, pushNotifications: false });
    expect(consentsDiffer(startingConsents(user), user)).toBe(true);
  });
});
