import { useEffect } from 'react';

import type { PaymentWebViewProps } from './types';
import { WebviewLoadingView } from './WebviewLoadingView';

/**
 * The browser build opens the payment page in the tab itself: payment pages refuse to be shown
 * in a frame. The page sends the customer back to the app's checkout address, where the tab's
 * record of this payment carries the order on (the checkout screen reads the order's payment
 * from the backend then).
 */
export function PaymentWebView({ paymentUrl }: PaymentWebViewProps) {
  useEffect(() => {
    window.location.assign(paymentUrl);
    // Back from the page by the browser's own button, the tab may show this app as it was left,
    // still waiting: it starts again instead, and follows the order as after a return.
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) window.location.reload();
    };
    window.addEventListener('pageshow', onShow);
    return () => window.removeEventListener('pageshow', onShow);
  }, [paymentUrl]);

  return <WebviewLoadingView />;
}
