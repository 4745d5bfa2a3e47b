import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { DELIVERY_FIELDS, type InputFieldHandle } from '../../shared/ui';
import { isUsableLocationInfo } from '../lib/deliveryInfo';

import { LocateOutcome, type useGetDeviceLocation } from './addressLookups';
import { useAddressStore } from './addressStore';
import { DeliveryAreaActions, type DeliveryAreaAction } from './deliveryAreaMachine';

const FIELD = DELIVERY_FIELDS.postCode;

type Dispatch = (action: DeliveryAreaAction) => void;

/**
 * The field starts from the signed-in customer's own postcode or address; once the session ends,
 * that value must not stay in the field for whoever uses the device next.
 */
export function useClearFieldOnSignOut({
  storedValue,
  firstValue,
  getValues,
  setValue,
  dispatch,
}: {
  storedValue: string;
  firstValue: string;
  getValues: UseFormGetValues<Record<string, string>>;
  setValue: UseFormSetValue<Record<string, string>>;
  dispatch: Dispatch;
}) {
  const lastStoredValue = useRef(storedValue);
  useEffect(() => {
    const previous = lastStoredValue.current;
    lastStoredValue.current = storedValue;
    const shown = getValues(FIELD);
    if (previous && !storedValue && typeof shown === 'string' && shown.trim() === previous.trim()) {
      setValue(FIELD, '');
      dispatch({ type: DeliveryAreaActions.TYPED, text: '', firstValue });
    }
  }, [dispatch, firstValue, getValues, setValue, storedValue]);
}

/** Asks for the device's position; the wait ends however the request or its lookup ends. */
export function useLocateUser({
  device,
  awaitingPosition,
  dispatch,
}: {
  device: ReturnType<typeof useGetDeviceLocation>;
  awaitingPosition: boolean;
  dispatch: Dispatch;
}) {
  const {
    errorByCoordinates,
    getLocation,
    selectedLocationByDeviceCoordinates: answerByCoordinates,
  } = device;
  useEffect(() => {
    if (!awaitingPosition) return;
    if (errorByCoordinates || (answerByCoordinates && !isUsableLocationInfo(answerByCoordinates))) {
      dispatch({ type: DeliveryAreaActions.LOCATE_ENDED });
    }
  }, [answerByCoordinates, dispatch, errorByCoordinates, awaitingPosition]);

  return useCallback(
    async (fromPrompt: boolean) => {
      dispatch({ type: DeliveryAreaActions.LOCATE_STARTED, fromPrompt });
      const outcome = await getLocation();
      if (outcome !== LocateOutcome.LOCATED) dispatch({ type: DeliveryAreaActions.LOCATE_ENDED });
    },
    [dispatch, getLocation],
  );
}

/** Another part of the app may ask for the field (an order sent without an address). */
export function useFocusOnRequest(
  inputRef: RefObject<InputFieldHandle | null>,
  disabled: boolean | undefined,
) {
  const focusAddressInput = useAddressStore((state) => state.focusAddressInput);
  useEffect(() => {
    if (!focusAddressInput || disabled) return;
    inputRef.current?.focus();
    useAddressStore.getState().setFocusAddressInput(false);
  }, [disabled, focusAddressInput, inputRef]);
}
