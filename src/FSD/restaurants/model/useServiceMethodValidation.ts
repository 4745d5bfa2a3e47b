import { useCallback, type RefObject } from 'react';

import { useTranslation } from '../../../assets/localization';
import { getServiceText } from '../../checkout';
import { useOrderStateContext } from '../../order';
import { Intents, useToast } from '../../shared/ui';

export interface ServiceMethodValidationOptions {
  /** The landing page's list: with it mounted, an address and an order time are required. */
  scrollViewRef?: RefObject<unknown>;
  scrollToInputOnButtonSubmit?: () => Promise<void>;
  setFocusAddressInput?: (focus: boolean) => void;
  /** Key of the address failure under the errors namespace. */
  addressErrorMessage?: string;
  onSuccess?: () => void;
}

/**
 * Whether the order is ready for the basket: a delivery needs an address in range (on the
 * landing page one chosen there), and on the landing page every order needs a time.
 */
export function useServiceMethodValidation({
  scrollViewRef,
  scrollToInputOnButtonSubmit,
  setFocusAddressInput,
  addressErrorMessage = 'address_input_address',
  onSuccess,
}: ServiceMethodValidationOptions = {}) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { serviceMethod, deliveryInfo, collectionTime } = useOrderStateContext();
  const method = serviceMethod ?? 'Delivery';
  const address = deliveryInfo?.address;
  const isInRange = deliveryInfo?.isInRange;
  const time = collectionTime?.time;

  const validateServiceMethod = useCallback(async (): Promise<boolean> => {
    const hasList = Boolean(scrollViewRef?.current);
    /** The wide toast, and the follow-up steps; a failing step gets a narrow toast of its own. */
    const fail = async (message: string, steps: () => Promise<void>) => {
      showToast({ message, intent: Intents.ERROR, props: { fullscreen: true } });
      try {
        await steps();
      } catch {
        showToast({ message, intent: Intents.ERROR });
      }
      return false;
    };

    if (method === 'Delivery' && ((hasList && !address) || isInRange !== true)) {
      return fail(t(`errors:${addressErrorMessage}`), async () => {
        if (hasList) await scrollToInputOnButtonSubmit?.();
        setFocusAddressInput?.(true);
      });
    }
    if (time || !hasList) {
      onSuccess?.();
      return true;
    }
    return fail(
      t('common:missing-order-time', { serviceMethod: getServiceText(method, t) }),
      async () => {
        await scrollToInputOnButtonSubmit?.();
      },
    );
  }, [
    scrollViewRef,
    method,
    address,
    isInRange,
    time,
    addressErrorMessage,
    scrollToInputOnButtonSubmit,
    setFocusAddressInput,
    onSuccess,
    showToast,
    t,
  ]);

  return { validateServiceMethod };
}
