import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useLogin } from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';
import { useThemeContext } from '../../shared/theme';
import { ErrorText, LargeButton } from '../../shared/ui/controls';
import {
  FormInput,
  INPUT_TYPE,
  SIGN_IN_ERROR_TYPE,
  SIGN_IN_FIELDS,
  useFormConfig,
  validationRules,
} from '../../shared/ui/forms';
import { BottomSheetHeader, useBottomSheet } from '../../shared/ui/overlays';
import { padding } from '../../shared/ui/tokens';
import { CreateUser } from './CreateUser';
import { ForgotPassword } from './ForgotPassword';

/** The sheet closes a moment after a sign-in, so the user sees the button settle. */
const CLOSE_AFTER_SIGN_IN_MS = 200;

interface SignInForm {
  email: string;
  password: string;
}

/** The e-mail and password sign-in, shown in the app-wide bottom sheet. */
export function SignIn() {
  const { t } = useTranslation();
  const { brandColor } = useThemeContext();
  const { collapse, expand } = useBottomSheet();
  const { login } = useLogin();
  const isAuthenticating = useAuthPersistentStore((state) => state.isAuthenticating);
  const guestEmail = useAuthPersistentStore((state) => state.guestUserInformation?.email);
  const [formError, setFormError] = useState<SIGN_IN_ERROR_TYPE | null>(null);

  const methods = useForm<SignInForm>({
    ...useFormConfig,
    defaultValues: { [SIGN_IN_FIELDS.email]: '', [SIGN_IN_FIELDS.password]: '' },
  });
  const { setValue, getValues, handleSubmit } = methods;

  useEffect(() => {
    if (guestEmail) setValue(SIGN_IN_FIELDS.email, guestEmail);
  }, [guestEmail, setValue]);

  const openCreateUser = () => expand({ children: <CreateUser />, customSnapPoints: ['90%'] });
  const openForgotPassword = () =>
    expand({ children: <ForgotPassword emailFromLogin={getValues(SIGN_IN_FIELDS.email)} /> });

  const onSignIn = async ({ email, password }: SignInForm) => {
    const session = useAuthPersistentStore.getState();
    if (session.isAuthenticating) return;
    setFormError(null);
    session.setInAuthenticating(true);
    try {
      await login({ email, password, isRememberMeEnabled: false });
      setTimeout(collapse, CLOSE_AFTER_SIGN_IN_MS);
    } catch {
      // The login hook has logged the failure already.
      setFormError(SIGN_IN_ERROR_TYPE.SERVER_INVALID_PASSWORD);
    } finally {
      useAuthPersistentStore.getState().setInAuthenticating(false);
    }
  };

  return (
    <View style={styles.sheet} testID="sign-in">
      <BottomSheetHeader title={t('common:login')} onClose={collapse} />
      <FormProvider {...methods}>
        <FormInput
          name={SIGN_IN_FIELDS.email}
          text={t('profile-page:email-input')}
          type={INPUT_TYPE.EMAIL}
          rules={validationRules.email}
          formError={formError}
          testID="sign-in-email"
        />
        <FormInput
          name={SIGN_IN_FIELDS.password}
          text={t('common:password')}
          type={INPUT_TYPE.PASSWORD}
          rules={validationRules.loginPassword}
          formError={formError}
          showGuide
          testID="sign-in-password"
        />
      </FormProvider>
      {formError ? <ErrorText testID="sign-in-error">{t(`errors:${formError}`)}</ErrorText> : null}
      <LargeButton
        text={t('common:sign-in')}
        textColor={brandColor.accent}
        loading={isAuthenticating}
        accessibilityLabel={t('common:sign-in')}
        onPress={() => void handleSubmit(onSignIn)()}
        testID="sign-in-submit"
      />
      <LargeButton
        text={t('common:forgot-password')}
        outline
        accessibilityLabel={t('common:forgot-password')}
        onPress={openForgotPassword}
        testID="forgot-password-button"
      />
      <LargeButton
        text={t('common:create-account')}
        outline
        accessibilityLabel={t('common:create-account')}
        onPress={openCreateUser}
        testID="create-account-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: padding.SMALL, gap: padding.XSMALL },
});
