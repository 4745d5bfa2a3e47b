export interface PaymentWebViewProps {
  /** The external payment page; never logged. */
  paymentUrl: string;
  injectedJavaScript: string;
  /** The page has been handed over to the system browser (device). */
  onHandOver(): void;
  accessibilityLabel: string;
}
