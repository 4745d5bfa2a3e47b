/*
 * Checks which theme a component receives with and without a provider, and the translucent brand
 * colour derived from it. Each accessor is a hook, so it is run through `renderHook`, with a
 * wrapper supplying the provider where one is needed.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testTheme } from '../testing/theme';
import { initialThemeContext, type Theme } from './colors';
import { baseOpacity, ThemeColor, ThemeProvider, useThemeContext } from './ThemeContext';

// The shared test theme with a dark background and light text.
const familyTheme: Theme = {
  ...testTheme,
  backgroundColor: '#101010',
  brandColor: { ...testTheme.brandColor, accent: '#000000', base: '#FF8000' },
  textColor: '#FAFAFA',
  themeLayout: { dark: '#777777', light: '#888888', lighter: '#999999', medium: '#AAAAAA' },
};

/**
 * `renderHook` gives its wrapper only the children, so the theme is captured by this outer
 * function.
 */
const inProvider = (value: Theme | null | undefined) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider value={value}>{children}</ThemeProvider>;
  };

describe('theme context', () => {
  it('gives the default theme outside any provider', () => {
    const { result } = renderHook(() => useThemeContext());
    // Compared by identity: the default is one shared object, not a copy made for each reader.
    expect(result.current).toBe(initialThemeContext);
    expect(result.current.brandColor.base).toBe('#107896');
    expect(ThemeColor).toBe(useThemeContext);
  });

  // Undefined and null both lead to the default, and a given theme is passed through as the same
  // object.
  it.each`
    name                | given          | expected
    ${'a family theme'} | ${familyTheme} | ${familyTheme}
    ${'no theme'}       | ${undefined}   | ${initialThemeContext}
    ${'a null theme'}   | ${null}        | ${initialThemeContext}
  `('a provider given $name provides the right theme', ({ given, expected }) => {
    const { result } = renderHook(() => ThemeColor(), { wrapper: inProvider(given) });
    expect(result.current).toBe(expected);
  });

  // The default base #107896 splits into 16, 120, 150, and the family's #FF8000 into 255, 128, 0;
  // the opacity stays at 0.15.
  it.each`
    given          | expected
    ${undefined}   | ${'rgba(16, 120, 150, 0.15)'}
    ${familyTheme} | ${'rgba(255, 128, 0, 0.15)'}
  `('baseOpacity follows the brand colour ($expected)', ({ given, expected }) => {
    const { result } = renderHook(() => baseOpacity(), { wrapper: inProvider(given) });
    expect(result.current).toBe(expected);
  });
});
