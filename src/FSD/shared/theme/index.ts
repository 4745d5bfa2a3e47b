export { Colors, initialThemeContext, type Theme } from './colors';
export { contrastRatio, laidOver, legibleOn, MIN_TEXT_CONTRAST } from './contrast';
export { CustomText, type CustomTextProps } from './CustomText';
export { hexToRGB } from './hexToRGB';
export { moderateScale, scale } from './scale';
export { TextTypes } from './textTypes';
export {
  baseOpacity,
  ThemeColor,
  ThemeContext,
  ThemeProvider,
  useThemeContext,
  type ThemeProviderProps,
} from './ThemeContext';
export { fontStyles, Typography } from './typography';
