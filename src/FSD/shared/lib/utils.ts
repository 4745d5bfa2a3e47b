import { Platform } from 'react-native';

import { sha256Hex } from '../platform/hash';

export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';

export type TranslateFn = (key: string) => string;

/** One-way hash (hex SHA-256) of a text; an absent text resolves to undefined. */
export async function hashString(text?: string | null): Promise<string | undefined> {
  if (text === undefined || text === null) return undefined;
  try {
    return await sha256Hex(text);
  } catch {
    return undefined;
  }
}

/**
 * Rounds to the given number of decimals by the value's decimal text (so 1.005 gives 1.01),
 * halves away from zero. An absent or non-finite value gives undefined, which callers treat as
 * "nothing to look up".
 */
export function roundNumber(
  value: number | null | undefined,
  decimals: number,
): number | undefined {
  if (value === null || value === undefined || !Number.isFinite(value)) return undefined;
  const magnitude = String(Math.abs(value));
  if (magnitude.includes('e')) {
    const factor = 10 ** decimals;
    return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  }
  const shifted = Math.round(Number(`${magnitude}e${decimals}`));
  return Math.sign(value) * Number(`${shifted}e-${decimals}`);
}
