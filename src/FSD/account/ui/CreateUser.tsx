/*
 * Collects a new customer's details, checks them and registers the account, closing the sheet on
 * success. The fields start from the stored guest details and live in one react-hook-form
 * instance, which the inputs reach through FormProvider. Terms, marketing consent and the server's
 * error are kept in separate state, so the terms need their own check beside the field rules. A
 * press on the button ends in createAccount when the fields are valid and in onInvalid when they
 * are not; both check the terms.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import {
  Features,
  STATUS_REGISTER_USER,
  useGetRestaurant,
  useIsFeatureEnabled,
  useRegister,
} from '../../shared/api';
import { toE164 } from '../../shared/lib';
import { useAuthPersistentStore } from '../../shared/stores';
import { useThemeContext } from '../../shared/theme';
import { CheckBox, ErrorText, LargeButton } from '../../shared/ui/controls';
import {
  CREATE_USER_ERROR_TYPE,
  CREATE_USER_FIELDS,
  FormattingBehaviour,
  FormInput,
  INPUT_TYPE,
  useAutoFocus,
  useFormConfig,
  validationRules,
} from '../../shared/ui/forms';
import { BottomSheetHeader, useBottomSheet } from '../../shared/ui/overlays';
import { TermsAndPrivacyText } from '../../shared/ui/consent/TermsAndPrivacyText';
import { padding } from '../../shared/ui/tokens';
import { sheetStyles } from './sheet.styles';

/**
 * The form keeps the phone as entered and the names untrimmed; createAccount trims the names and
 * converts the phone only for the request.
 */
interface CreateUserForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  password: string;
}

/**
 * Matches the order in which the inputs are rendered below; keep the two in step when adding or
 * moving a field.
 */
const FIELD_ORDER = [
  CREATE_USER_FIELDS.firstName,
  CREATE_USER_FIELDS.lastName,
  CREATE_USER_FIELDS.phoneNumber,
  CREATE_USER_FIELDS.email,
  CREATE_USER_FIELDS.password,
];

/**
 * Partial on purpose: a status without an entry falls back to the general error in createAccount.
 */
const SERVER_ERROR_OF_STATUS: Partial<Record<STATUS_REGISTER_USER, CREATE_USER_ERROR_TYPE>> = {
  [STATUS_REGISTER_USER.ERROR]: CREATE_USER_ERROR_TYPE.GENERAL_ERROR,
  [STATUS_REGISTER_USER.INVALID_CREDENTIALS]: CREATE_USER_ERROR_TYPE.INVALID_CREDENTIALS,
  [STATUS_REGISTER_USER.ACCOUNT_ALREADY_REGISTERED]:
    CREATE_USER_ERROR_TYPE.ACCOUNT_ALREADY_REGISTERED,
};

/**
 * The create-account sheet: name, phone, e-mail, password, the terms and marketing consent. The
 * bottom sheet's own scroll view and keyboard behaviour keep the focused field in sight.
 */
