import type { PlenwickAPIModelsFamilyTheme } from '../api/types';

/** A theme record: the family's brand colours, or the built-in default below. */
export type Theme = PlenwickAPIModelsFamilyTheme;

/**
 * Fixed colours plus the default theme's values. The brand shade names come from the backend
 * and do not follow lightness: here `dark`..`darkest` are the pale tints.
 */
export const Colors = {
  BLACK: '#000',
  BLACK_85: 'rgba(0, 0, 0, 0.85)',
  BLACK_05: 'rgba(0, 0, 0, 0.05)',
  BLACK_70: 'rgba(0, 0, 0, 0.7)',
  MODERATE_YELLOW: '#C0A347',
  GREEN: '#58c047',
  TRANSPARENT: 'transparent',
  FB_BLUE: '#3689FA',
  ERROR_RED: '#C04747',
  WHITE: '#FFFFFF',
  LIGHT_GRAY: '#d3d3d3',
  DARK_GRAY: '#1a1a1a',
  backgroundColor: '#FFFFFF',
  brandColor: {
    accent: '#FFFFFF',
    base: '#107896',
    brandColorLayout: {
      dark: '#9FC9D5',
      darker: '#F3F8F9',
      darkest: '#E7F1F4',
      light: '#2785A0',
      lighter: '#147A98',
      medium: '#63A7BA',
    },
  },
  textColor: '#0E0E0E',
  themeLayout: {
    dark: '#868686',
    light: '#F2F2F2',
    lighter: '#FCFCFC',
    medium: '#C2C2C2',
  },
} as const;

/** The theme in force before the family has loaded and wherever no provider encloses a tree. */
export const initialThemeContext: Theme = {
  backgroundColor: Colors.backgroundColor,
  brandColor: {
    accent: Colors.brandColor.accent,
    base: Colors.brandColor.base,
    brandColorLayout: { ...Colors.brandColor.brandColorLayout },
  },
  textColor: Colors.textColor,
  themeLayout: { ...Colors.themeLayout },
};
