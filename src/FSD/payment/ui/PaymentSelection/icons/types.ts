/** Design points of the 375-point width; each picture has its own default. */
export interface PictureSize {
  width?: number;
  height?: number;
}
