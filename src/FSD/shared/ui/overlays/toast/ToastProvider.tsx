import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useDrawnAfter } from '../../../lib';
import { toastConfigView } from './toastConfigView';
import { Intents, type ToastContextValue, type ToastRequest } from './types';

/** The library's own default is 4000 ms; the app keeps toasts a little longer. */
export const DEFAULT_TOAST_DURATION_MS = 5000;
const BOTTOM_OFFSET = 20;
/** Longer than the host's slide out, so the toast is gone from view before it leaves the page. */
export const TOAST_EXIT_MS = 1000;

/** Showing, sliding out (already silent to screen readers), or gone. */
type HostState = 'shown' | 'leaving' | 'hidden';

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

/**
 * Provides `showToast` and mounts the host after its children, so toasts draw over them. The host
 * joins in a render of its own after the first one: it starts its slide animation as it mounts,
 * which would otherwise draw the whole first screen a second time in the same task. A toast asked
 * for before that shows as the host arrives.
 */
const ToastProvider = ({ children }: { children?: ReactNode }) => {
  const hostMounted = useDrawnAfter();
  const waiting = useRef<ToastRequest | undefined>(undefined);
  const hostReady = useRef(false);
  const value = useMemo<ToastContextValue>(
    () => ({
      showToast: (request) => {
        if (hostReady.current) showToast(request);
        else waiting.current = request;
      },
    }),
    [],
  );
  const [state, setState] = useState<HostState>('hidden');

  useEffect(() => {
    if (!hostMounted) return;
    hostReady.current = true;
    const request = waiting.current;
    waiting.current = undefined;
    if (request) showToast(request);
  }, [hostMounted]);
  const onShow = useCallback(() => setState('shown'), []);
  const onHide = useCallback(() => setState('leaving'), []);

  useEffect(() => {
    if (state !== 'leaving') return undefined;
    const timer = setTimeout(() => setState('hidden'), TOAST_EXIT_MS);
    return () => clearTimeout(timer);
  }, [state]);

  // The host keeps its last toast in the tree, moved below the screen. The layer clips it, so it
  // never makes the page taller than the window, and takes it out of the page once it has slid
  // away; screen readers hear a toast only while it shows.
  return (
    <ToastContext.Provider value={value}>
      {children}
      <View
        testID="toast-layer"
        pointerEvents="box-none"
        aria-hidden={state !== 'shown'}
        style={[styles.layer, state === 'hidden' && styles.gone]}
      >
        {hostMounted ? (
          <Toast
            position="bottom"
            bottomOffset={BOTTOM_OFFSET}
            visibilityTime={DEFAULT_TOAST_DURATION_MS}
            config={toastConfigView}
            onShow={onShow}
            onHide={onHide}
          />
        ) : null}
      </View>
    </ToastContext.Provider>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  gone: { display: 'none' },
});

export default ToastProvider;

export function useToast(): ToastContextValue {
  const context = useContext(ToastContext);
  if (context === undefined) {
    throw new Error('useToast must be used within an useToastProvider');
  }
  return context;
}
