/**
 * A failed request as the app reads it: how it failed, the HTTP status, and the codes of the
 * backend's error body, which double as message keys of the errors namespace. Every reader of a
 * failure goes through `ApiError.from`, so the body's shape is known in this file only and
 * refusals are matched by code, never by message text.
 */
import { isAxiosError } from 'axios';

import type { TranslateFn } from '../../lib/utils';

/** How the request failed: an answer came, or none did (time-out, dropped connection, abort). */
export type ApiFailureKind = 'answered' | 'timeout' | 'network' | 'aborted';

type Json = Record<string, unknown>;

const isJsonRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const ABORT_CODE = 'ERR_CANCELED';

function kindOf(code: string | undefined, answered: boolean): ApiFailureKind {
  if (answered) return 'answered';
  if (code === ABORT_CODE) return 'aborted';
  return code !== undefined && TIMEOUT_CODES.has(code) ? 'timeout' : 'network';
}

/** An entry of a code list: a code itself, or a record carrying one as `error`. */
const entryCode = (entry: unknown): string => {
  if (typeof entry === 'string') return entry;
  const code = isJsonRecord(entry) ? entry.error : undefined;
  return typeof code === 'string' ? code : '';
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const nonEmpty = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** The message key of a record body: its first listed code, else `details`, else `error`. */
function firstKeyOf(record: unknown): string | undefined {
  if (!isJsonRecord(record)) return undefined;
  const { errors } = record;
  const listed = Array.isArray(errors) ? errors[0] : undefined;
  return (
    nonEmpty(textOf(listed)) ?? nonEmpty(textOf(record.details)) ?? nonEmpty(textOf(record.error))
  );
}

/**
 * The message key a body stands for: a record's first listed code, its `details`, its `error`
 * (a list body: the same of its first entry); none when the body carries no code.
 */
export function messageKeyOf(body: unknown): string | undefined {
  return firstKeyOf(Array.isArray(body) ? body[0] : body);
}

export class ApiError extends Error {
  readonly kind: ApiFailureKind;
  /** The HTTP status, when an answer came. */
  readonly status: number | undefined;
  /** The answer's body as it came: parsed JSON, a text that was not JSON, or nothing. */
  readonly body: unknown;
  /** The body is a list (the order validation lists its refusals). */
  readonly isList: boolean;
  /**
   * The listed codes, in order: the body's `errors`, or the body itself when it is a list. An
   * entry without a code stands as ''. Undefined when the body lists nothing.
   */
  readonly codes: readonly string[] | undefined;
  /** The body's `details` code (e.g. a refused deletion, an order validation's 401). */
  readonly details: string | undefined;
  /** The body's `error` code (e.g. a refused promo code). */
  readonly error: string | undefined;
  /** The message key of the body, by `messageKeyOf`. */
  readonly code: string | undefined;
  /** The body names an authentication type (a refused guest registration does). */
  readonly hasAuthenticationType: boolean;

  private constructor(
    message: string,
    kind: ApiFailureKind,
    status: number | undefined,
    body: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.body = body;
    this.isList = Array.isArray(body);
    const record = isJsonRecord(body) ? body : undefined;
    const list: unknown = Array.isArray(body) ? body : record?.errors;
    this.codes = Array.isArray(list) ? list.map(entryCode) : undefined;
    this.details = textOf(record?.details);
    this.error = textOf(record?.error);
    this.code = messageKeyOf(body);
    this.hasAuthenticationType = record?.authenticationType !== undefined;
  }

  /** The body lists this code. */
  has(code: string): boolean {
    return this.codes?.includes(code) === true;
  }

  /**
   * The failure as an API error: a request's failure (or anything shaped like one, carrying a
   * `response`) becomes one; any other failure (a check before sending, a bug) gives undefined.
   */
  static from(failure: unknown): ApiError | undefined {
    if (failure instanceof ApiError) return failure;
    if (isAxiosError(failure)) {
      const { response } = failure;
      const kind = kindOf(failure.code, response !== undefined);
      return new ApiError(failure.message, kind, response?.status, response?.data);
    }
    const response = isJsonRecord(failure) ? failure.response : undefined;
    if (!isJsonRecord(response)) return undefined;
    const status = typeof response.status === 'number' ? response.status : undefined;
    const message = failure instanceof Error ? failure.message : 'Request failed';
    return new ApiError(message, 'answered', status, response.data);
  }
}

/** The HTTP status of a failed request, when an answer came. */
export const statusOf = (failure: unknown): number | undefined => ApiError.from(failure)?.status;

const GENERAL_ERROR = 'GENERAL_ERROR';

/**
 * The toast text for a failed order or payment step (a failure, or an answer's body): the
 * backend's message key translated under the errors namespace, or the general error when no key
 * is known or the key has no text.
 */
export function errorTextFromResponse(failure: unknown, t: TranslateFn): string {
  const apiError = ApiError.from(failure);
  const code = apiError ? apiError.code : messageKeyOf(failure);
  if (code !== undefined) {
    const key = `errors:${code}`;
    const text = t(key);
    if (text && text !== key && text !== code) return text;
  }
  return t(`errors:${GENERAL_ERROR}`);
}
