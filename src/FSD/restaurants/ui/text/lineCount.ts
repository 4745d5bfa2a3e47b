import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/**
 * How many lines a laid-out text took. The web renders no text-layout report, so there the
 * height of the text over its fixed line height tells the same.
 */
export function linesFromLayout(event: LayoutChangeEvent, lineHeight: number): number {
  return Math.round(event.nativeEvent.layout.height / lineHeight);
}

export function linesFromTextLayout(event: NativeSyntheticEvent<TextLayoutEventData>): number {
  return event.nativeEvent.lines.length;
}
