import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './types';

const RETURN_PATH = /\/checkout_screen\/?$/;
const WATCH_MS = 150;

/**
 * The browser build has no web view and no system browser to hand over to: the payment page
 * opens directly in a frame of the app. When the page sends the customer back to the app's
 * checkout link, the frame has the app's own origin again and its address is the outcome.
 */
export function PaymentWebView({ paymentUrl, onReturn, accessibilityLabel }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const returned = useRef(false);

  useEffect(() => {
    const check = () => {
      if (returned.current) return;
      let location: Location | undefined;
      try {
        // Throws while the frame shows the payment page (another origin).
        location = frame.current?.contentWindow?.location;
        if (!location || location.origin !== window.location.origin) return;
      } catch {
        return;
      }
      if (!RETURN_PATH.test(location.pathname)) return;
      returned.current = true;
      const path = `checkout_screen${location.search}`;
      // Nothing of the app needs to start inside the frame.
      frame.current?.setAttribute('src', 'about:blank');
      onReturn(path);
    };
    const timer = setInterval(check, WATCH_MS);
    return () => clearInterval(timer);
  }, [onReturn]);

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: paymentUrl,
        title: accessibilityLabel,
        'aria-label': accessibilityLabel,
        'data-testid': 'payment-web-view',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
