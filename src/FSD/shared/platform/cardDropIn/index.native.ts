/*
 * Opens the native card sheet on devices, with the session's configuration converted on the way in
 * and the result cut down to the nonce and device data on the way out.
 */
import RNBraintreeDropIn from 'react-native-braintree-dropin-ui';

import { toDropInOptions } from './dropInOptions';
import { dropInError, type CardDropInService, type DropInResult } from './types';

export { DROP_IN_USER_CANCELLATION, type DropInError, type DropInResult } from './types';
export type { CardDropInService } from './types';
export { cardDropInStandIn, TEST_NONCE } from './standIn';

/** The card payment provider's native drop-in; fails at once when the module is not linked. */
export const CardDropInAccess: CardDropInService = {
  async showDropInUI(config) {
    if (!RNBraintreeDropIn?.show) {
      throw dropInError('NOT_LINKED', 'The card drop-in native module is not linked');
    }
    // The conversion runs first, so its errors reject this call before a sheet opens.
    const result = await RNBraintreeDropIn.show(toDropInOptions(config));
    return { nonce: result.nonce, deviceData: result.deviceData } satisfies DropInResult;
  },
};
