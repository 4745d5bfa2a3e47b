/*
 * Checks which address an info row opens for its type, and how makePhoneCall and openMail behave
 * when the system refuses or fails. Linking and Alert are replaced by spies before each test, so
 * no app is opened; pressRow renders a row, presses it and waits for the promises to finish before
 * anything is expected.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Alert, Linking } from 'react-native';

import { LocationBackgroundSVG } from './LocationBackgroundSVG';
import { IconType } from '../icons';
import { InfoButtons } from './InfoButtons';
import { InfoButtonType } from './InfoButtonType';
import type * as PhoneCall from './makePhoneCall';
import { makePhoneCall } from './makePhoneCall';
import { openMail } from './openMail';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The toolkit's own stand-ins are mock functions that keep their calls between tests.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answers yes by default, so a phone call goes on to openURL unless a test changes the answer.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Lets the openers' promise chains run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The given props are spread last, so a case can replace the defaults, such as the location type.
 */
const pressRow = async (props: Partial<Parameters<typeof InfoButtons>[0]>) => {
  render(
    <InfoButtons
      type={InfoButtonType.LOCATION}
      icon={IconType.LocationPin}
      textAlign="left"
      testID="row"
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('row'));
  await settle();
};

describe('InfoButtons', () => {
  it('searches the maps app for the headline, encoded as one query', async () => {
    // Unencoded, the & would end the query value and the # would start a fragment, cutting the
    // address short. The letter ø becomes its two UTF-8 bytes, %C3%B8.
    await pressRow({ headline: 'Nørregade 7 & 9, 1165 København #2' });
    expect(openURL).toHaveBeenCalledWith(
      'http://maps.apple.com/?q=N%C3%B8rregade%207%20%26%209%2C%201165%20K%C3%B8benhavn%20%232',
    );
  });

  it('dials the text of a phone row', async () => {
    await pressRow({ type: InfoButtonType.PHONE, headline: 'Call us', text: '+4512345678' });
    // This is the iOS scheme; the one for other platforms has its own test below.
    expect(canOpenURL).toHaveBeenCalledWith('telprompt:+4512345678');
    expect(openURL).toHaveBeenCalledWith('telprompt:+4512345678');
  });

  it('opens the mail app on the text of a mail row, unchanged', async () => {
    // The @ must stay readable: encoding the address like the map query would turn it into %40.
    await pressRow({ type: InfoButtonType.MAIL, headline: 'Write', text: 'info@example.dk' });
    expect(openURL).toHaveBeenCalledWith('mailto:info@example.dk');
  });

  it.each([
    ['a location row without headline', { type: InfoButtonType.LOCATION, text: 'x' }],
    ['a phone row without text', { type: InfoButtonType.PHONE, headline: 'Call' }],
    ['a mail row without text', { type: InfoButtonType.MAIL, headline: 'Write' }],
    [
      'a disabled row',
      { type: InfoButtonType.MAIL, headline: 'Write', text: 'a@b.dk', disabled: true },
    ],
  ])('does nothing for %s', async (_case, props) => {
    await pressRow(props);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // The row type is the same in both cases, which shows that the icon alone decides about the
  // background.
  it.each([
    [IconType.LocationPin, 1],
    [IconType.PhoneOutgoing, 0],
  ])('draws the map background behind %s: %d', (icon, count) => {
    render(<InfoButtons type={InfoButtonType.PHONE} icon={icon} headline="Call" />);
    expect(screen.UNSAFE_queryAllByType(LocationBackgroundSVG)).toHaveLength(count);
  });
});

describe('makePhoneCall', () => {
  it('does not dial a number the system cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    makePhoneCall('12345678');
    await settle();
    // A refusal is not an error: the call ends without dialling and without an alert, unlike a
    // rejected promise.
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The failures are wrapped in functions because the table is built before beforeEach has created
  // the spies.
  it.each([
    ['asking', () => canOpenURL.mockRejectedValue(new Error('no dialler'))],
    ['opening', () => openURL.mockRejectedValue(new Error('no dialler'))],
  ])('shows an alert when %s fails', async (_step, fail) => {
    fail();
    // Nothing is returned that a caller could await or catch, so the failure has to be handled
    // inside.
    expect(makePhoneCall('12345678')).toBeUndefined();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', 'no dialler'));
  });

  it('dials with "tel:" where the platform is not iOS', async () => {
    // The order matters: the registry is cleared, the platform flags are mocked, and only then is
    // makePhoneCall required, so that it loads with those flags.
    jest.resetModules();
    jest.doMock('../../lib', () => ({ isIOS: false, isAndroid: true }));
    // After the reset, react-native is loaded anew as well. The spies from beforeEach watch the
    // earlier copy, so the fresh Linking needs its own.
    const { Linking: freshLinking } = require('react-native') as typeof ReactNative;
    const can = jest.spyOn(freshLinking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(freshLinking, 'openURL').mockResolvedValue(true);
    const { makePhoneCall: androidCall } = require('./makePhoneCall') as typeof PhoneCall;
    androidCall('12345678');
    await settle();
    expect(can).toHaveBeenCalledWith('tel:12345678');
    expect(open).toHaveBeenCalledWith('tel:12345678');
    // Takes the mock off again, so that later loads get the real flags.
    jest.dontMock('../../lib');
  });
});

describe('openMail', () => {
  it('ignores an address no app can open', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    expect(() => openMail('a@b.dk')).not.toThrow();
    // The rejection arrives after openMail has returned, so the test waits before checking that no
    // alert came.
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });
});
