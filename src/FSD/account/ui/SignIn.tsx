/*
 * Lets a user sign in with e-mail and password from the bottom sheet, in two modes decided by
 * whether an e-mail was passed in. With one, the sheet greets a returning account, fixes the
 * e-mail field and asks for the password; without one, it also offers account creation and Google.
 * A press on the main button goes through form validation to the login call, then to the optional
 * payment callback, and then closes the sheet. The in-progress flag lives in the auth store rather
 * than in this component, so the submit guard and the button's loading state read the same value.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useLogin } from '../../shared/api';
import { useKeyboardContext } from '../../shared/context';
import { useAuthPersistentStore } from '../../shared/stores';
import { useCheckoutStore } from '../../order';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { CheckBox, ErrorText, LargeButton } from '../../shared/ui/controls';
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
import { useLayoutHeight } from '../lib/useLayoutHeight';
import { CreateUser } from './CreateUser';
import { ForgotPassword } from './ForgotPassword';
import { SocialButtons, SocialLoginEnum } from './SocialButtons';

/** The sheet closes a moment after a sign-in, so the user sees the button settle. */
const CLOSE_AFTER_SIGN_IN_MS = 200;

/** Why the sheet asks an already registered e-mail to sign in. */
function SignInDescription() {
  const { t } = useTranslation();
  const { textColor } = useThemeContext();
  return (
    <Text style={[styles.description, { color: textColor }]}>
      {t('common:email-already-registered')}
    </Text>
  );
}

/**
 * The property names have to equal the values of SIGN_IN_FIELDS, because defaults, setValue and
 * the inputs address the fields through those constants.
 */
interface SignInForm {
  email: string;
  password: string;
}

/**
 * The two props work independently: passedEmail selects the mode of the sheet, and
 * proceedWithPayment adds the guest button and a step after login. An empty passedEmail counts as
 * absent wherever the mode is chosen.
 */
export interface SignInProps {
  /** The e-mail of an existing account: the sheet asks for its password. */
  passedEmail?: string;
  /** Goes on placing the order after a sign-in or the choice to order as a guest. */
  proceedWithPayment?: () => void;
}

