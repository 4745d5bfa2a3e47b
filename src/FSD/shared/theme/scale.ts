import { Dimensions } from 'react-native';

/** Layouts are designed for a window this many points wide. */
const DESIGN_WIDTH = 375;

// Read once, on first use: style sheets are built at load and must not drift on rotation.
let windowWidth: number | undefined;

/** A design size for the 375-point window, grown or shrunk to the device's width. */
export const scale = (size: number): number => {
  windowWidth ??= Dimensions.get('window').width;
  return (size * windowWidth) / DESIGN_WIDTH;
};

/** Scales only part of the way (`factor` 0.5 by default), for sizes that should grow less. */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;
