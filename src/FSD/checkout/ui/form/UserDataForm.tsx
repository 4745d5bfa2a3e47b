import { useEffect } from 'react';
import type { FieldErrors, UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { OrderType, useGetFamily, useGetRestaurant } from '../../../shared/api';
import { isSouthMarket } from '../../../shared/lib';
import {
  useOrderStateContext,
  type OrderDeliveryInfo,
  getDeliveryAddress,
  getDeliveryStreetName,
  getStreetLine,
  shouldShowStreetNumber,
  CheckoutFormFields,
} from '../../../order';
import { useAuthPersistentStore } from '../../../shared/stores';
import { fieldErrorKey, FormattingBehaviour, INPUT_TYPE, padding } from '../../../shared/ui';
import type { CheckoutFormValues } from '../../model/reviewForm';
import { InputField } from './InputField';

export interface UserDataFormProps {
  errors: FieldErrors<CheckoutFormValues>;
  /** The form's own setter and reader: stable, as the address refill depends on them. */
  setValue: UseFormSetValue<CheckoutFormValues>;
  getValues: UseFormGetValues<CheckoutFormValues>;
}

/** The postcode field's text: the code, and in DE and AT the district. */
export function getPostCodeText(
  deliveryInfo: OrderDeliveryInfo | null | undefined,
  countryCode: string | null | undefined,
): string {
  const address = deliveryInfo?.address;
  return [address?.zipCode, isSouthMarket(countryCode) ? address?.subLocality : '']
    .filter(Boolean)
    .join(', ');
}

/** The street-name field's text for the delivery info in the family's mode and the country. */
export function getStreetText(
  deliveryMode: string | null | undefined,
  deliveryInfo: OrderDeliveryInfo | null | undefined,
  countryCode: string | null | undefined,
  typedStreetNumber: string,
): string {
  const hasNumberField = shouldShowStreetNumber(countryCode);
  // Without a field of its own the house number stays in the street line, in the country's order.
  if (deliveryMode === 'PostCode') {
    return hasNumberField
      ? (deliveryInfo?.address?.streetName ?? '')
      : getStreetLine(deliveryInfo?.address, countryCode);
  }
  if (hasNumberField) {
    return getDeliveryStreetName(deliveryMode, deliveryInfo?.address, typedStreetNumber);
  }
  return getDeliveryAddress(deliveryMode, deliveryInfo, countryCode);
}

/** The review step's personal-data and delivery-address fields. */
export function UserDataForm({ errors, setValue, getValues }: UserDataFormProps) {
  const { t } = useTranslation();
  const { serviceMethod, deliveryInfo } = useOrderStateContext();
  const { family } = useGetFamily();
  const { data: restaurant } = useGetRestaurant();
  const user = useAuthPersistentStore((state) => state.user);
  const deliveryMode = family?.deliveryMode;
  const countryCode = restaurant?.countryCode;
  const isPostcodeMode = deliveryMode === 'PostCode';
  const isDelivery = serviceMethod === OrderType.Delivery;
  const error = (name: keyof CheckoutFormValues) => fieldErrorKey(errors[name]);

  // Outside Delivery the address fields are written too, though not shown.
  useEffect(() => {
    const address = deliveryInfo?.address;
    const hasNumberField = shouldShowStreetNumber(countryCode);
    setValue(CheckoutFormFields.floor, '');
    // Where the street line carries the number, a second copy would be sent twice.
    setValue(CheckoutFormFields.streetNumber, hasNumberField ? (address?.streetNumber ?? '') : '', {
      shouldValidate: Boolean(address && !address.streetNumber && hasNumberField),
    });
    // A frame later, so the street-number value is in place for the street text.
    const frame = requestAnimationFrame(() => {
      const streetText = getStreetText(
        deliveryMode,
        deliveryInfo,
        countryCode,
        getValues(CheckoutFormFields.streetNumber) ?? '',
      );
      const postCodeText = getPostCodeText(deliveryInfo, countryCode);
      setValue(CheckoutFormFields.streetName, streetText, { shouldValidate: streetText !== '' });
      setValue(CheckoutFormFields.zipCode, postCodeText, { shouldValidate: postCodeText !== '' });
    });
    return () => cancelAnimationFrame(frame);
  }, [countryCode, deliveryInfo, deliveryMode, getValues, serviceMethod, setValue]);

  return (
    <View style={styles.form}>
      <InputField
        name={CheckoutFormFields.firstName}
        label={t('profile-page:first-name-input')}
        placeholder={t('common:first-name-placeholder')}
        type={INPUT_TYPE.NAME_GIVEN}
        defaultValue={user?.firstName ?? ''}
        formError={error(CheckoutFormFields.firstName)}
        testID="first-name-input"
      />
      <InputField
        name={CheckoutFormFields.lastName}
        label={t('profile-page:last-name-input')}
        placeholder={t('common:last-name-placeholder')}
        type={INPUT_TYPE.NAME_FAMILY}
        defaultValue={user?.lastName ?? ''}
        formError={error(CheckoutFormFields.lastName)}
        testID="last-name-input"
      />
      <InputField
        name={CheckoutFormFields.phone}
        label={t('checkout-page:phone-input')}
        placeholder={t('common:phone-placeholder')}
        type={INPUT_TYPE.PHONE}
        defaultValue={user?.phone ?? ''}
        formattingBehaviour={FormattingBehaviour.removeSpaces}
        formError={error(CheckoutFormFields.phone)}
        testID="phone-input"
      />
      <InputField
        name={CheckoutFormFields.email}
        label={t('checkout-page:email-input')}
        placeholder={t('checkout-page:email-placeholder')}
        type={INPUT_TYPE.EMAIL}
        defaultValue={user?.email ?? ''}
        formError={error(CheckoutFormFields.email)}
        testID="email-input"
      />
      {isDelivery ? (
        <>
          <InputField
            name={CheckoutFormFields.streetName}
            label={t('checkout-page:street-name-input')}
            type={INPUT_TYPE.STREET_NAME}
            disabled={!isPostcodeMode}
            formError={error(CheckoutFormFields.streetName)}
            testID="street-name-input"
          />
          {shouldShowStreetNumber(countryCode) ? (
            <InputField
              name={CheckoutFormFields.streetNumber}
              label={t('checkout-page:street-number-input')}
              type={INPUT_TYPE.STREET_NUMBER}
              disabled={Boolean(deliveryInfo?.address?.streetNumber)}
              formError={error(CheckoutFormFields.streetNumber)}
              testID="street-number-input"
            />
          ) : null}
          {countryCode !== 'DE' ? (
            <InputField
              name={CheckoutFormFields.floor}
              label={t('checkout-page:floor-input')}
              type={INPUT_TYPE.FLOOR}
              optional
              formError={error(CheckoutFormFields.floor)}
              testID="floor-input"
            />
          ) : null}
          <InputField
            name={CheckoutFormFields.zipCode}
            label={t('checkout-page:post-code-input')}
            type={INPUT_TYPE.POSTCODE}
            defaultValue=""
            disabled={isPostcodeMode}
            formError={error(CheckoutFormFields.zipCode)}
            testID="post-code-input"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: padding.XXXSMALL },
});
