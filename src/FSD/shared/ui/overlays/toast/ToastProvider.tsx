import { createContext, useContext, useMemo, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfigView } from './toastConfigView';
import { Intents, type ToastContextValue, type ToastRequest } from './types';

/** The library's own default is 4000 ms; the app keeps toasts a little longer. */
export const DEFAULT_TOAST_DURATION_MS = 5000;
const BOTTOM_OFFSET = 20;

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

const showToast = ({ message, description, intent, duration, onPress, props }: ToastRequest) => {
  Toast.show({
    type: intent || Intents.INFO,
    text1: message,
    text2: description,
    visibilityTime: duration || DEFAULT_TOAST_DURATION_MS,
    onPress,
    props,
  });
};

/** Provides `showToast` and mounts the host after its children, so toasts draw over them. */
const ToastProvider = ({ children }: { children?: ReactNode }) => {
  const value = useMemo<ToastContextValue>(() => ({ showToast }), []);
  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toast
        position="bottom"
        bottomOffset={BOTTOM_OFFSET}
        visibilityTime={DEFAULT_TOAST_DURATION_MS}
        config={toastConfigView}
      />
    </ToastContext.Provider>
  );
};

export default ToastProvider;

export function useToast(): ToastContextValue {
  const context = useContext(ToastContext);
  if (context === undefined) {
    throw new Error('useToast must be used within an useToastProvider');
  }
  return context;
}
