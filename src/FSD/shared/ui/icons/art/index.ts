import type { IconType } from '../IconType';
import { interfaceArt } from './interface';
import { paymentsArt } from './payments';
import { placesArt } from './places';
import type { IconArt } from './types';

const ART = {
  ...interfaceArt,
  ...placesArt,
  ...paymentsArt,
} satisfies Record<IconType, IconArt>;

/** The art of an icon value, or undefined for any other text (including inherited names). */
export const artOf = (type: string): IconArt | undefined =>
  Object.prototype.hasOwnProperty.call(ART, type) ? ART[type as IconType] : undefined;

export type { ArtProps, IconArt } from './types';
