/** What the card drop-in gives back: the one-use payment token and the provider's device data. */
export interface DropInResult {
  nonce: string;
  deviceData: string;
}

/** A drop-in that ends without a payment rejects with a code; the user closing it is this one. */
export const DROP_IN_USER_CANCELLATION = 'USER_CANCELLATION';

export interface DropInError extends Error {
  code: string;
}

export interface CardDropInService {
  /** Shows the card and wallet sheet for a configuration. */
  showDropInUI(config: Record<string, unknown>): Promise<DropInResult>;
}

export function dropInError(code: string, message: string): DropInError {
  const error = new Error(message) as DropInError;
  error.code = code;
  return error;
}
