export {
  default as ToastProvider,
  DEFAULT_TOAST_DURATION_MS,
  ToastContext,
  useToast,
} from './ToastProvider';
export { toastConfigView } from './toastConfigView';
export { ToastView, type ToastViewProps } from './ToastView';
export { Intents, type ToastContextValue, type ToastLayoutProps, type ToastRequest } from './types';