/** The e-mail and password sign-in, shown in the app-wide bottom sheet. */
export function SignIn({ passedEmail, proceedWithPayment }: SignInProps = {}) {
  const { t } = useTranslation();
  const theme = useThemeContext();
  const { brandColor } = theme;
  const { collapse, expand } = useBottomSheet();
  const { login } = useLogin();
  const isAuthenticating = useAuthPersistentStore((state) => state.isAuthenticating);
  const guestEmail = useAuthPersistentStore((state) => state.guestUserInformation?.email);
  const [formError, setFormError] = useState<SIGN_IN_ERROR_TYPE | null>(null);
  const [isRememberMeEnabled, setRememberMe] = useState(false);
  const { keyboardHeight } = useKeyboardContext();
  // Until a height has been measured, the sheet gets no height style and sizes to its content.
  // Afterwards the keyboard is added on top: a measured 400 with a keyboard of 300 gives 700.
  const { layoutHeight, onLayoutHandler } = useLayoutHeight();

  // defaultValues comes after the spread so that it wins over a default in the shared config. Both
  // fields start as strings, never undefined.
  const methods = useForm<SignInForm>({
    ...useFormConfig,
    defaultValues: { [SIGN_IN_FIELDS.email]: passedEmail ?? '', [SIGN_IN_FIELDS.password]: '' },
  });
  const { setValue, getValues, handleSubmit } = methods;

  // The guest's e-mail is written through setValue because default values are read only when the
  // form is created, while the stored address can appear or change later. A passed e-mail takes
  // precedence, and a missing guest e-mail leaves the field as it is.
  useEffect(() => {
    if (!passedEmail && guestEmail) setValue(SIGN_IN_FIELDS.email, guestEmail);
  }, [guestEmail, passedEmail, setValue]);

  // The guest choice is stored before the callback runs, so an order placed by that callback
  // already finds it in the checkout store. The sheet closes at once here, without the delay used
  // after a login.
  const proceedAsGuest = () => {
    useCheckoutStore.getState().setIsProceedAsGuestUser(true);
    proceedWithPayment?.();
    collapse();
  };

  const openCreateUser = () => expand({ children: <CreateUser />, customSnapPoints: ['90%'] });
  // getValues reads the field when the link is pressed, without subscribing to it, so the recovery
  // sheet starts with whatever has been typed so far, even if it isn't a valid address.
  const openForgotPassword = () =>
    expand({ children: <ForgotPassword emailFromLogin={getValues(SIGN_IN_FIELDS.email)} /> });

  const signInText = passedEmail ? t('common:active-sign-in') : t('common:sign-in');

  // Runs only after handleSubmit has accepted both fields, so invalid input never reaches the
  // login call.
  const onSignIn = async ({ email, password }: SignInForm) => {
    // The flag is read straight from the store because the value captured by the last render may
    // be stale. On a quick double press, the second run sees true and returns. That return stands
    // outside the try, so it can't reset the flag the first run still needs.
    const session = useAuthPersistentStore.getState();
    if (session.isAuthenticating) return;
    setFormError(null);
    session.setInAuthenticating(true);
    try {
      // Everything below waits for this call: a rejected login skips both the payment callback and
      // the closing, and leaves the sheet open with the error.
      await login({ email, password, isRememberMeEnabled });
      proceedWithPayment?.();
      setTimeout(collapse, CLOSE_AFTER_SIGN_IN_MS);
    } catch {
      // The login hook has logged the failure already.
      setFormError(SIGN_IN_ERROR_TYPE.SERVER_INVALID_PASSWORD);
    } finally {
      // Clears the flag after success and failure alike. Left at true, it would make the guard
      // above turn away every later attempt and keep the button loading.
      useAuthPersistentStore.getState().setInAuthenticating(false);
    }
  };

  return (
    <View
      onLayout={onLayoutHandler}
      style={[styles.sheet, layoutHeight ? { height: layoutHeight + keyboardHeight } : null]}
      testID="sign-in"
    >
      <BottomSheetHeader
        title={passedEmail ? t('common:welcome-back') : t('common:login')}
        onClose={collapse}
      />
      {passedEmail ? <SignInDescription /> : null}
      <FormProvider {...methods}>
        <FormInput
          name={SIGN_IN_FIELDS.email}
          text={passedEmail ? t('common:active-email') : t('profile-page:email-input')}
          disabled={Boolean(passedEmail)}
          type={INPUT_TYPE.EMAIL}
          rules={validationRules.email}
          formError={formError}
          testID="sign-in-email"
        />
        <FormInput
          name={SIGN_IN_FIELDS.password}
          text={passedEmail ? t('common:active-password') : t('common:password')}
          type={INPUT_TYPE.PASSWORD}
          rules={validationRules.loginPassword}
          formError={formError}
          showGuide
          testID="sign-in-password"
        />
      </FormProvider>
      {formError ? <ErrorText testID="sign-in-error">{t(`errors:${formError}`)}</ErrorText> : null}
      <View style={styles.rememberRow} testID="remember-me-row">
        <CheckBox
          checked={isRememberMeEnabled}
          setChecked={setRememberMe}
          text={t('common:remember-me')}
          style={styles.rememberMe}
          testID="remember-me"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:forgot-password')}
          onPress={openForgotPassword}
          testID="forgot-password-button"
        >
          <CustomText type={TextTypes.CAPTION_TWO} style={styles.link}>
            {t('common:forgot-password')}
          </CustomText>
        </Pressable>
      </View>
      <LargeButton
        text={signInText}
        textColor={brandColor.accent}
        loading={isAuthenticating}
        accessibilityLabel={signInText}
        onPress={() => void handleSubmit(onSignIn)()}
        testID="sign-in-submit"
      />
      {proceedWithPayment ? (
        <LargeButton
          text={t('common:checkout-as-guest')}
          textColor={brandColor.accent}
          outline
          accessibilityLabel={t('common:checkout-as-guest')}
          onPress={proceedAsGuest}
          testID="checkout-as-guest"
        />
      ) : null}
      {passedEmail ? null : (
        <>
          <Text style={[styles.separator, { color: theme.themeLayout.medium }]}>
            {t('common:section-seperator-or')}
          </Text>
          <LargeButton
            text={t('common:create-account')}
            outline
            accessibilityLabel={t('common:create-account')}
            onPress={openCreateUser}
            testID="create-account-button"
          />
          <SocialButtons socialLogin={[SocialLoginEnum.GOOGLE]} />
        </>
      )}
    </View>
  );
}

/**
 * The remember-me box takes half of its row, which leaves the other half for the password link.
 */
const styles = StyleSheet.create({
  sheet: { padding: padding.SMALL, gap: padding.XSMALL },
  description: { fontSize: 12 },
  separator: { textAlign: 'center', fontStyle: 'italic', fontWeight: 'bold', fontSize: 12 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rememberMe: { width: '50%' },
  link: { fontStyle: 'italic', textDecorationLine: 'underline' },
});
