import type { ReactElement } from 'react';

export interface ArtProps {
  color: string;
  accentColor: string;
  size: number;
}

export interface IconArt {
  /** Draws the picture; rendered as a component so that art may hold its own ids. */
  Art: (props: ArtProps) => ReactElement;
  /** Drawn in its own size inside a text run instead of the caller's square box. */
  inline?: true;
}
