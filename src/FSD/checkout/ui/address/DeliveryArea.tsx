/*
 * Connects the delivery address field to the order, the signed-in customer's address and the
 * address lookups. Typing, focus and button presses are dispatched to a state machine; the lookup
 * results are gathered by one hook and judged by the evaluation hook, which acts through `run`.
 * The resulting validity goes to the parent and also picks the heading, status icon and error. The
 * hooks depend on each other's results, so their order matters: machine state feeds the answers,
 * the answers feed the commands, and all of them feed the evaluation.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard, type SectionList, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetFamily, useGetRestaurant } from '../../../shared/api';
import { useOrderStateContext, getDeliveryAddress, uniform } from '../../../order';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { DELIVERY_FIELDS, padding, useFormConfig, type InputFieldHandle } from '../../../shared/ui';
import { getAddressEntryMode } from '../../lib/deliveryInfo';
import { scrollToLocation } from '../../lib/scrollToLocation';
import { useAddressStore } from '../../model/addressStore';
import { AddressEntryMode, DeliveryAreaActions } from '../../model/deliveryAreaMachine';
import { entryLabel } from '../../model/postcodeEntries';
import { useDeliveryAreaAnswers } from '../../model/useDeliveryAreaAnswers';
import { useDeliveryAreaCommands } from '../../model/useDeliveryAreaCommands';
import {
  useDeliveryAreaEvaluation,
  useDeliveryAreaMachine,
} from '../../model/useDeliveryAreaMachine';
import {
  useClearFieldOnSignOut,
  useFocusOnRequest,
  useLocateUser,
} from '../../model/useDeliveryFieldEffects';
import { useSignedInAddress } from '../../model/useSignedInAddress';
import { AddressSuggestions } from './AddressSuggestions';
import { AddressSuggestionsPostCodes } from './AddressSuggestionsPostCodes';
import { DeliveryAddressInput } from './DeliveryAddressInput';
import { deliveryHeaderKey } from './DeliveryStatusIcon';
import { LocateUserBox } from './LocateUserBox';

/**
 * `DeliveryAddressInput` registers itself under the same name. If the two differed, the default
 * value and the watched text would belong to a field nobody types in.
 */
const FIELD = DELIVERY_FIELDS.postCode;

export interface DeliveryAreaProps {
  /** Given the validity: null while undecided. */
  setPostCodeAccepted: (accepted: boolean | null) => void;
  /** Shows nothing; state, reads and effects go on. */
  disabled?: boolean;
  onDeliveryTextFieldFocus?: (focused: boolean) => void;
  /**
   * Needed together with `menuSections`; if either is missing, focusing the field does not scroll.
   */
  scrollViewRef?: RefObject<SectionList<unknown, { data: readonly unknown[] }> | null>;
  menuSections?: readonly { data?: readonly unknown[] | null }[];
}

