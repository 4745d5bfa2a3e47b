// The failure body that every backend service shares.

export interface CaldrixExceptionsErrorResponse {
  /** Codes such as "revoked_tokens", "account_already_registered", "invalid_password". */
  errors?: string[] | null;
  /** One code, e.g. of a refused account deletion or an order validation answered with 401. */
  details?: string | null;
  /** One code, e.g. of a refused promo code or an order validation answered with 400. */
  error?: string | null;
  /** Carried by a refused guest registration; only its presence is tested. */
  authenticationType?: string | null;
}

/** Declared with the error body; no field of it is read. */
export type CaldrixExceptionsErrorWithParamsResponse = CaldrixExceptionsErrorResponse &
  Record<string, unknown>;
