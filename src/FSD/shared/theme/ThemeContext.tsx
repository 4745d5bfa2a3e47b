import { createContext, memo, useContext, type ReactNode } from 'react';

import { initialThemeContext, type Theme } from './colors';
import { hexToRGB } from './hexToRGB';

export const ThemeContext = createContext<Theme>(initialThemeContext);

export interface ThemeProviderProps {
  /** The family's theme; absent until the family has loaded, when the default applies. */
  value?: Theme | null;
  children?: ReactNode;
}

export const ThemeProvider = memo(function ThemeProvider({ value, children }: ThemeProviderProps) {
  return (
    <ThemeContext.Provider value={value ?? initialThemeContext}>{children}</ThemeContext.Provider>
  );
});

/** The nearest provider's theme, or the default theme outside any. */
export const useThemeContext = (): Theme => useContext(ThemeContext);

/** The same accessor under the name most screens use; call it only while drawing. */
export const ThemeColor = useThemeContext;

const useBaseOpacity = (): string => hexToRGB(useThemeContext().brandColor.base, 0.15);

/** The brand colour at 15 % opacity (background of a menu item already in the cart). */
export const baseOpacity = useBaseOpacity;
