/*
 * Shows the family's logo, preferring the transparent picture, and draws nothing when there is no
 * address.
 */
import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { scale } from '../../../shared/theme';

export type RestaurantLogoProps = Omit<ImageProps, 'source'> & {
  transparentLogoUrl?: string | null;
  logoUrl?: string | null;
};

/** The family's logo; gone for good once the picture fails to load. */
export function RestaurantLogo({
  transparentLogoUrl,
  logoUrl,
  style,
  ...props
}: RestaurantLogoProps) {
  const [failed, setFailed] = useState(false);
  // With || an empty transparent address also falls through to logoUrl, which ?? would not allow.
  const uri = transparentLogoUrl || logoUrl;
  if (failed || !uri) return null;
  // The caller's props come before source and onError and so cannot replace them; the caller's
  // style comes last and overrides the default size.
  return (
    <Image
      resizeMode="contain"
      {...props}
      source={{ uri }}
      style={[{ width: scale(100), height: scale(100) }, style]}
      onError={() => setFailed(true)}
    />
  );
}
