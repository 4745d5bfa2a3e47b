import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Keyboard, type SectionList, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetDeliveryArea, useGetFamily, useGetRestaurant } from '../../../shared/api';
import {
  useOrderDispatchContext,
  useOrderStateContext,
  getDeliveryAddress,
  uniform,
} from '../../../order';
import { useAuthPersistentStore } from '../../../shared/stores';
import { Colors, CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import {
  AutoCapitalizeTypes,
  DELIVERY_FIELDS,
  FormInput,
  Icon,
  IconType,
  INPUT_TYPE,
  padding,
  useFormConfig,
  validationRules,
  type InputFieldHandle,
} from '../../../shared/ui';
import {
  getAddressEntryMode,
  isUsableLocationInfo,
  toOrderDeliveryInfo,
} from '../../lib/deliveryInfo';
import { scrollToLocation } from '../../lib/scrollToLocation';
import {
  LocateOutcome,
  useDeliveryAutocomplete,
  useGetDeviceLocation,
  usePlaceDetailsBySuggestion,
} from '../../model/addressLookups';
import { useAddressStore } from '../../model/addressStore';
import {
  AddressEntryMode,
  DeliveryAreaActions,
  type DeliveryAreaCommand,
  type UsableAnswer,
} from '../../model/deliveryAreaMachine';
import {
  useDeliveryAreaEvaluation,
  useDeliveryAreaMachine,
} from '../../model/useDeliveryAreaMachine';
import { AddressSuggestions } from './AddressSuggestions';
import {
  AddressSuggestionsPostCodes,
  entryLabel,
  type AddressSuggestionEntry,
} from './AddressSuggestionsPostCodes';
import { LocateUserBox } from './LocateUserBox';

const FIELD = DELIVERY_FIELDS.postCode;
const STATUS_ICON_SIZE = 25;

export interface DeliveryAreaProps {
  /** Given the validity: null while undecided. */
  setPostCodeAccepted: (accepted: boolean | null) => void;
  /** Shows nothing; state, reads and effects go on. */
  disabled?: boolean;
  onDeliveryTextFieldFocus?: (focused: boolean) => void;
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
  const { textColor, brandColor } = useThemeContext();
  const { family } = useGetFamily();
  const { data: restaurant } = useGetRestaurant();
  const deliveryMode = family?.deliveryMode;
  const countryCode = restaurant?.countryCode;
  const mode = getAddressEntryMode(deliveryMode, countryCode);
  const isList = mode === AddressEntryMode.POSTCODE_LIST;
  const isAddressSearch = mode === AddressEntryMode.ADDRESS_SEARCH;

  const { deliveryInfo } = useOrderStateContext();
  const { setDeliveryInfo } = useOrderDispatchContext();
  const isAuthenticated = useAuthPersistentStore((state) => state.isAuthenticated);
  const user = useAuthPersistentStore((state) => state.user);
  const isGuestUser = useAuthPersistentStore((state) => state.isGuestUser);
  const isRegisteredUser = isAuthenticated && Boolean(user) && isGuestUser !== true;
  const storedValue = (deliveryMode === 'PostCode' ? user?.zipCode : user?.address) ?? '';

  const selectedSuggestionId = useAddressStore((state) => state.selectedSuggestionId);
  const focusAddressInput = useAddressStore((state) => state.focusAddressInput);

  const deliveryText = getDeliveryAddress(deliveryMode, deliveryInfo, countryCode);
  const [firstValue] = useState(() => deliveryText || storedValue || '');
  const methods = useForm<Record<string, string>>({
    ...useFormConfig,
    defaultValues: { [FIELD]: firstValue },
  });
  const { setValue, getValues, control } = methods;
  const watched = useWatch({ control, name: FIELD });
  const inputText = (typeof watched === 'string' ? watched : '').trim();
  const inputRef = useRef<InputFieldHandle>(null);

  // Reads.
  const { data: area } = useGetDeliveryArea(deliveryMode, isList);
  const postcodeList = useMemo<AddressSuggestionEntry[]>(
    () =>
      (area?.deliveryAreaLocations ?? [])
        .map((location) => ({
          id: location.suggestionId ?? '',
          text: location.zipCode ?? '',
          subLocality: location.subLocality,
        }))
        .sort((a, b) => a.text.localeCompare(b.text)),
    [area],
  );

  const machine = useDeliveryAreaMachine(mode);
  const { state, dispatch } = machine;
  const autocomplete = useDeliveryAutocomplete(state.blockAutocomplete);
  const suggestionsAnswer = autocomplete.data;
  const suggestions = suggestionsAnswer?.suggestions ?? undefined;
  const bySuggestion = usePlaceDetailsBySuggestion(suggestionsAnswer?.autocompleteProviderType);
  const device = useGetDeviceLocation();

  const answerByCoordinates = device.selectedLocationByDeviceCoordinates;
  const answer = answerByCoordinates ?? bySuggestion.selectedLocationBySuggestions;
  const usableAnswer = useMemo<UsableAnswer | undefined>(() => {
    if (!isUsableLocationInfo(answer)) return undefined;
    const info = toOrderDeliveryInfo(answer, answerByCoordinates ? null : selectedSuggestionId);
    if (!info) return undefined;
    return {
      text: getDeliveryAddress(deliveryMode, info, countryCode),
      isValid: answer.deliveryInfo.isValid,
      deliveryInfo: info,
    };
  }, [answer, answerByCoordinates, selectedSuggestionId, deliveryMode, countryCode]);

  // Choosing an entry.
  const handleAddressSelection = (id: string | null) => {
    Keyboard.dismiss();
    dispatch({ type: DeliveryAreaActions.ENTRY_CHOSEN });
    const store = useAddressStore.getState();
    store.setSelectedSuggestionId(id);
    if (isList && id !== null) {
      const entry = postcodeList.find((candidate) => candidate.id === String(id));
      if (entry) setValue(FIELD, entry.text, { shouldValidate: true });
    }
    store.setDeviceCoordinates(null);
  };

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

  const typed = uniform(inputText);
  const floatingList = isList
    ? area
      ? postcodeList.filter((entry) => typed === '' || uniform(entryLabel(entry)).startsWith(typed))
      : []
    : (suggestions ?? []);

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

  // The field starts from the signed-in customer's own postcode or address; once the session
  // ends, that value must not stay in the field for whoever uses the device next.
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

  useEffect(() => {
    setPostCodeAccepted(state.validity);
  }, [setPostCodeAccepted, state.validity]);

  // The wait for the position ends however the position request or its lookup ends.
  const { errorByCoordinates } = device;
  useEffect(() => {
    if (!state.awaitingPosition) return;
    if (errorByCoordinates || (answerByCoordinates && !isUsableLocationInfo(answerByCoordinates))) {
      dispatch({ type: DeliveryAreaActions.LOCATE_ENDED });
    }
  }, [answerByCoordinates, dispatch, errorByCoordinates, state.awaitingPosition]);

  const { getLocation } = device;
  const locate = useCallback(
    async (fromPrompt: boolean) => {
      dispatch({ type: DeliveryAreaActions.LOCATE_STARTED, fromPrompt });
      const outcome = await getLocation();
      if (outcome !== LocateOutcome.LOCATED) dispatch({ type: DeliveryAreaActions.LOCATE_ENDED });
    },
    [dispatch, getLocation],
  );

  useEffect(() => {
    if (!focusAddressInput || disabled) return;
    inputRef.current?.focus();
    useAddressStore.getState().setFocusAddressInput(false);
  }, [disabled, focusAddressInput]);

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

  if (disabled) return null;

  const busy =
    bySuggestion.isLoadingDeliveryInfoBySuggestionId ||
    device.isLoadingDeliveryInfoByCoordinates ||
    autocomplete.isLoading;

  const modeList = isList ? postcodeList : (suggestions ?? []);
  const nothingToChoose = (suggestions?.length ?? 0) === 0 || modeList.length === 0;
  const errorCode = isAddressSearch ? 'address_input_address' : 'address_input_postcode';
  const showModeError =
    !busy &&
    (state.validity === false ||
      (state.validity === null && inputText !== '' && !selectedSuggestionId)) &&
    nothingToChoose;

  const header =
    state.validity === true
      ? 'common:delivery-validation-success'
      : state.validity === false
        ? 'common:delivery-validation-error'
        : 'common:delivery-validation-header';

  const statusIcon = busy ? (
    <ActivityIndicator
      size={STATUS_ICON_SIZE}
      color={brandColor.base}
      accessibilityLabel={t('common:loading')}
    />
  ) : state.validity === true ? (
    <View testID="valid-address-icon" accessibilityLabel={t(header)}>
      <Icon
        type={IconType.Checkmark}
        color={brandColor.base}
        accentColor={brandColor.accent}
        size={STATUS_ICON_SIZE}
      />
    </View>
  ) : state.validity === false ? (
    <View testID="invalid-address-icon" accessibilityLabel={t(header)}>
      <Icon type={IconType.CircleClose} color={Colors.ERROR_RED} size={STATUS_ICON_SIZE} />
    </View>
  ) : undefined;

  const label = isAddressSearch
    ? t('common:enter-address')
    : t('common:delivery-validation-postcode');
  const placeholder = isAddressSearch
    ? t('common:enter-address')
    : t('common:delivery-validation-placeholder-postcode');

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
          {t(header)}
        </CustomText>
        <FormInput
          ref={inputRef}
          name={FIELD}
          rules={isAddressSearch ? validationRules.deliveryStreet : validationRules.zipCode}
          text={label}
          placeholder={placeholder}
          autoCapitalize={AutoCapitalizeTypes.SENTENCES}
          centerText
          type={isAddressSearch ? INPUT_TYPE.STREET_NAME : INPUT_TYPE.POSTCODE}
          customIcon={statusIcon}
          customIconAccessibilityLabel={t(busy ? 'common:loading' : header)}
          disableCustomIconPress={statusIcon !== undefined}
          onIconPress={() => void locate(false)}
          onFocus={handleFocus}
          onChange={(text) =>
            dispatch({ type: DeliveryAreaActions.TYPED, text: text.trim(), firstValue })
          }
          errorMessage={showModeError ? errorCode : undefined}
          testID="delivery-address"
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
