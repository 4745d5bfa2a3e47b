/*
 * Shows a bottom sheet with one e-mail field and requests a password-reset code for the address
 * entered. The form validates on every change and passes valid values to sendCode, which calls the
 * request hook and reads the returned status. On success the sheet collapses and the reset screen
 * opens with the same address; otherwise an error line appears and the sheet stays. The sheet
 * grows with the keyboard once its own height has been measured.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { STATUS_FORGOT_PASSWORD } from '../../shared/api';
import { useKeyboardContext } from '../../shared/context';
import { navigate, ROUTES } from '../../shared/navigation';
import { useAuthPersistentStore } from '../../shared/stores';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { ErrorText, LargeButton } from '../../shared/ui/controls';
import {
  FORGOT_PASSWORD_FIELDS,
  FormInput,
  INPUT_TYPE,
  validationRules,
} from '../../shared/ui/forms';
import { BottomSheetHeader, useBottomSheet } from '../../shared/ui/overlays';
import { padding } from '../../shared/ui/tokens';
import { sheetStyles } from './sheet.styles';
import { useLayoutHeight } from '../lib/useLayoutHeight';
import { useForgotPassword } from '../model/useForgotPassword';

interface ForgotPasswordForm {
  email: string;
}

// The errors namespace has no text named after the failed status; the generic one says it.
const REQUEST_FAILED = 'errors:GENERAL_ERROR';

/** Asks for a password-reset code, then opens the reset screen. */
export function ForgotPassword({ emailFromLogin }: { emailFromLogin?: string }) {
  const { t } = useTranslation();
  const { brandColor, backgroundColor } = useThemeContext();
  const { collapse } = useBottomSheet();
  const { keyboardHeight } = useKeyboardContext();
  // While layoutHeight is undefined the content sets the sheet's height. After that the keyboard
  // is added to it: a measured 300 with a keyboard of 250 gives 550.
  const { layoutHeight, onLayoutHandler } = useLayoutHeight();
  const { handleRequestVerificationCodeForNewPassword } = useForgotPassword();
  // Yields an address only for a signed-in customer, so a user left in the store without a valid
  // session does not fill the field.
  const signedInEmail = useAuthPersistentStore((state) =>
    state.isAuthenticated ? state.user?.email : undefined,
  );
  // Holds a translation key, not a text, and is translated when rendered.
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // The signed-in address wins over the one typed at login, and an empty string is the last
  // resort, which keeps the input controlled. Default values are read when the form is created, so
  // a later change of either address does not replace what the field holds.
  const methods = useForm<ForgotPasswordForm>({
    mode: 'onChange',
    criteriaMode: 'all',
    defaultValues: { [FORGOT_PASSWORD_FIELDS.email]: signedInEmail ?? emailFromLogin ?? '' },
  });
  const { handleSubmit, formState } = methods;

  // handleSubmit calls this only with valid values; for an invalid form its second callback runs
  // instead and clears an earlier request error.
  const sendCode = async ({ email }: ForgotPasswordForm) => {
    // Ignores a press while a request is still running, so that one tap too many does not ask for
    // a second code.
    if (busy) return;
    setError(null);
    setBusy(true);
    const { status } = await handleRequestVerificationCodeForNewPassword(email);
    if (status === STATUS_FORGOT_PASSWORD.OK) {
      collapse();
      // The address travels as a route parameter, so the reset screen does not have to ask for it
      // again.
      navigate(ROUTES.RESET_PASSWORD, { email });
    } else {
      setError(REQUEST_FAILED);
    }
    setBusy(false);
  };

  return (
    <View
      onLayout={onLayoutHandler}
      style={[
        sheetStyles.sheet,
        { backgroundColor },
        layoutHeight === undefined ? null : { height: layoutHeight + keyboardHeight },
      ]}
      testID="forgot-password"
    >
      <BottomSheetHeader title={t('common:forgot-password')} onClose={collapse} />
      <CustomText type={TextTypes.CAPTION_ONE} style={styles.caption}>
        {t('common:enter-your-email')}
      </CustomText>
      <CustomText type={TextTypes.CAPTION_ONE} style={styles.caption}>
        {t('common:password-reset-code-message')}
      </CustomText>
      <FormProvider {...methods}>
        <FormInput
          name={FORGOT_PASSWORD_FIELDS.email}
          text={t('profile-page:email-input')}
          placeholder={t('common:email-placeholder')}
          type={INPUT_TYPE.EMAIL}
          rules={validationRules.email}
          formError={error}
          testID="email"
        />
      </FormProvider>
      {error ? <ErrorText testID="forgot-password-error">{t(error)}</ErrorText> : null}
      <View style={styles.button}>
        <LargeButton
          text={t('common:send-code')}
          textColor={brandColor.accent}
          showAsDisabled={!formState.isValid}
          loading={busy}
          accessibilityLabel={t('common:send-code')}
          onPress={() => void handleSubmit(sendCode, () => setError(null))()}
          testID="send-code"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingBottom: padding.XXSMALL },
  button: { alignItems: 'center' },
});
