/*
 * Trades an e-mailed code for a new password. The form checks its field rules first; save then
 * compares the two passwords, sends them with the code through useForgotPassword and turns the
 * returned status into an error text or into success. On success the screen goes back and, if the
 * route carried an e-mail, a sign-in with the new password is started. The error and busy states
 * drive what the inputs, the message and the button show.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { STATUS_RESET_PASSWORD_ERRORS, useLogin } from '../../shared/api';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { ErrorText, LargeButton } from '../../shared/ui/controls';
import {
  FormInput,
  INPUT_TYPE,
  RESET_PASSWORD_ERROR_TYPE,
  RESET_PASSWORD_FIELDS,
  useAutoFocus,
  useFormConfig,
  validationRules,
} from '../../shared/ui/forms';
import { margin, padding } from '../../shared/ui/tokens';
import { useForgotPassword } from '../model/useForgotPassword';
import { Footer } from './Footer';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

/**
 * The keys have to equal the names in RESET_PASSWORD_FIELDS, under which the inputs store their
 * values, because save reads them by these keys.
 */
interface ResetPasswordForm {
  passwordCode: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * Has to match the order of the inputs on screen, since useAutoFocus takes the sequence from here.
 */
const FIELD_ORDER = [
  RESET_PASSWORD_FIELDS.passwordCode,
  RESET_PASSWORD_FIELDS.newPassword,
  RESET_PASSWORD_FIELDS.confirmPassword,
];

/** What a refused code tells the customer; a missing code reads as an invalid one. */
const RESET_ERROR_TEXTS: Partial<Record<STATUS_RESET_PASSWORD_ERRORS, RESET_PASSWORD_ERROR_TYPE>> =
  {
    [STATUS_RESET_PASSWORD_ERRORS.NO_TOKEN_FOUND]: RESET_PASSWORD_ERROR_TYPE.INCORRECT_TOKEN,
    [STATUS_RESET_PASSWORD_ERRORS.INCORRECT_TOKEN]: RESET_PASSWORD_ERROR_TYPE.INCORRECT_TOKEN,
    [STATUS_RESET_PASSWORD_ERRORS.TOO_MANY_TRIES]: RESET_PASSWORD_ERROR_TYPE.TOO_MANY_TRIES,
    [STATUS_RESET_PASSWORD_ERRORS.TOKEN_HAS_EXPIRED]: RESET_PASSWORD_ERROR_TYPE.TOKEN_HAS_EXPIRED,
  };

/** The e-mail the reset screen was opened with, when the route carries one. */
function routeEmail(params: unknown): string | undefined {
  // Anything but a non-empty string counts as no e-mail: { email: 42 } and { email: '' } both give
  // undefined, and save then skips the sign-in.
  const email = (params as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/** Where a customer enters the e-mailed code and a new password. */
export function ResetPassword() {
  const { t } = useTranslation();
  const { backgroundColor, brandColor } = useThemeContext();
  const navigation = useNavigation();
  const { params } = useRoute();
  const email = routeEmail(params);
  const { login } = useLogin();
  const { handleResetPassword } = useForgotPassword();
  const { autoFocusOrder } = useAutoFocus(FIELD_ORDER);
  // One error at a time for the whole form: it goes to the three inputs as formError and is
  // printed once below them.
  const [error, setError] = useState<RESET_PASSWORD_ERROR_TYPE | null>(null);
  const [busy, setBusy] = useState(false);

  const methods = useForm<ResetPasswordForm>({
    ...useFormConfig,
    defaultValues: { passwordCode: '', newPassword: '', confirmPassword: '' },
  });
  const { handleSubmit, formState } = methods;

  // handleSubmit calls this once the field rules have passed. Both password inputs use the same
  // newPassword rules, so whether the two are equal is checked here, before the request.
  const save = async ({ passwordCode, newPassword, confirmPassword }: ResetPasswordForm) => {
    // A press while a request runs is ignored, so that the same code isn't sent again.
    if (busy) return;
    setError(null);
    setBusy(true);
    if (newPassword !== confirmPassword) {
      setError(RESET_PASSWORD_ERROR_TYPE.PASSWORDS_DO_NOT_MATCH);
      // This path leaves before the request, so it has to clear busy itself, or the button would
      // keep loading and the next press would be ignored.
      setBusy(false);
      return;
    }
    const status = await handleResetPassword(passwordCode, newPassword, confirmPassword);
    setBusy(false);
    // RESET_ERROR_TEXTS is a partial map, so a status without an entry falls back to
    // UNKNOWN_ERROR. The customer stays on this screen and can try again.
    if (status !== STATUS_RESET_PASSWORD_ERRORS.OK) {
      setError(RESET_ERROR_TEXTS[status] ?? RESET_PASSWORD_ERROR_TYPE.UNKNOWN_ERROR);
      return;
    }
    // The sign-in completes on the screen the recovery started from; it reports its own failure.
    if (email) login({ email, password: newPassword, isRememberMeEnabled: true }).catch(() => {});
    // The login above is not awaited, so the screen closes at once while the sign-in goes on. Its
    // empty catch keeps a failed login from becoming an unhandled rejection.
    navigation.goBack();
  };

  // The button is shown as disabled while the form is invalid, but its onPress stays wired. If the
  // rules fail on a press, the second handler of handleSubmit runs instead of save and clears the
  // error left by an earlier attempt. Reading formState.isValid during render is what subscribes
  // the screen to its changes.
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="reset-password">
      <KeyboardAwareScrollView extraScrollHeight={20}>
        <View style={styles.content}>
          <CustomText type={TextTypes.H1}>{t('common:reset-password')}</CustomText>
          <CustomText type={TextTypes.BOLD}>{t('common:enter-code-and-password-title')}</CustomText>
          <CustomText>{t('common:enter-code-message')}</CustomText>
          <FormProvider {...methods}>
            <FormInput
              name={RESET_PASSWORD_FIELDS.passwordCode}
              text={t('common:password-code')}
              placeholder={t('common:from-email')}
              type={INPUT_TYPE.ONE_TIME_CODE}
              rules={validationRules.passwordCode}
              formError={error}
              testID="password-code"
              {...autoFocusOrder(RESET_PASSWORD_FIELDS.passwordCode)}
            />
            <FormInput
              name={RESET_PASSWORD_FIELDS.newPassword}
              text={t('common:new-password')}
              placeholder={t('common:new-password-placeholder')}
              type={INPUT_TYPE.PASSWORD}
              showGuide
              rules={validationRules.newPassword}
              formError={error}
              testID="new-password"
              {...autoFocusOrder(RESET_PASSWORD_FIELDS.newPassword)}
            />
            <FormInput
              name={RESET_PASSWORD_FIELDS.confirmPassword}
              text={t('common:confirm-password')}
              placeholder={t('common:confirm-password')}
              type={INPUT_TYPE.PASSWORD}
              showGuide
              rules={validationRules.newPassword}
              formError={error}
              testID="confirm-password"
              {...autoFocusOrder(RESET_PASSWORD_FIELDS.confirmPassword)}
            />
          </FormProvider>
          {error ? (
            <ErrorText testID="reset-password-error">{t(`errors:${error}`)}</ErrorText>
          ) : null}
          <View style={styles.button}>
            <LargeButton
              text={t('common:save-new-password')}
              textColor={brandColor.accent}
              showAsDisabled={!formState.isValid}
              loading={busy}
              accessibilityLabel={t('common:save-new-password')}
              onPress={() => void handleSubmit(save, () => setError(null))()}
              testID="save-new-password"
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <Footer style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: padding.MEDIUM },
  content: { paddingHorizontal: padding.MEDIUM },
  button: { alignItems: 'center', marginTop: margin.XSMALL, marginBottom: margin.LARGE },
  footer: { width: '100%' },
});
