import * as Linking from 'expo-linking';
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { BuildConfig } from '../../../shared/config';
import type { PaymentWebViewProps } from './types';
import { WebviewLoadingView } from './WebviewLoadingView';

const subdomainsOf = (domain: string | undefined) => (domain ? [`https://*.${domain}`] : []);

/** Addresses the web view may load; anything else goes to the system. */
export const PAYMENT_ORIGIN_ALLOW_LIST = [
  'https://*',
  ...subdomainsOf(BuildConfig.PAYMENT_LINK_DOMAIN),
  ...subdomainsOf(BuildConfig.PAYMENT_PROVIDER_DOMAIN),
  ...subdomainsOf(BuildConfig.MAKER_WEB_DOMAIN),
  ...subdomainsOf(BuildConfig.MOBILEPAY_DOMAIN),
  'intent://*',
  '*:/checkout_screen',
];

/**
 * Starts the payment page in a web view and, at its first navigation report, hands the page to
 * the system browser: the customer pays there and comes back through the app's link.
 */
export function PaymentWebView({
  paymentUrl,
  injectedJavaScript,
  onHandOver,
  accessibilityLabel,
}: PaymentWebViewProps) {
  const webView = useRef<WebView>(null);
  const handedOver = useRef(false);
  return (
    <WebView
      ref={webView}
      testID="payment-web-view"
      accessibilityLabel={accessibilityLabel}
      source={{ uri: paymentUrl }}
      originWhitelist={PAYMENT_ORIGIN_ALLOW_LIST}
      injectedJavaScript={injectedJavaScript}
      domStorageEnabled
      automaticallyAdjustContentInsets
      startInLoadingState
      renderLoading={() => <WebviewLoadingView />}
      onMessage={() => undefined}
      onNavigationStateChange={() => {
        if (handedOver.current) return;
        handedOver.current = true;
        // Test renderers stand in a plain view without the method.
        webView.current?.stopLoading?.();
        // The payment address itself, whatever address the report names.
        void Linking.openURL(paymentUrl).catch(() => undefined);
        onHandOver();
      }}
    />
  );
}
