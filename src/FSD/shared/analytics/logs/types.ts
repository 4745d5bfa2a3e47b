/** The diagnostic event types. */
export const LogEventType = {
  CreateOrderError: 'CreateOrderError',
  ValidateOrderError: 'ValidateOrderError',
  OrderAndPaymentSessionViaServicePage: 'OrderAndPaymentSessionViaServicePage',
} as const;
export type LogEventType = (typeof LogEventType)[keyof typeof LogEventType];

export type LogValue = string | number | boolean | null | undefined | LogValue[] | LogData;
export interface LogData {
  [key: string]: LogValue;
}

/** One diagnostic event: plain data only, so that it serialises to JSON. */
export interface LogEvent {
  eventType: LogEventType;
  data?: LogData;
  /** The failure: its message, the response's status code and the backend's error body. */
  error?: string;
}

export interface LogsContextValue {
  sendLogEvent(event: LogEvent): Promise<void>;
  sendErrorEvent(event: LogEvent): Promise<void>;
}
