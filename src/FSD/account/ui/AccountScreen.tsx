import { useContext, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useGetRestaurant, useUpdateProfile } from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';
import { CustomText, scale, TextTypes, useThemeContext } from '../../shared/theme';
import {
  AccountInfoItemHeader,
  CheckBox,
  FormattingBehaviour,
  FormInput,
  INPUT_TYPE,
  Intents,
  LargeButton,
  margin,
  ModalContext,
  ModalType,
  padding,
  useAutoFocus,
  useBottomSheet,
  useToast,
  validationRules,
} from '../../shared/ui';
import {
  consentsDiffer,
  profileToSend,
  startingConsents,
  startingForm,
  type Consents,
  type ProfileForm,
} from '../model/profile';
import { DeleteProfile, useDeleteProfileConfirmPressed } from './DeleteProfile';
import { Footer } from './Footer';
import { ForgotPassword } from './ForgotPassword';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

const TOAST_MS = 1800;
const WITH_FLOOR = ['firstName', 'lastName', 'streetName', 'floor', 'zipCode', 'phone'];
const WITHOUT_FLOOR = WITH_FLOOR.filter((name) => name !== 'floor');

/** The signed-in customer's details, consents, account deletion and password change. */
export function AccountScreen() {
  const { t } = useTranslation();
  const theme = useThemeContext();
  const { backgroundColor, brandColor, textColor, themeLayout } = theme;
  const { showToast } = useToast();
  const { showModal, hideModal } = useContext(ModalContext);
  const { expand } = useBottomSheet();
  const { updateProfile } = useUpdateProfile();
  const deleteProfileConfirmPressed = useDeleteProfileConfirmPressed();
  const { data: restaurant } = useGetRestaurant();
  const countryCode = restaurant?.countryCode ?? '';
  const hideFloor = countryCode === 'DE';

  // Read once: a later visit starts again from the stored user.
  const [storedAtMount] = useState(() => useAuthPersistentStore.getState().user);
  const [consents, setConsents] = useState<Consents>(() => startingConsents(storedAtMount));
  const [consentsChanged, setConsentsChanged] = useState(() =>
    consentsDiffer(startingConsents(storedAtMount), storedAtMount),
  );
  const [busy, setBusy] = useState(false);

  const methods = useForm<ProfileForm>({
    mode: 'onChange',
    reValidateMode: 'onChange',
    criteriaMode: 'all',
    defaultValues: startingForm(storedAtMount),
  });
  const { handleSubmit, formState } = methods;
  const changed = formState.isDirty || consentsChanged;

  const { autoFocusOrder } = useAutoFocus(hideFloor ? WITHOUT_FLOOR : WITH_FLOOR);
  const phoneRule = useMemo(
    () => ({
      ...validationRules.phone,
      validate: (value: unknown) => validationRules.phone.validate?.(value, countryCode) ?? true,
    }),
    [countryCode],
  );

  const toggle = (channel: keyof Consents) => (checked: boolean) => {
    const next = { ...consents, [channel]: checked };
    setConsents(next);
    // Once changed, the screen stays changed, also when a box is ticked back.
    if (consentsDiffer(next, storedAtMount)) setConsentsChanged(true);
  };

  const toast = (intent: Intents, message: string) =>
    showToast({ intent, message: t(message), duration: TOAST_MS, onPress: () => undefined });

  const onSubmit = async (form: ProfileForm) => {
    setBusy(true);
    try {
      const { user, isAuthenticated } = useAuthPersistentStore.getState();
      if (!user || !isAuthenticated) return;
      await updateProfile(profileToSend(form, user, consents, countryCode));
      toast(Intents.SUCCESS, 'common:settings-save');
    } catch {
      toast(Intents.ERROR, 'errors:GENERAL_ERROR');
    } finally {
      setBusy(false);
    }
  };

  const updatePressed = () => {
    if (!changed || busy) return;
    void handleSubmit(onSubmit, () => toast(Intents.ERROR, 'errors:GENERAL_ERROR'))();
  };

  const deleteProfilePressed = () =>
    showModal(
      <DeleteProfile cancel={hideModal} deleteProfile={() => void deleteProfileConfirmPressed()} />,
      t('common:delete-profile'),
      ModalType.BottomSheet,
    );

  const activeColour = changed ? brandColor.brandColorLayout.lighter : themeLayout.medium;
  const field = (name: keyof ProfileForm, testID: string, label: string, type: INPUT_TYPE) => ({
    name,
    testID,
    text: t(label),
    accessibilityLabel: t(label),
    type,
  });

  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor }}
      contentContainerStyle={styles.content}
      testID="account-screen"
    >
      <CustomText type={TextTypes.H1} style={styles.side}>
        {t('profile-page:personal-data-header')}
      </CustomText>
      <View style={styles.side}>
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
            {...field(
              'zipCode',
              'postcode-input',
              'profile-page:postcode-input',
              INPUT_TYPE.POSTCODE,
            )}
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
      </View>
      <AccountInfoItemHeader header={t('profile-page:news-and-offer-sub-header')} />
      <View style={styles.side}>
        <CustomText type={TextTypes.CAPTION_ONE}>{t('profile-page:news-text')}</CustomText>
        <CheckBox
          checked={consents.sms}
          setChecked={toggle('sms')}
          text={t('profile-page:sms-option')}
          textSize={scale(16)}
          testID="sms-option"
        />
        <CheckBox
          checked={consents.email}
          setChecked={toggle('email')}
          text={t('profile-page:email-option')}
          textSize={scale(16)}
          testID="email-option"
        />
        <CheckBox
          checked={consents.pushNotifications}
          setChecked={toggle('pushNotifications')}
          text={t('profile-page:push-option')}
          textSize={scale(16)}
          testID="push-option"
        />
      </View>
      <View style={styles.centre}>
        <LargeButton
          text={t('profile-page:update-button')}
          accessibilityLabel={t('profile-page:update-button')}
          textColor={activeColour}
          loading={busy}
          style={{ backgroundColor, borderColor: activeColour, borderWidth: 1 }}
          onPress={updatePressed}
          testID="update-profile-button"
        />
        <LargeButton
          text={t('profile-page:delete-button')}
          accessibilityLabel={t('profile-page:delete-button')}
          textColor={textColor}
          style={{ backgroundColor, borderColor: backgroundColor }}
          onPress={deleteProfilePressed}
          testID="delete-profile-button"
        />
      </View>
      <AccountInfoItemHeader header={t('profile-page:change-password-sub-header')} />
      <View style={styles.side}>
        <CustomText type={TextTypes.CAPTION_ONE}>
          {t('profile-page:change-password-text')}
        </CustomText>
      </View>
      <View style={styles.centre}>
        <LargeButton
          text={t('profile-page:change-password-button')}
          accessibilityLabel={t('profile-page:change-password-button')}
          textColor={brandColor.brandColorLayout.lighter}
          style={{
            backgroundColor,
            borderColor: brandColor.brandColorLayout.lighter,
            borderWidth: 1,
          }}
          onPress={() => expand({ children: <ForgotPassword /> })}
          testID="change-password-button"
        />
      </View>
      <Footer />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: padding.SMALL, gap: padding.XXSMALL },
  side: { paddingHorizontal: padding.SMALL },
  // The buttons line up with the fields above them.
  centre: {
    alignItems: 'center',
    gap: margin.XXSMALL,
    paddingVertical: padding.XXSMALL,
    paddingHorizontal: padding.SMALL,
  },
});
