/*
 * Draws a filled disc with the tick left open: the even-odd rule turns the inner shape into a
 * hole, so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';

export function CheckboxIcon({ width = 24, height = 24, color = '#000000' }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21Zm4.7 6.3-6.2 6.2-3.2-3.2-1.4 1.4 4.6 4.6 7.6-7.6Z"
        fill={color}
      />
    </Svg>
  );
}
