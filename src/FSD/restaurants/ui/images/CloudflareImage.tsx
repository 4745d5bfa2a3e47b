import { memo, useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { cloudflareImageUrl, type CloudflareImageFit } from './cloudflareImageUrl';

export interface CloudflareImageProps {
  /** An absolute picture address. */
  src: string;
  fit?: CloudflareImageFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Requested from the picture service; the style sizes what shows. */
  width?: number;
  height?: number;
  quality?: number;
}

/** A remote picture delivered by the picture service at the size and fit asked for. */
export const CloudflareImage = memo(function CloudflareImage({
  src,
  fit,
  style,
  testID,
  width,
  height,
  quality,
}: CloudflareImageProps) {
  const uri = useMemo(
    () => cloudflareImageUrl(src, { fit, width, height, quality }),
    [src, fit, width, height, quality],
  );
  if (!uri) return null;
  return <Image source={{ uri }} style={style} {...(testID ? { testID } : {})} />;
});
