export interface PaymentWebViewProps {
  /** The external payment page; never logged. */
  paymentUrl: string;
  injectedJavaScript: string;
  /** The page has been handed over (device: to the system browser). */
  onHandOver(): void;
  /** The page came back to the app's checkout link (web: inside the frame). */
  onReturn(path: string): void;
  accessibilityLabel: string;
}
