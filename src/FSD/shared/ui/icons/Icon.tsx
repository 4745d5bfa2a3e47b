import { memo } from 'react';
import { Text, View } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '../../theme';
import { artOf } from './art';
import type { IconType } from './IconType';

export interface IconProps {
  /** Without it nothing is rendered. */
  type?: IconType;
  color?: string;
  /** Second colour of the two-colour icons. */
  accentColor?: string;
  /** Side of the square icon box in points. */
  size?: number;
  viewBox?: string;
  testID?: string;
}

const DEFAULT_VIEW_BOX = '0 0 24 24';

/**
 * A picture from the app's artwork. Its props are plain values, so a screen drawn again for
 * something else leaves its icons be.
 */
export const Icon = memo(function Icon({
  type,
  color = Colors.BLACK,
  accentColor = Colors.BLACK,
  size = 24,
  viewBox = DEFAULT_VIEW_BOX,
  testID,
}: IconProps) {
  if (!type) {
    return null;
  }
  const art = artOf(type);
  const picture = art ? <art.Art color={color} accentColor={accentColor} size={size} /> : null;

  // Payment marks keep their own proportions and sit in a line of text between blanks.
  if (art?.inline) {
    return (
      <View testID={testID}>
        <Text> {picture} </Text>
      </View>
    );
  }

  return (
    <View testID={testID}>
      <Svg width={size} height={size} viewBox={viewBox} fill="none">
        {picture}
      </Svg>
    </View>
  );
});
