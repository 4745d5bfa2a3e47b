/*
 * Turns the commands of the delivery field's machine into effects on the form, the address store,
 * the order and the keyboard. Control runs both ways: `run` carries out a command, while choosing
 * an entry dispatches an action back to the machine. A choice made by command and one made through
 * the returned handler share the same path.
 */
import { Keyboard } from 'react-native';
import type { UseFormSetValue } from 'react-hook-form';

import { useOrderDispatchContext } from '../../order';
import { DELIVERY_FIELDS } from '../../shared/ui';

import { useAddressStore } from './addressStore';
import {
  DeliveryAreaActions,
  type DeliveryAreaAction,
  type DeliveryAreaCommand,
} from './deliveryAreaMachine';
import type { AddressSuggestionEntry } from './postcodeEntries';

const FIELD = DELIVERY_FIELDS.postCode;

interface DeliveryAreaCommandsInput {
  dispatch(action: DeliveryAreaAction): void;
  setValue: UseFormSetValue<Record<string, string>>;
  isList: boolean;
  postcodeList: AddressSuggestionEntry[];
  onDeliveryTextFieldFocus?: (focused: boolean) => void;
}

/** Carries out what the delivery field's machine asks for, and the choice of an entry. */
export function useDeliveryAreaCommands({
  dispatch,
  setValue,
  isList,
  postcodeList,
  onDeliveryTextFieldFocus,
}: DeliveryAreaCommandsInput) {
  const { setDeliveryInfo } = useOrderDispatchContext();

  const handleAddressSelection = (id: string | null) => {
    Keyboard.dismiss();
    dispatch({ type: DeliveryAreaActions.ENTRY_CHOSEN });
    const store = useAddressStore.getState();
    store.setSelectedSuggestionId(id);
    // In list mode the entry's text is at hand and goes straight into the field. An id not found
    // in the list is still stored, but leaves the text as it was.
    if (isList && id !== null) {
      const entry = postcodeList.find((candidate) => candidate.id === String(id));
      if (entry) setValue(FIELD, entry.text, { shouldValidate: true });
    }
    // `useDeliveryAreaAnswers` prefers a place found by coordinates, so the position has to give
    // way to the entry just chosen.
    store.setDeviceCoordinates(null);
  };

  // This is a new function on each render, so an effect depending on it, as in
  // `useDeliveryAreaEvaluation`, runs again; that one stops at once when no command is pending.
  const run = (command: DeliveryAreaCommand) => {
    switch (command.type) {
      case 'setSearchTerm':
        useAddressStore.getState().setAutocompleteTerm(command.term);
        break;
      case 'setInputText':
        setValue(FIELD, command.text, { shouldValidate: true });
        break;
      case 'setDeliveryInfo':
        setDeliveryInfo(command.deliveryInfo);
        break;
      case 'clearAddressStore':
        useAddressStore.getState().clearAddressStore();
        break;
      case 'blurInput':
        Keyboard.dismiss();
        onDeliveryTextFieldFocus?.(false);
        break;
      case 'chooseEntry':
        handleAddressSelection(command.id);
        break;
    }
  };

  return { handleAddressSelection, run };
}
