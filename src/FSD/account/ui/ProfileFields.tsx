/*
 * Draws the inputs of the profile form and ties them to the react-hook-form object that the caller
 * owns. FormProvider hands that object down, so the inputs share its values by name, and
 * submitting is left to the caller. useAutoFocus gets the field names in screen order, and its
 * autoFocusOrder is spread onto each editable input. The country code affects just the phone rule.
 */
import { useMemo } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { useTranslation } from '../../../assets/localization';
import { useThemeContext } from '../../shared/theme';
import {
  FormattingBehaviour,
  FormInput,
  INPUT_TYPE,
  useAutoFocus,
  validationRules,
} from '../../shared/ui';
import type { ProfileForm } from '../model/profile';

/**
 * Has to match the order in which the inputs are drawn. The e-mail is not in it because that input
 * is disabled.
 */
const WITH_FLOOR = ['firstName', 'lastName', 'streetName', 'floor', 'zipCode', 'phone'];
/**
 * Used when the floor input isn't drawn: streetName is then followed by zipCode, and no step
 * points at an absent input.
 */
const WITHOUT_FLOOR = WITH_FLOOR.filter((name) => name !== 'floor');

export interface ProfileFieldsProps {
  methods: UseFormReturn<ProfileForm>;
  countryCode: string;
  hideFloor: boolean;
}

/** The profile's personal-data fields, the return key moving on to the next. */
export function ProfileFields({ methods, countryCode, hideFloor }: ProfileFieldsProps) {
  const { t } = useTranslation();
  const { themeLayout } = useThemeContext();
  const { autoFocusOrder } = useAutoFocus(hideFloor ? WITHOUT_FLOOR : WITH_FLOOR);
  // The shared phone rule validates by country, so this wrapper adds countryCode to the value it
  // is called with. If the shared rule has no validate, the result is true, meaning valid. The
  // memo keeps the same rule object until the country changes.
  const phoneRule = useMemo(
    () => ({
      ...validationRules.phone,
      validate: (value: unknown) => validationRules.phone.validate?.(value, countryCode) ?? true,
    }),
    [countryCode],
  );
  // Props common to the inputs; the translated label serves as both the visible text and the
  // spoken one.
  const field = (name: keyof ProfileForm, testID: string, label: string, type: INPUT_TYPE) => ({
    name,
    testID,
    text: t(label),
    accessibilityLabel: t(label),
    type,
  });

  return (
    <FormProvider {...methods}>
      <FormInput
        {...field(
          'firstName',
          'first-name-input',
          'profile-page:first-name-input',
          INPUT_TYPE.NAME_GIVEN,
        )}
        rules={validationRules.firstName}
        {...autoFocusOrder('firstName')}
      />
      <FormInput
        {...field(
          'lastName',
          'last-name-input',
          'profile-page:last-name-input',
          INPUT_TYPE.NAME_FAMILY,
        )}
        rules={validationRules.lastName}
        {...autoFocusOrder('lastName')}
      />
      <FormInput
        {...field(
          'streetName',
          'address-input',
          'profile-page:address-input',
          INPUT_TYPE.STREET_NAME,
        )}
        rules={validationRules.streetName}
        {...autoFocusOrder('streetName')}
      />
      {hideFloor ? null : (
        <FormInput
          {...field('floor', 'address2-input', 'profile-page:address2-input', INPUT_TYPE.FLOOR)}
          rules={validationRules.floor}
          {...autoFocusOrder('floor')}
        />
      )}
      <FormInput
        {...field('zipCode', 'postcode-input', 'profile-page:postcode-input', INPUT_TYPE.POSTCODE)}
        rules={validationRules.profileZipCode}
        {...autoFocusOrder('zipCode')}
      />
      <FormInput
        {...field('phone', 'phone-input', 'profile-page:phone-input', INPUT_TYPE.PHONE)}
        rules={phoneRule}
        formattingBehaviour={FormattingBehaviour.removeSpaces}
        {...autoFocusOrder('phone')}
      />
      <FormInput
        {...field('email', 'email-input', 'profile-page:email-input', INPUT_TYPE.EMAIL)}
        rules={validationRules.email}
        disabled
        style={{ backgroundColor: themeLayout.light }}
      />
    </FormProvider>
  );
}
