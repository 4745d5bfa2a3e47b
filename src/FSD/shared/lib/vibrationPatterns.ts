import { Vibration } from 'react-native';

/** Haptic patterns in milliseconds, handed to the platform's vibration. */
export const vibrationPatterns = {
  WARNING: [500, 250],
  /** A form the customer has to correct. */
  ERROR: [1000],
  /** A dish put into the basket. */
  SUCCESS: [30],
} as const satisfies Record<string, readonly number[]>;

/**
 * Vibrates with a pattern. A pattern of one duration goes out as that duration: Android reads a
 * list as pauses and pulses taking turns, so [30] alone would wait 30 ms and never vibrate.
 */
export function vibrate(pattern: readonly number[]): void {
  const [only] = pattern;
  if (pattern.length === 1 && only !== undefined) Vibration.vibrate(only);
  else Vibration.vibrate([...pattern]);
}
