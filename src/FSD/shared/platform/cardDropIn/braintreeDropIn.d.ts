// The drop-in package ships Flow types only.
declare module 'react-native-braintree-dropin-ui' {
  interface ShowResult {
    nonce: string;
    description: string;
    type: string;
    isDefault: boolean;
    deviceData: string;
  }
  const RNBraintreeDropIn:
    { show(options: Record<string, unknown>): Promise<ShowResult> } | undefined;
  export default RNBraintreeDropIn;
}
