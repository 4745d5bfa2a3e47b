/*
 * Pins the exact address texts that the checkout shows, country by country and delivery mode by
 * delivery mode. Two builders supply addresses that are blank except for the fields a case names,
 * so every word in an expected text comes from that case. The tables run from the country rule
 * through single lines up to the functions that pick a line by delivery mode, and end with the
 * form used to compare postcodes.
 */
import type { LocationAddress } from '../../shared/api';
import type { OrderDeliveryInfo } from '../../shared/order';
import {
  getAddressLine,
  getDeliveryAddress,
  getDeliveryStreetName,
  getRadiusAddressText,
  getSecondAddressLine,
  getStreetLine,
  shouldShowStreetNumber,
  uniform,
} from './addressLines';

/**
 * Required fields start blank because the line builders drop empty parts; a case that names only a
 * city therefore gets no stray separators. The spread comes last so that named fields win.
 */
const address = (fields: Partial<LocationAddress>): LocationAddress => ({
  streetName: '',
  zipCode: '',
  city: '',
  latitude: 0,
  longitude: 0,
  ...fields,
});
const info = (fields: Partial<LocationAddress>): OrderDeliveryInfo => ({
  isInRange: true,
  address: address(fields),
});

describe('market rule', () => {
  // AT and DE get their number through the shared south-market check, since the function itself
  // adds only DK. A missing country counts as one without a separate number.
  it.each([
    [undefined, false],
    ['DK', true],
    ['AT', true],
    ['DE', true],
    ['GB', false],
    ['IE', false],
  ])('%s: street number %s', (country, number) => {
    expect(shouldShowStreetNumber(country)).toBe(number);
  });
});

describe('getAddressLine', () => {
  // The GB row loses its 5 because the number is left out there, giving "Main Street, 2nd". With
  // no street the floor stands alone, without a leading comma, and a comma typed at the end of
  // "Elm Road," is stripped after joining.
  it.each([
    [{ streetName: 'Main Street', streetNumber: '5', floor: '' }, 'DK', 'Main Street 5'],
    [{ streetName: 'Main Street', streetNumber: '5', floor: '2nd' }, 'GB', 'Main Street, 2nd'],
    [
      { streetName: 'Hauptstraße', streetNumber: '12', floor: '3. OG' },
      'DE',
      'Hauptstraße 12, 3. OG',
    ],
    [{ streetName: '', streetNumber: '', floor: 'st.' }, 'DK', 'st.'],
    [{ streetName: 'Elm Road,', streetNumber: '', floor: '' }, 'IE', 'Elm Road'],
  ])('%j in %s gives %s', (record, country, line) => {
    expect(getAddressLine(record, country)).toBe(line);
  });
});

describe('postcode and second lines', () => {
  // The second column is the postcode line, the third that line followed by the city after a
  // space. Missing delivery info must give empty texts, not throw.
  it.each([
    [info({ zipCode: '8000', subLocality: '', city: 'Aarhus' }), '8000', '8000 Aarhus'],
    [
      info({ zipCode: '1010', subLocality: 'Innere Stadt', city: 'Wien' }),
      '1010, Innere Stadt',
      '1010, Innere Stadt Wien',
    ],
    [undefined, '', ''],
  ])('%#', (deliveryInfo, postCodeLine, secondLine) => {
    expect(getDeliveryAddress('PostCode', deliveryInfo, 'DK')).toBe(postCodeLine);
    expect(getSecondAddressLine(deliveryInfo)).toBe(secondLine);
    // DK takes the same branch as a call without a country, so both calls must agree.
    expect(getSecondAddressLine(deliveryInfo, 'DK')).toBe(secondLine);
  });

  // This branch leaves the district out: "Camden Town" and "Dublin 1" do not appear. An empty city
  // leaves no space before "NW1".
  it.each([
    ['GB', { zipCode: 'NW1 9DP', subLocality: 'Camden Town', city: 'London' }, 'London NW1 9DP'],
    ['IE', { zipCode: 'D01 K7W2', subLocality: 'Dublin 1', city: 'Dublin' }, 'Dublin D01 K7W2'],
    ['GB', { zipCode: 'NW1', city: '' }, 'NW1'],
  ])('%s writes the town before the postcode', (country, fields, secondLine) => {
    expect(getSecondAddressLine(info(fields), country)).toBe(secondLine);
  });
});

