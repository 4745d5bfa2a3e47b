/*
 * Renders the name, phone and e-mail inputs of the review step and, for Delivery, the address
 * inputs, which it prefills from the order's delivery info. The restaurant's country decides which
 * address inputs exist, and the family's delivery mode decides which are locked and how the street
 * text is built. One effect writes the address into the surrounding form in two steps: floor and
 * street number at once, street and postcode a frame later, because the street text reads the
 * number back from the form. The setter and reader passed in must therefore belong to the same
 * form the inputs are registered with.
 */
import { useEffect } from 'react';
import type { FieldErrors, UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { OrderType, useGetFamily, useGetRestaurant } from '../../../shared/api';
import {
  useOrderStateContext,
  type OrderDeliveryInfo,
  getDeliveryAddress,
  getDeliveryStreetName,
  getStreetLine,
  shouldShowStreetNumber,
  CheckoutFormFields,
} from '../../../order';
import { isSouthMarket } from '../../../shared/lib';
import { useAuthPersistentStore } from '../../../shared/stores';
import {
  fieldErrorKey,
  FormattingBehaviour,
  FormInput,
  INPUT_TYPE,
  padding,
} from '../../../shared/ui';
import type { CheckoutFormValues } from '../../model/reviewForm';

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
  // Empty parts are filtered out before joining, so no stray comma appears. In AT "1010" with
  // "Innere Stadt" gives "1010, Innere Stadt", in DK "2200" stays "2200", and without delivery
  // info the result is an empty string.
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
    // With a number field the bare street name is enough. In GB, which has none, "Camden Road" and
    // "10" become "10 Camden Road".
    return hasNumberField
      ? (deliveryInfo?.address?.streetName ?? '')
      : getStreetLine(deliveryInfo?.address, countryCode);
  }
  // Any mode other than PostCode lands here, including an undefined one while the family is still
  // loading. The number is passed along so that it can be kept out of the name: "Hauptstraße 12"
  // with "12" gives "Hauptstraße".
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
  // Both this and the country are undefined until their queries have data. Until then the form
  // behaves as in a non-postcode mode, and the effect below fills the address again once the
  // values arrive.
  const deliveryMode = family?.deliveryMode;
  const countryCode = restaurant?.countryCode;
  const isPostcodeMode = deliveryMode === 'PostCode';
  const isDelivery = serviceMethod === OrderType.Delivery;
  const error = (name: keyof CheckoutFormValues) => fieldErrorKey(errors[name]);

  // Outside Delivery the address fields are written too, though not shown.
  useEffect(() => {
    const address = deliveryInfo?.address;
    // This also decides whether the number is validated straight away. In DE an address without a
    // number is checked at once, so its error need not wait for a submit; with no address, or in
    // GB, nothing is validated here.
    const hasNumberField = shouldShowStreetNumber(countryCode);
    // The floor is emptied on each refill, so one typed for an earlier address does not carry over
    // to the next.
    setValue(CheckoutFormFields.floor, '');
    // Where the street line carries the number, a second copy would be sent twice.
    setValue(CheckoutFormFields.streetNumber, hasNumberField ? (address?.streetNumber ?? '') : '', {
      shouldValidate: Boolean(address && !address.streetNumber && hasNumberField),
    });
    // A frame later, so the street-number value is in place for the street text.
    const frame = requestAnimationFrame(() => {
      // The number is read inside the frame, not captured before it, so the street text matches
      // what the form holds at that moment.
      const streetText = getStreetText(
        deliveryMode,
        deliveryInfo,
        countryCode,
        getValues(CheckoutFormFields.streetNumber) ?? '',
      );
      // Street and postcode are validated only when there is text. An empty prefill therefore
      // raises no error before the customer has had a chance to type.
      const postCodeText = getPostCodeText(deliveryInfo, countryCode);
      setValue(CheckoutFormFields.streetName, streetText, { shouldValidate: streetText !== '' });
      setValue(CheckoutFormFields.zipCode, postCodeText, { shouldValidate: postCodeText !== '' });
    });
    // Cancelling stops a frame scheduled for an earlier address from writing over a newer one, or
    // into the form after this component has unmounted.
    return () => cancelAnimationFrame(frame);
  }, [countryCode, deliveryInfo, deliveryMode, getValues, serviceMethod, setValue]);

  // The locks mirror each other: in postcode mode the street is typed and the postcode fixed, in
  // other modes the postcode is typed and the street fixed. The street number is locked only if
  // the address brought one, so a missing number can be filled in. The floor input is hidden for
  // DE alone and so also shows while the country is unknown.
  return (
    <View style={styles.form}>
      <FormInput
        name={CheckoutFormFields.firstName}
        text={t('profile-page:first-name-input')}
        placeholder={t('common:first-name-placeholder')}
        type={INPUT_TYPE.NAME_GIVEN}
        defaultValue={user?.firstName ?? ''}
        errorMessage={error(CheckoutFormFields.firstName)}
        {...REVIEW_FIELD}
        testID="first-name-input"
      />
      <FormInput
        name={CheckoutFormFields.lastName}
        text={t('profile-page:last-name-input')}
        placeholder={t('common:last-name-placeholder')}
        type={INPUT_TYPE.NAME_FAMILY}
        defaultValue={user?.lastName ?? ''}
        errorMessage={error(CheckoutFormFields.lastName)}
        {...REVIEW_FIELD}
        testID="last-name-input"
      />
      <FormInput
        name={CheckoutFormFields.phone}
        text={t('checkout-page:phone-input')}
        placeholder={t('common:phone-placeholder')}
        type={INPUT_TYPE.PHONE}
        defaultValue={user?.phone ?? ''}
        formattingBehaviour={FormattingBehaviour.removeSpaces}
        errorMessage={error(CheckoutFormFields.phone)}
        {...REVIEW_FIELD}
        testID="phone-input"
      />
      <FormInput
        name={CheckoutFormFields.email}
        text={t('checkout-page:email-input')}
        placeholder={t('checkout-page:email-placeholder')}
        type={INPUT_TYPE.EMAIL}
        defaultValue={user?.email ?? ''}
        errorMessage={error(CheckoutFormFields.email)}
        {...REVIEW_FIELD}
        testID="email-input"
      />
      {isDelivery ? (
        <>
          <FormInput
            name={CheckoutFormFields.streetName}
            text={t('checkout-page:street-name-input')}
            type={INPUT_TYPE.STREET_NAME}
            disabled={!isPostcodeMode}
            errorMessage={error(CheckoutFormFields.streetName)}
            {...REVIEW_FIELD}
            testID="street-name-input"
          />
          {shouldShowStreetNumber(countryCode) ? (
            <FormInput
              name={CheckoutFormFields.streetNumber}
              text={t('checkout-page:street-number-input')}
              type={INPUT_TYPE.STREET_NUMBER}
              disabled={Boolean(deliveryInfo?.address?.streetNumber)}
              errorMessage={error(CheckoutFormFields.streetNumber)}
              {...REVIEW_FIELD}
              testID="street-number-input"
            />
          ) : null}
          {countryCode !== 'DE' ? (
            <FormInput
              name={CheckoutFormFields.floor}
              text={t('checkout-page:floor-input')}
              type={INPUT_TYPE.FLOOR}
              optional
              errorMessage={error(CheckoutFormFields.floor)}
              {...REVIEW_FIELD}
              testID="floor-input"
            />
          ) : null}
          <FormInput
            name={CheckoutFormFields.zipCode}
            text={t('checkout-page:post-code-input')}
            type={INPUT_TYPE.POSTCODE}
            defaultValue=""
            disabled={isPostcodeMode}
            errorMessage={error(CheckoutFormFields.zipCode)}
            {...REVIEW_FIELD}
            testID="post-code-input"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Has to stay above REVIEW_FIELD, which reads styles.field while the module loads. The component
 * itself reads both constants only when it renders.
 */
const styles = StyleSheet.create({
  form: { gap: padding.XXXSMALL },
  field: { width: '100%', paddingBottom: padding.XXSMALL },
});

// The review step focuses its first failing field on submit, so the bubble stays while focused.
const REVIEW_FIELD = {
  persistentError: true,
  noPaddingBottom: true,
  inputWrapperStyles: styles.field,
} as const;
