import type { Theme } from '../theme';

/** A family theme whose colours are all told apart, so a test sees which one a part takes. */
export const testTheme: Theme = {
  backgroundColor: '#FAFAFA',
  brandColor: {
    accent: '#ACCE57',
    base: '#BA5E00',
    brandColorLayout: {
      dark: '#111111',
      darker: '#222222',
      darkest: '#333333',
      light: '#444444',
      lighter: '#555555',
      medium: '#666666',
    },
  },
  textColor: '#0E0E0E',
  themeLayout: { dark: '#DA2000', light: '#11C400', lighter: '#1E7700', medium: '#3ED000' },
};