describe('getStreetLine', () => {
  // Unlike the first address line, this one shows the number in every country and changes only its
  // place. A null number or a missing address just drops out of the join.
  it.each([
    ['GB', { streetName: 'Camden Road', streetNumber: '10' }, '10 Camden Road'],
    ['IE', { streetName: 'Parnell Street', streetNumber: '30' }, '30 Parnell Street'],
    ['DE', { streetName: 'Hauptstraße', streetNumber: '12' }, 'Hauptstraße 12'],
    ['GB', { streetName: 'Camden Road', streetNumber: null }, 'Camden Road'],
    ['DK', undefined, ''],
  ])('%s: %j gives %s', (country, street, line) => {
    expect(getStreetLine(street, country)).toBe(line);
  });
});

describe('getRadiusAddressText', () => {
  // A ready first line takes precedence over street and number. Taking the city out of "Jagtvej
  // 50, København" leaves "Jagtvej 50, ", and the trailing comma then goes too. Only when the text
  // ends up empty do city and postcode stand in, as in "Berlin, 10999".
  it.each([
    [
      'GB without a first line',
      { streetNumber: '10', streetName: 'High Street' },
      'GB',
      '10 High Street',
    ],
    [
      'IE without a first line',
      { streetNumber: '30', streetName: 'Parnell Street' },
      'IE',
      '30 Parnell Street',
    ],
    ['DK without a first line', { streetNumber: '10', streetName: 'Jagtvej' }, 'DK', 'Jagtvej 10'],
    [
      'a first line holding the city',
      { addressLine1: 'Jagtvej 50, København', city: 'København' },
      'DK',
      'Jagtvej 50',
    ],
    ['an empty result', { city: 'Berlin', zipCode: '10999' }, 'DE', 'Berlin, 10999'],
  ])('%s', (_case, fields, country, text) => {
    expect(getRadiusAddressText(info(fields), country)).toBe(text);
    // Radius mode must hand on the same text unchanged, so each case is checked through the mode
    // switch as well.
    expect(getDeliveryAddress('Radius', info(fields), country)).toBe(text);
  });

  it('gives nothing without a mode or delivery info, or for an unknown mode', () => {
    expect(getDeliveryAddress(undefined, info({ streetName: 'x' }), 'DK')).toBe('');
    expect(getDeliveryAddress('Radius', undefined, 'DK')).toBe('');
    expect(getDeliveryAddress('Elsewhere', info({ streetName: 'x' }), 'DK')).toBe('');
  });
});

describe('getDeliveryStreetName', () => {
  // Only the first formatted line is used. Removing 12 from "Hauptstraße 12" leaves a space at the
  // end, which is trimmed.
  const hauptstrasse = address({
    formattedAddress: ['Hauptstraße 12', '10999 Berlin'],
    streetNumber: '12',
  });
  // The typed number is removed first, then the address's own. "Oranienstraße 7a, " becomes
  // "Oranienstraße , ", loses its comma and then its last space. Without either number the line is
  // returned as it is, and without a formatted line the result is empty.
  it.each([
    ['the address number', hauptstrasse, '', 'Hauptstraße'],
    [
      'the typed number',
      address({ formattedAddress: ['Oranienstraße 7a, '] }),
      '7a',
      'Oranienstraße',
    ],
    ['no number at all', address({ formattedAddress: ['Oranienstraße'] }), '', 'Oranienstraße'],
    ['no formatted line', address({ streetNumber: '3' }), '', ''],
  ])('removes %s', (_case, resolved, typed, text) => {
    expect(getDeliveryStreetName('Radius', resolved, typed)).toBe(text);
  });

  it('gives the postcode and district in postcode mode, nothing without address or mode', () => {
    expect(
      getDeliveryStreetName(
        'PostCode',
        address({ zipCode: '1010', subLocality: 'Innere Stadt' }),
        '',
      ),
    ).toBe('1010, Innere Stadt');
    expect(getDeliveryStreetName('PostCode', undefined, '')).toBe('');
    expect(getDeliveryStreetName(null, hauptstrasse, '')).toBe('');
  });
});

describe('uniform', () => {
  // Only the first comma is removed, hence "ab,c" from "a, b, c"; white space goes everywhere,
  // tabs included. Both sides of a comparison must pass through this function to match.
  it.each([
    ['1010, Innere Stadt', '1010innerestadt'],
    ['a, b, c', 'ab,c'],
    ['8000, Aarhus C', '8000aarhusc'],
    ['8000 aar', '8000aar'],
    ['SW1A\t1AA', 'sw1a1aa'],
  ])('%s → %s', (text, result) => expect(uniform(text)).toBe(result));

  it('gives nothing for a missing text', () => expect(uniform(undefined)).toBeUndefined());
});
