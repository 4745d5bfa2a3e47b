import { scale } from '../../theme';

// Design values for the 375-point window, scaled once at load and fixed for the run.
const scaleAll = <T extends Record<string, number>>(
  designValues: T,
): { readonly [K in keyof T]: number } =>
  Object.fromEntries(Object.entries(designValues).map(([key, value]) => [key, scale(value)])) as {
    readonly [K in keyof T]: number;
  };

const SPACING = {
  XXXXSMALL: 2,
  XXXSMALL: 4,
  XXSMALL: 8,
  XSMALL: 16,
  SMALL: 20,
  MEDIUM: 30,
  LARGE: 40,
  XLARGE: 50,
  XXLARGE: 60,
} as const;

export const padding = scaleAll(SPACING);

/** A separate map from `padding`, with the same keys and values. */
export const margin = scaleAll(SPACING);

export const borderRadius = scaleAll({
  XXSMALL: 4,
  XSMALL: 8,
  SMALL: 20,
  MEDIUM: 30,
  LARGE: 40,
  XLARGE: 50,
  XXLARGE: 100,
} as const);

export const borderWidth = scaleAll({
  XSMALL: 0.8,
  SMALL: 1,
  MEDIUM: 2,
  LARGE: 3,
} as const);
