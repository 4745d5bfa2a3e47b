import { useCallback, type ReactNode } from 'react';

import { useTranslation } from '../../../assets/localization';
import { STATUS_REGISTER_USER, useGetRestaurant, useRegisterGuest } from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';
import { useCheckoutPersistentStore, useCheckoutStore } from '../../order';
import { Intents, useBottomSheet, useToast } from '../../shared/ui';
import { setCheckoutLoading as setLoading } from './checkoutLoading';

/**
 * The sign-in sheet's content for an e-mail that already has an account. The account slice draws
 * it; the caller hands it in, since the payment slice sits below the account slice.
 */
export type RenderSignIn = (email: string, proceedWithPayment: () => void) => ReactNode;

/** Registers the checkout contact as a guest unless a full account is signed in. */
export function useAuthForPlacingOrder(renderSignIn?: RenderSignIn) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { expand } = useBottomSheet();
  const { registerGuest } = useRegisterGuest();
  const countryCode = useGetRestaurant().data?.countryCode;

  const handleAuthForPlacingOrder = useCallback(
    async (proceedWithPayment: () => Promise<void>): Promise<STATUS_REGISTER_USER> => {
      const { isAuthenticated, isGuestUser } = useAuthPersistentStore.getState();
      if (isAuthenticated && isGuestUser !== true) return STATUS_REGISTER_USER.OK;
      const setGeneralError = () => useCheckoutStore.getState().setCheckoutError('GENERAL_ERROR');
      let result: STATUS_REGISTER_USER;
      try {
        result = await registerGuest({
          checkoutInfo: useCheckoutPersistentStore.getState().checkoutInfo,
          countryCode,
          forceRegister: useCheckoutStore.getState().isProceedAsGuestUser,
          onGeneralError: setGeneralError,
          onAccountAlreadyRegistered: (email) =>
            expand({ children: renderSignIn?.(email, () => void proceedWithPayment()) }),
        });
      } catch {
        // A phone number the parser refuses: the checkout says so, the road ends without a throw.
        setGeneralError();
        result = STATUS_REGISTER_USER.ERROR;
      }
      if (result === STATUS_REGISTER_USER.ERROR) {
        setLoading(false);
        showToast({ message: t('errors:USER_AUTHENTICATION_FAILED'), intent: Intents.ERROR });
      }
      return result;
    },
    [countryCode, expand, registerGuest, renderSignIn, showToast, t],
  );
  return { handleAuthForPlacingOrder };
}