/** Where the order is delivered to: finds the address and says whether the restaurant goes there. */
export function DeliveryArea({
  setPostCodeAccepted,
  disabled,
  onDeliveryTextFieldFocus,
  scrollViewRef,
  menuSections,
}: DeliveryAreaProps) {
  const { t } = useTranslation();
  const { textColor } = useThemeContext();
  const { family } = useGetFamily();
  const { data: restaurant } = useGetRestaurant();
  const deliveryMode = family?.deliveryMode;
  const countryCode = restaurant?.countryCode;
  const mode = getAddressEntryMode(deliveryMode, countryCode);
  const isList = mode === AddressEntryMode.POSTCODE_LIST;
  const isAddressSearch = mode === AddressEntryMode.ADDRESS_SEARCH;

  const { deliveryInfo } = useOrderStateContext();
  const { user, isRegisteredUser, storedValue } = useSignedInAddress(deliveryMode);

  const selectedSuggestionId = useAddressStore((state) => state.selectedSuggestionId);

  const deliveryText = getDeliveryAddress(deliveryMode, deliveryInfo, countryCode);
  // Fixed at the first render: the order's address wins, then the stored one, then an empty text.
  // Later changes to either source do not alter it, so the typing action and the sign-out effect
  // keep the same starting text to work with.
  const [firstValue] = useState(() => deliveryText || storedValue || '');
  const methods = useForm<Record<string, string>>({
    ...useFormConfig,
    defaultValues: { [FIELD]: firstValue },
  });
  const { setValue, getValues, control } = methods;
  const watched = useWatch({ control, name: FIELD });
  // A value that is not a string counts as empty, and outer spaces are dropped, so " 1011 " is
  // judged as "1011".
  const inputText = (typeof watched === 'string' ? watched : '').trim();
  const inputRef = useRef<InputFieldHandle>(null);

  const machine = useDeliveryAreaMachine();
  const { state, dispatch } = machine;
  const { area, postcodeList, suggestionsAnswer, suggestions, device, answer, usableAnswer, busy } =
    useDeliveryAreaAnswers({
      deliveryMode,
      countryCode,
      isList,
      blockAutocomplete: state.blockAutocomplete,
      selectedSuggestionId,
    });
  const { handleAddressSelection, run } = useDeliveryAreaCommands({
    dispatch,
    setValue,
    isList,
    postcodeList,
    onDeliveryTextFieldFocus,
  });

  const typed = uniform(inputText);
  // In list mode the list is narrowed to labels that begin with the typed text, both sides put
  // through `uniform` first. If those forms are "10" typed and the labels "1011" and "2100", only
  // "1011" stays. Empty text keeps the full list, and without `area` nothing is offered. In the
  // other modes the suggestions are used unfiltered.
  const floatingList = isList
    ? area
      ? postcodeList.filter((entry) => typed === '' || uniform(entryLabel(entry)).startsWith(typed))
      : []
    : (suggestions ?? []);

  // Must follow the filtering above, because `listMatches` is its length. Zero means the list is
  // there and nothing matches, while undefined means there is no list to judge by; the two must
  // not be merged.
  useDeliveryAreaEvaluation(
    machine,
    {
      mode,
      countryCode,
      inputText,
      deliveryText,
      hasDeliveryInfo: Boolean(deliveryInfo),
      isInRange: deliveryInfo?.isInRange,
      suggestions,
      suggestionsAnswer,
      listMatches: isList && area ? floatingList.length : undefined,
      answer,
      usableAnswer,
      selectedSuggestionId,
      isRegisteredUser,
      storedValue,
      user,
    },
    run,
  );

  useClearFieldOnSignOut({ storedValue, firstValue, getValues, setValue, dispatch });

  // Runs on mount as well, so the parent hears the initial validity too. The callback is a
  // dependency: a parent passing a new function on every render would be called after every
  // render.
  useEffect(() => {
    setPostCodeAccepted(state.validity);
  }, [setPostCodeAccepted, state.validity]);

  const locate = useLocateUser({ device, awaitingPosition: state.awaitingPosition, dispatch });
  useFocusOnRequest(inputRef, disabled);

  // The parent and the machine hear of both gaining and losing focus. Scrolling is left to finish
  // by itself, so it does not hold up the focus change.
  const handleFocus = (focused: boolean) => {
    onDeliveryTextFieldFocus?.(focused);
    dispatch({ type: DeliveryAreaActions.FOCUS_CHANGED, focused });
    if (focused) {
      if (scrollViewRef && menuSections) {
        void scrollToLocation(scrollViewRef, menuSections, state.promptShown);
      }
    } else {
      Keyboard.dismiss();
    }
  };

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow, and the parent would stop receiving the validity.
  if (disabled) return null;

  // Takes the full postcode list rather than the filtered one, so typing something that matches no
  // entry does not make this list count as empty.
  const modeList = isList ? postcodeList : (suggestions ?? []);
  const nothingToChoose = (suggestions?.length ?? 0) === 0 || modeList.length === 0;
  // An undecided address is an error only once there is text with no suggestion selected. Outside
  // list mode, "12" with validity null, no selection and no suggestions shows the error; three
  // suggestions, an empty field or a running lookup each hold it back.
  const showModeError =
    !busy &&
    (state.validity === false ||
      (state.validity === null && inputText !== '' && !selectedSuggestionId)) &&
    nothingToChoose;

  // The block claims touches that its children do not take, so a tap on its empty space closes the
  // keyboard.
  return (
    <FormProvider {...methods}>
      <View
        style={styles.block}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <CustomText
          type={TextTypes.CAPTION_TWO}
          bold
          style={{ color: textColor }}
          testID="delivery-header-text"
        >
          {t(deliveryHeaderKey(state.validity))}
        </CustomText>
        <DeliveryAddressInput
          inputRef={inputRef}
          isAddressSearch={isAddressSearch}
          busy={busy}
          validity={state.validity}
          showModeError={showModeError}
          onFocus={handleFocus}
          onLocate={() => void locate(false)}
          onChange={(text) =>
            dispatch({ type: DeliveryAreaActions.TYPED, text: text.trim(), firstValue })
          }
        />
        {state.promptShown ? (
          <LocateUserBox
            onClose={() => dispatch({ type: DeliveryAreaActions.PROMPT_CLOSED })}
            onLocateUser={() => void locate(true)}
          />
        ) : null}
        {!isAddressSearch && state.focused ? (
          <AddressSuggestionsPostCodes
            suggestions={floatingList}
            onSelected={handleAddressSelection}
            setBlockAutocomplete={(value) =>
              dispatch({
                type: DeliveryAreaActions.SET_BLOCK_AUTOCOMPLETE,
                blockAutocomplete: value,
              })
            }
          />
        ) : null}
      </View>
      {isAddressSearch && state.edited ? (
        <AddressSuggestions suggestions={suggestions ?? []} onSelected={handleAddressSelection} />
      ) : null}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  // Above the sections after it, so the floating lists draw over them.
  block: { gap: padding.XXSMALL, paddingTop: padding.XXSMALL, zIndex: 10 },
});
