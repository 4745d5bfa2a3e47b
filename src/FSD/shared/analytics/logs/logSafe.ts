import type { LogData, LogEvent, LogValue } from './types';

// Log lines leave the device for the crash reporter and the telemetry service, so credentials
// and payment-page addresses (which carry a one-time token) are taken out whatever a sender
// put in.
const SECRET_KEY = /token|authori[sz]ation|password|secret|cookie|url|link|href/i;
const URL_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const JWT_TEXT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER_TEXT = /\bBearer\s+[\w.~+/-]+=*/gi;

export const REDACTED = '[redacted]';

function safeText(text: string): string {
  return text
    .replace(URL_TEXT, REDACTED)
    .replace(JWT_TEXT, REDACTED)
    .replace(BEARER_TEXT, REDACTED);
}

function safeValue(value: LogValue): LogValue {
  if (typeof value === 'string') return safeText(value);
  if (Array.isArray(value)) return value.map(safeValue);
  if (value !== null && typeof value === 'object') return safeData(value);
  return value;
}

function safeData(data: LogData): LogData {
  const kept: LogData = {};
  for (const [key, value] of Object.entries(data)) {
    if (!SECRET_KEY.test(key)) kept[key] = safeValue(value);
  }
  return kept;
}

/** A copy of the event without credentials, one-time tokens or addresses. */
export function toLogSafeEvent(event: LogEvent): LogEvent {
  return {
    eventType: event.eventType,
    ...(event.data === undefined ? {} : { data: safeData(event.data) }),
    ...(event.error === undefined ? {} : { error: safeText(event.error) }),
  };
}
