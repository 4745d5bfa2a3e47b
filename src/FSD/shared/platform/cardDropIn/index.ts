import { cardDropInStandIn } from './standIn';
import type { CardDropInService } from './types';

export { DROP_IN_USER_CANCELLATION, type DropInError, type DropInResult } from './types';
export type { CardDropInService } from './types';
export { cardDropInStandIn, TEST_NONCE } from './standIn';

/** Browsers have no card drop-in (they pay on the web payment page); the stand-in answers. */
export const CardDropInAccess: CardDropInService = cardDropInStandIn.access;
