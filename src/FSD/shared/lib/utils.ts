import { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { sha256Hex } from '../platform/hash';

export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';

export type TranslateFn = (key: string) => string;

const GENERAL_ERROR = 'GENERAL_ERROR';

function codeFromBody(body: unknown): string | undefined {
  if (Array.isArray(body)) return codeFromBody(body[0]);
  if (typeof body !== 'object' || body === null) return undefined;
  const { errors, details, error } = body as {
    errors?: unknown;
    details?: unknown;
    error?: unknown;
  };
  if (Array.isArray(errors) && typeof errors[0] === 'string' && errors[0] !== '') return errors[0];
  if (typeof details === 'string' && details !== '') return details;
  if (typeof error === 'string' && error !== '') return error;
  return undefined;
}

/**
 * The toast text for a failed order or payment step: the backend's error code translated under
 * the errors namespace, or the general error when no code is known or the code has no text.
 */
export function errorTextFromResponse(failure: unknown, t: TranslateFn): string {
  const body = isAxiosError(failure) ? failure.response?.data : failure;
  const code = codeFromBody(body);
  if (code !== undefined) {
    const key = `errors:${code}`;
    const text = t(key);
    if (text && text !== key && text !== code) return text;
  }
  return t(`errors:${GENERAL_ERROR}`);
}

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
