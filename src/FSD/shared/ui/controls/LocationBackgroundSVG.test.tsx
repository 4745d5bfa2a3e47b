/*
 * Checks the fixed size of the address tile's background and that its colour follows the theme in
 * context, including after a theme change.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { initialThemeContext, ThemeProvider, type Theme } from '../../theme';
import { LocationBackgroundSVG } from './LocationBackgroundSVG';

describe('LocationBackgroundSVG', () => {
  it('is 54 by 54', () => {
    render(<LocationBackgroundSVG />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 54,
      height: 54,
      viewBox: '0 0 54 54',
    });
  });

  // Differs from the default theme in one colour only, so a changed fill can come from nowhere
  // else.
  const family: Theme = {
    ...initialThemeContext,
    themeLayout: { ...initialThemeContext.themeLayout, lighter: '#ABCDEF' },
  };

  it('follows the theme: one even-odd outline in the layout colour at 0.29', () => {
    // Without a value the provider is expected to supply the default theme.
    const { rerender } = render(
      <ThemeProvider>
        <LocationBackgroundSVG />
      </ThemeProvider>,
    );
    // A function, so that each call reads the current props; a stored result could still show the
    // fill from before the rerender.
    const outline = () => screen.UNSAFE_getByType(Path).props;
    expect(outline()).toMatchObject({
      fill: initialThemeContext.themeLayout.lighter,
      fillRule: 'evenodd',
      opacity: 0.29,
    });

    rerender(
      <ThemeProvider value={family}>
        <LocationBackgroundSVG />
      </ThemeProvider>,
    );
    expect(outline().fill).toBe('#ABCDEF');
  });
});
