import Svg, { Path } from 'react-native-svg';

import { useThemeContext } from '../../theme';

const SIZE = 54;

const dots = (): string => {
  let d = '';
  for (let y = 3; y <= 45; y += 4.5) {
    for (let x = 50.5; x >= 30; x -= 4.5) {
      // Only the corner above the street and right of the branch.
      if (x + y >= 58 && x - y >= 7) {
        d += `M${x - 0.8} ${y}a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z`;
      }
    }
  }
  return d;
};

// Two streets, a side street to the lower right, a block turned by 45 degrees (its outline
// comes from the even-odd rule) and a dotted field. The pieces never overlap except the
// block's two squares.
export const LOCATION_BACKGROUND_PATH =
  'M0 36L36 0L41 0L0 41Z' +
  'M0 48L48 0L53 0L0 53Z' +
  'M27.75 25.25L54 51.5L54 54L51.5 54L25.25 27.75Z' +
  'M16 37.5L22.5 44L16 50.5L9.5 44Z' +
  'M16 40.5L19.5 44L16 47.5L12.5 44Z' +
  dots();

/** The map-like background of an address tile, in the theme's faint layout colour. */
export const LocationBackgroundSVG = () => {
  const theme = useThemeContext();
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none">
      <Path
        d={LOCATION_BACKGROUND_PATH}
        fillRule="evenodd"
        clipRule="evenodd"
        fill={theme.themeLayout.lighter}
        opacity={0.29}
      />
    </Svg>
  );
};
