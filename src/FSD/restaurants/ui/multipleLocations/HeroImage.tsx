/*
 * Fills its parent with the family's background picture and lays a dark gradient over it. The
 * address comes from the family query, and nothing is drawn while there is none.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGetFamily } from '../../../shared/api';
import { CloudflareImage } from '../images/CloudflareImage';

/** The family's background picture darkened towards the bottom, so light text reads on it. */
export const HeroImage = memo(function HeroImage() {
  const { family } = useGetFamily();
  const src = family?.backgroundUrlRaw;
  if (!src) return null;
  // Children paint in order, so the gradient has to follow the picture to cover it; it runs from
  // clear at the top to solid rgb(14, 14, 14) at the bottom. Touches pass through the whole layer.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <CloudflareImage src={src} fit="cover" style={StyleSheet.absoluteFill} testID="hero-image" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="hero-shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="transparent" stopOpacity="0" />
            <Stop offset="1" stopColor="rgb(14, 14, 14)" stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#hero-shade)" />
      </Svg>
    </View>
  );
});