export function CreateUser() {
  const { t } = useTranslation();
  const { brandColor, backgroundColor } = useThemeContext();
  const { collapse } = useBottomSheet();
  const { register } = useRegister();
  const { data: restaurant } = useGetRestaurant();
  // Empty until the restaurant has loaded; both the phone rule and the E.164 conversion depend on
  // it.
  const countryCode = restaurant?.countryCode ?? '';
  const termsWithoutBox = useIsFeatureEnabled(Features.OptInRate);
  // Subscribed through a selector, so a change to the guest details renders the sheet again and
  // lets the effect below run.
  const guest = useAuthPersistentStore((state) => state.guestUserInformation);
  const { autoFocusOrder } = useAutoFocus(FIELD_ORDER);

  const [busy, setBusy] = useState(false);
  // Holds a translation key. It is passed to the inputs as their formError and also shown as text
  // above the button.
  const [serverError, setServerError] = useState<CREATE_USER_ERROR_TYPE | null>(null);
  const [marketingConsent, setMarketingConsent] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Kept apart from termsAccepted so that an untouched box shows no error before the first attempt
  // to submit.
  const [showTermsError, setShowTermsError] = useState(false);

  // The defaults come after the shared config, so they win over any it may carry. They count only
  // at mount; later guest details arrive through the effect below.
  const methods = useForm<CreateUserForm>({
    ...useFormConfig,
    defaultValues: {
      firstName: guest?.firstName ?? '',
      lastName: guest?.lastName ?? '',
      phoneNumber: guest?.phone ?? '',
      email: guest?.email ?? '',
      password: '',
    },
  });
  const { handleSubmit, setValue } = methods;

  // Details a checkout stores while the sheet is open fill their fields again.
  useEffect(() => {
    const stored: [keyof CreateUserForm, string | undefined][] = [
      ['firstName', guest?.firstName],
      ['lastName', guest?.lastName],
      ['phoneNumber', guest?.phone],
      ['email', guest?.email],
    ];
    // Empty details are skipped, so they never blank a field. If the guest record gains a phone
    // but has no e-mail, the phone field is overwritten while a typed e-mail stays.
    for (const [field, value] of stored) if (value) setValue(field, value);
  }, [guest, setValue]);

  // With the feature on, the caption stands alone and the terms count as accepted.
  const termsOk = termsWithoutBox || termsAccepted;
  // Both shows or hides the terms error and returns the verdict, so the message can't disagree
  // with the decision to submit.
  const checkTerms = (): boolean => {
    setShowTermsError(!termsOk);
    return termsOk;
  };

  const toggleTerms = (accepted: boolean) => {
    setTermsAccepted(accepted);
    // Ticking the box clears the error at once; unticking it raises none until the next attempt.
    if (accepted) setShowTermsError(false);
  };

  // The shared phone rule also needs the country code, which the form library doesn't supply,
  // hence the wrapper. A missing validator or an undefined result counts as valid.
  const phoneRule = {
    ...validationRules.phone,
    validate: (value: unknown) => validationRules.phone.validate?.(value, countryCode) ?? true,
  };

  const createAccount = async (form: CreateUserForm) => {
    // The terms come first so that their message is updated even when a running registration makes
    // the press do nothing. With the box unticked, no request goes out however valid the fields
    // are.
    if (!checkTerms() || busy) return;
    // Clears the previous attempt's message, so it doesn't stand beside the loading button.
    setServerError(null);
    setBusy(true);
    // The password goes out exactly as the form holds it, since blanks at its ends may belong to
    // it; only the names are trimmed.
    const { status } = await register({
      email: form.email,
      password: form.password,
      firstName: form.firstName.trim(),
      lastName: form.lastName.trim(),
      phone: toE164(form.phoneNumber, countryCode),
      optIn: marketingConsent,
    });
    setBusy(false);
    if (status === STATUS_REGISTER_USER.OK) {
      // Closing is all that is left to do on success; the other outcomes keep the sheet open with
      // the entered values in place.
      collapse();
      return;
    }
    // For example, ACCOUNT_ALREADY_REGISTERED maps to its own message, while a status missing from
    // the table shows GENERAL_ERROR.
    setServerError(SERVER_ERROR_OF_STATUS[status] ?? CREATE_USER_ERROR_TYPE.GENERAL_ERROR);
  };

  // Runs instead of createAccount when a field rule fails. Checking the terms here too lets the
  // customer see the field errors and the terms error after the same press.
  const onInvalid = () => {
    checkTerms();
    setServerError(null);
  };

  // Only the text inputs sit inside FormProvider; the boxes and messages below use the component's
  // own state. With the feature on, the terms text replaces the box, and since termsOk is then
  // true, a submit can't raise the terms error. The marketing box is optional and doesn't hold
  // back the registration.
  return (
    <View style={[sheetStyles.sheet, { backgroundColor }]} testID="create-user">
      <BottomSheetHeader title={t('common:register')} onClose={collapse} />
      <FormProvider {...methods}>
        <FormInput
          name={CREATE_USER_FIELDS.firstName}
          text={t('profile-page:first-name-input')}
          placeholder={t('common:first-name-placeholder')}
          type={INPUT_TYPE.NAME_GIVEN}
          rules={validationRules.firstName}
          formError={serverError}
          testID="first-name"
          {...autoFocusOrder(CREATE_USER_FIELDS.firstName)}
        />
        <FormInput
          name={CREATE_USER_FIELDS.lastName}
          text={t('profile-page:last-name-input')}
          placeholder={t('common:last-name-placeholder')}
          type={INPUT_TYPE.NAME_FAMILY}
          rules={validationRules.lastName}
          formError={serverError}
          testID="last-name"
          {...autoFocusOrder(CREATE_USER_FIELDS.lastName)}
        />
        <FormInput
          name={CREATE_USER_FIELDS.phoneNumber}
          text={t('profile-page:phone-input')}
          placeholder={t('common:phone-placeholder')}
          type={INPUT_TYPE.PHONE}
          rules={phoneRule}
          formattingBehaviour={FormattingBehaviour.removeSpaces}
          formError={serverError}
          testID="phone"
          {...autoFocusOrder(CREATE_USER_FIELDS.phoneNumber)}
        />
        <FormInput
          name={CREATE_USER_FIELDS.email}
          text={t('profile-page:email-input')}
          placeholder={t('common:email-placeholder')}
          type={INPUT_TYPE.EMAIL}
          rules={validationRules.email}
          formError={serverError}
          testID="email"
          {...autoFocusOrder(CREATE_USER_FIELDS.email)}
        />
        <FormInput
          name={CREATE_USER_FIELDS.password}
          text={t('common:password')}
          placeholder={t('common:new-password-placeholder')}
          type={INPUT_TYPE.PASSWORD}
          showGuide
          rules={validationRules.password}
          formError={serverError}
          testID="password"
          {...autoFocusOrder(CREATE_USER_FIELDS.password)}
        />
      </FormProvider>
      {termsWithoutBox ? (
        <TermsAndPrivacyText />
      ) : (
        <CheckBox
          checked={termsAccepted}
          setChecked={toggleTerms}
          text={<TermsAndPrivacyText />}
          testID="terms-and-conditions"
        />
      )}
      {showTermsError ? (
        <ErrorText testID="sign-up-error" style={styles.termsError}>
          {t('errors:ACCEPT_TERMS')}
        </ErrorText>
      ) : null}
      <CheckBox
        checked={marketingConsent}
        setChecked={setMarketingConsent}
        text={t('common:marketing-consent')}
        style={styles.marketing}
        testID="marketing-consent"
      />
      {serverError ? (
        <ErrorText testID="sign-up-errors" style={styles.serverError}>
          {t(serverError)}
        </ErrorText>
      ) : null}
      <View style={styles.button}>
        <LargeButton
          text={t('common:create-account')}
          textColor={brandColor.accent}
          loading={busy}
          accessibilityLabel={t('common:create-account')}
          onPress={() => void handleSubmit(createAccount, onInvalid)()}
          testID="create-account"
        />
      </View>
    </View>
  );
}

/**
 * The terms error is aligned left, under the box it refers to.
 */
const styles = StyleSheet.create({
  termsError: { textAlign: 'left' },
  marketing: { paddingVertical: padding.SMALL },
  serverError: { paddingVertical: padding.SMALL },
  button: { alignItems: 'center', paddingTop: padding.XXSMALL, paddingBottom: padding.SMALL },
});
