import { render, screen } from '@testing-library/react-native';

import { MenuFlags, type MenuFlagsProps } from './MenuFlags';

const flag = (id: number, localizedName: string) => ({ id, localizedName });
const shownPictures = () =>
  screen.queryAllByRole('image').map((picture) => picture.props.accessibilityLabel as string);

describe('MenuFlags', () => {
  it.each<[string, MenuFlagsProps, string[]]>([
    ['the spice level alone', { spiceType: 'Hot' }, ['Spice level - Hot']],
    [
      'the spice level before the flags, in their order',
      { spiceType: 'Mild', menuFlags: [flag(1, 'Vegan'), flag(3, 'GlutenFree')] },
      ['Spice level - Mild', 'Vegan', 'GlutenFree'],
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
      ['Vegeterian', 'Vegeterian'],
    ],
  ])('%s', (_name, props, expected) => {
    render(<MenuFlags {...props} />);
    expect(screen.getByTestId('menu-flags')).toBeTruthy();
    expect(shownPictures()).toEqual(expected);
  });
});
