// The drop-in package ships Flow types only (index.js.flow); these are the same types in
// TypeScript. Its native modules read exactly these keys.
declare module 'react-native-braintree-dropin-ui' {
  export interface ShowOptions {
    clientToken: string;
    threeDSecure?: { amount: number };
    vaultManager?: boolean;
    cardDisabled?: boolean;
    googlePay?: boolean;
    orderTotal?: string;
    currencyCode?: string;
    googlePayMerchantId?: string;
    payPal?: boolean;
    applePay?: boolean;
    merchantIdentifier?: string;
    countryCode?: string;
    merchantName?: string;
    darkTheme?: boolean;
    fontFamily?: string;
    boldFontFamily?: string;
  }
  export interface ShowResult {
    nonce: string;
    description: string;
    type: string;
    isDefault: boolean;
    deviceData: string;
  }
  const RNBraintreeDropIn: { show(options: ShowOptions): Promise<ShowResult> } | undefined;
  export default RNBraintreeDropIn;
}
