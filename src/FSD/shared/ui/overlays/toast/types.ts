/** The kinds of toast; the values are also the keys of the toast renderers. */
export const Intents = {
  SUCCESS: 'success',
  INFO: 'info',
  ERROR: 'error',
} as const;

export type Intents = (typeof Intents)[keyof typeof Intents];

/** Layout hints; only error toasts honour them. */
export interface ToastLayoutProps {
  /** The toast is "90%" wide. */
  fullscreen?: boolean;
  /** The toast sits 90 points higher, clear of a bottom bar. */
  additionalOffset?: boolean;
}

export interface ToastRequest {
  /** First line, bold. */
  message: string;
  /** Second line, shown only when not empty. */
  description?: string;
  /** Absent or empty counts as info. */
  intent?: Intents | '';
  /** Milliseconds; absent or 0 counts as the app's default. */
  duration?: number;
  onPress?: () => void;
  props?: ToastLayoutProps;
}

export interface ToastContextValue {
  showToast: (request: ToastRequest) => void;
}
