import type { PlenwickAPIModelsDeliveryPriceMode } from './enums';

export interface PlenwickAPIModelsFamilyBrandColorLayout {
  dark: string;
  darker: string;
  darkest: string;
  light: string;
  lighter: string;
  medium: string;
}

export interface PlenwickAPIModelsFamilyBrandColor {
  /** "#" and six hexadecimal digits: translucent shades are derived from it. */
  base: string;
  accent: string;
  brandColorLayout: PlenwickAPIModelsFamilyBrandColorLayout;
}

export interface PlenwickAPIModelsFamilyThemeLayout {
  dark: string;
  light: string;
  lighter: string;
  medium: string;
}

/** The family's brand colours, the same shape as the app's default theme. */
export interface PlenwickAPIModelsFamilyTheme {
  backgroundColor: string;
  brandColor: PlenwickAPIModelsFamilyBrandColor;
  textColor: string;
  themeLayout: PlenwickAPIModelsFamilyThemeLayout;
}

/** The family of this build, fetched by its bundle identifier. */
export interface PlenwickAPIModelsFamily {
  id: number;
  name: string;
  /** Brand text of the web payment page; `name` stands in when it is empty. */
  seoBrandName?: string | null;
  logoUrl?: string | null;
  /** Preferred to `logoUrl` wherever a logo is shown. */
  transparentLogoUrl?: string | null;
  backgroundUrlRaw?: string | null;
  theme?: PlenwickAPIModelsFamilyTheme | null;
  deliveryMode?: PlenwickAPIModelsDeliveryPriceMode | null;
  appStoreAppLink?: string | null;
  googlePlayAppLink?: string | null;
}

/** The family's web presence. */
export interface PlenwickAPIModelsFamilyAppInfo {
  /** Host name without scheme; empty means the build's own domain and CDN are used. */
  domainUrl?: string | null;
}
