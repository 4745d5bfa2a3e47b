/*
 * Renders the app's text element and checks the props and the merged style that reach the native
 * text. The style cases follow one order of precedence, from weakest to strongest: text type,
 * theme colour, caller's style, then the bold, semi-bold and italic flags. The remaining cases
 * cover font scaling, the line limit and how a bullet is joined to the content.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, type Theme } from './colors';
import { CustomText } from './CustomText';
import { scale } from './scale';
import { TextTypes } from './textTypes';
import { ThemeProvider } from './ThemeContext';
import { fontStyles } from './typography';

/**
 * The component passes an array of styles. Flattening merges it with later entries winning, so
 * tests see the outcome rather than the layers.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomText', () => {
  // Line heights add a fixed amount after scaling, so `scale(22) + 4` is not the same as
  // `scale(26)`. The last three rows must all fall back to body text; 'toString' is there because
  // a plain object lookup would find the inherited method instead of nothing.
  it.each`
    type                       | fontSize         | lineHeight       | fontWeight
    ${TextTypes.H1}            | ${scale(22)}     | ${scale(22) + 4} | ${'bold'}
    ${TextTypes.CAPTION_TWO}   | ${scale(12) + 1} | ${scale(18) + 2} | ${'400'}
    ${TextTypes.SEMI_BOLD}     | ${undefined}     | ${undefined}     | ${'500'}
    ${TextTypes.MICRO}         | ${scale(10)}     | ${scale(11) + 5} | ${undefined}
    ${undefined}               | ${scale(16)}     | ${scale(16) + 8} | ${'400'}
    ${'heading' as TextTypes}  | ${scale(16)}     | ${scale(16) + 8} | ${'400'}
    ${'toString' as TextTypes} | ${scale(16)}     | ${scale(16) + 8} | ${'400'}
  `('draws type $type with its style', ({ type, fontSize, lineHeight, fontWeight }) => {
    render(
      <CustomText testID="text" type={type}>
        Hello
      </CustomText>,
    );
    const drawn = styleOf('text');
    // `toEqual` treats an undefined field like an absent one, which lets a row state that its type
    // sets no size or no weight.
    expect({
      fontSize: drawn.fontSize,
      lineHeight: drawn.lineHeight,
      fontWeight: drawn.fontWeight,
    }).toEqual({ fontSize, lineHeight, fontWeight });
  });

  it('draws in the theme text colour unless the caller names another', () => {
    // The cast is enough because the component reads only `textColor` from the theme.
    const theme = { textColor: '#123456' } as Theme;
    render(
      <ThemeProvider value={theme}>
        <CustomText testID="themed">Themed</CustomText>
        <CustomText testID="own" style={{ color: Colors.ERROR_RED }}>
          Own
        </CustomText>
      </ThemeProvider>,
    );
    expect(styleOf('themed').color).toBe('#123456');
    expect(styleOf('own').color).toBe(Colors.ERROR_RED);
  });

  it('uses the default text colour outside a provider, over the style black', () => {
    render(<CustomText testID="text">Plain</CustomText>);
    // The theme colour follows the type's style in the array, so it replaces any colour set there
    // even when no provider is present.
    expect(styleOf('text').color).toBe(Colors.textColor);
  });

  it('lets the flags win over the caller style', () => {
    // The caller asks for the opposite of each flag, so the test fails if the flags are moved
    // ahead of `style`.
    render(
      <CustomText testID="text" bold italic style={{ fontWeight: '400', fontStyle: 'normal' }}>
        Bold
      </CustomText>,
    );
    expect(styleOf('text')).toMatchObject({ fontWeight: 'bold', fontStyle: 'italic' });

    render(
      <CustomText testID="semi" semiBold style={fontStyles.bold}>
        Semi
      </CustomText>,
    );
    expect(styleOf('semi').fontWeight).toBe('500');
  });

  it('turns off font scaling and defaults to no line limit', () => {
    render(<CustomText testID="text">Text</CustomText>);
    const text = screen.getByTestId('text');
    expect(text.props.allowFontScaling).toBe(false);
    // React Native reads 0 as no limit.
    expect(text.props.numberOfLines).toBe(0);

    render(
      <CustomText testID="clipped" numberOfLines={2}>
        Text
      </CustomText>,
    );
    expect(screen.getByTestId('clipped').props.numberOfLines).toBe(2);
  });

  // The number 0 is content and must be drawn, which a truthiness test would prevent. Empty
  // content gets no bullet, so no stray '• ' appears.
  it.each`
    children     | bullet   | shown
    ${'Pizza'}   | ${true}  | ${'• Pizza'}
    ${'Pizza'}   | ${false} | ${'Pizza'}
    ${0}         | ${false} | ${'0'}
    ${''}        | ${true}  | ${''}
    ${undefined} | ${true}  | ${''}
  `('shows "$shown" for $children with bullet $bullet', ({ children, bullet, shown }) => {
    render(
      <CustomText testID="text" bullet={bullet}>
        {children}
      </CustomText>,
    );
    const { children: drawn } = screen.getByTestId('text').props as { children: unknown };
    // The element receives two children, the bullet or null and then the content. `['• ',
    // 'Pizza']` joins to '• Pizza', and `concat` would accept a single child just as well.
    const text = ([] as unknown[])
      .concat(drawn)
      .filter((part) => part !== null && part !== undefined)
      .join('');
    expect(text).toBe(shown);
  });
});
