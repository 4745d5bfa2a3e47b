/*
 * Sets up one form field for two kinds of entry, a postcode or a street address. The mode flag
 * switches the rules, label, placeholder, input type and error code together, so they must be
 * changed as a set. Status and errors are decided by the parent and only shown here, while focus,
 * typing and location presses go back up through callbacks.
 */
import type { RefObject } from 'react';

import { useTranslation } from '../../../../assets/localization';
import {
  AutoCapitalizeTypes,
  DELIVERY_FIELDS,
  FormInput,
  INPUT_TYPE,
  validationRules,
  type InputFieldHandle,
} from '../../../shared/ui';
import type { AddressValidity } from '../../model/deliveryAreaMachine';

import { DeliveryStatusIcon, deliveryHeaderKey, hasDeliveryStatus } from './DeliveryStatusIcon';

export interface DeliveryAddressInputProps {
  inputRef: RefObject<InputFieldHandle | null>;
  isAddressSearch: boolean;
  busy: boolean;
  validity: AddressValidity;
  /** Shows the entry mode's own failure under the field. */
  showModeError: boolean;
  onFocus(focused: boolean): void;
  /** The location button, shown while there is no status to show. */
  onLocate(): void;
  onChange(text: string): void;
}

/** The postcode or address field, with its status icon or location button. */
export function DeliveryAddressInput({
  inputRef,
  isAddressSearch,
  busy,
  validity,
  showModeError,
  onFocus,
  onLocate,
  onChange,
}: DeliveryAddressInputProps) {
  const { t } = useTranslation();
  const header = deliveryHeaderKey(validity);
  // Drives the icon and its press together. With `busy` false and `validity` null there is no
  // custom icon and a press reaches `onLocate`; with `busy` true, or `validity` true or false, the
  // status icon appears and its press is disabled.
  const hasStatus = hasDeliveryStatus(busy, validity);
  // Picked by mode alone, and passed to the field only when `showModeError` is true.
  const errorCode = isAddressSearch ? 'address_input_address' : 'address_input_postcode';
  return (
    <FormInput
      ref={inputRef}
      name={DELIVERY_FIELDS.postCode}
      rules={isAddressSearch ? validationRules.deliveryStreet : validationRules.zipCode}
      text={t(isAddressSearch ? 'common:enter-address' : 'common:delivery-validation-postcode')}
      placeholder={t(
        isAddressSearch
          ? 'common:enter-address'
          : 'common:delivery-validation-placeholder-postcode',
      )}
      autoCapitalize={AutoCapitalizeTypes.SENTENCES}
      centerText
      type={isAddressSearch ? INPUT_TYPE.STREET_NAME : INPUT_TYPE.POSTCODE}
      customIcon={hasStatus ? <DeliveryStatusIcon busy={busy} validity={validity} /> : undefined}
      customIconAccessibilityLabel={t(busy ? 'common:loading' : header)}
      disableCustomIconPress={hasStatus}
      onIconPress={onLocate}
      onFocus={onFocus}
      onChange={onChange}
      errorMessage={showModeError ? errorCode : undefined}
      testID="delivery-address"
    />
  );
}
