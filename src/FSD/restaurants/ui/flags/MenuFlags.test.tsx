/*
 * Renders a dish's flag row and collects the accessibility label of each picture, so one ordered
 * list shows both which pictures were drawn and what a screen reader says. The language is state
 * shared between cases: it is set up once and goes back to en-GB after each case, because the
 * first table expects English labels.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage, initI18n, type LocaleCode } from '../../../../assets/localization';
import { MenuFlags, type MenuFlagsProps } from './MenuFlags';

const flag = (id: number, localizedName: string) => ({ id, localizedName });
/**
 * The query variant gives an empty list when no picture is drawn, where getAllByRole would throw
 * in the empty case.
 */
const shownPictures = () =>
  screen.queryAllByRole('image').map((picture) => picture.props.accessibilityLabel as string);

beforeAll(() => initI18n());
afterEach(() => act(() => changeLanguage('en-GB')));

describe('MenuFlags', () => {
  // In the last case 'Vegetarian' and 'vegan' miss the exact keys and the empty name is skipped,
  // so five flags leave two pictures.
  it.each<[string, MenuFlagsProps, string[]]>([
    ['the spice level alone', { spiceType: 'Hot' }, ['Very hot']],
    [
      'the spice level before the flags, in their order',
      { spiceType: 'Mild', menuFlags: [flag(1, 'Vegan'), flag(3, 'GlutenFree')] },
      ['Slightly hot', 'Vegan', 'Gluten-free'],
    ],
    ['nothing for "None" and no flags', { spiceType: 'None', menuFlags: [] }, []],
    [
      'only exact names, the same one twice, past a nameless flag',
      {
        menuFlags: [
          flag(2, 'Vegetarian'),
          flag(1, 'vegan'),
          { id: 9, localizedName: '' },
          flag(2, 'Vegeterian'),
          flag(2, 'Vegeterian'),
        ],
      },
      ['Vegetarian', 'Vegetarian'],
    ],
  ])('%s', (_name, props, expected) => {
    render(<MenuFlags {...props} />);
    // The row is there even when it holds no picture.
    expect(screen.getByTestId('menu-flags')).toBeTruthy();
    expect(shownPictures()).toEqual(expected);
  });

  // Every picture is read in the customer's language, never as the menu service's identifier.
  it.each<[LocaleCode, string[]]>([
    ['da-DK', ['Stærk', 'Vegetarisk', 'Kun for voksne (18+)', 'Kan ikke leveres', 'Økologisk']],
    ['de-AT', ['Scharf', 'Vegetarisch', 'Nur für Erwachsene (18+)', 'Nicht zur Lieferung', 'Bio']],
  ])('names the pictures in %s', async (locale, expected) => {
    await act(() => changeLanguage(locale));
    render(
      <MenuFlags
        spiceType="Spicy"
        menuFlags={[
          flag(1, 'Vegeterian'),
          flag(2, 'FoodForAdult18'),
          flag(3, 'NoDelivery'),
          flag(4, 'Bio'),
        ]}
      />,
    );
    expect(shownPictures()).toEqual(expected);
  });
});
