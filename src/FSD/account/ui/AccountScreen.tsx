/*
 * Lays out the profile fields, the consent boxes and the buttons for saving, deleting the account
 * and changing the password. The editing state comes from useProfileEditing, and this component
 * passes it down to the fields, the boxes and the update button. Deletion goes through a
 * confirmation modal, while the password change opens in the bottom sheet. The restaurant's
 * country code steers both the floor input and the phone format used on saving.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useGetRestaurant } from '../../shared/api';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import {
  AccountInfoItemHeader,
  LargeButton,
  margin,
  ModalContext,
  ModalType,
  padding,
  useBottomSheet,
} from '../../shared/ui';
import { useProfileEditing } from '../model/useProfileEditing';
import { ConsentOptions } from './ConsentOptions';
import { DeleteProfile, useDeleteProfileConfirmPressed } from './DeleteProfile';
import { Footer } from './Footer';
import { ForgotPassword } from './ForgotPassword';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { ProfileFields } from './ProfileFields';

/** The signed-in customer's details, consents, account deletion and password change. */
export function AccountScreen() {
  const { t } = useTranslation();
  const theme = useThemeContext();
  const { backgroundColor, brandColor, textColor, themeLayout } = theme;
  const { showModal, hideModal } = useContext(ModalContext);
  const { expand } = useBottomSheet();
  // Taken here, at the top level of the screen, because hooks can't be called inside the press
  // handler; the modal receives a plain callback.
  const deleteProfileConfirmPressed = useDeleteProfileConfirmPressed();
  const { data: restaurant } = useGetRestaurant();
  // Empty until the restaurant has loaded, so the floor input shows at first and goes away once
  // the code turns out to be DE.
  const countryCode = restaurant?.countryCode ?? '';
  // Hiding the input doesn't blank the stored floor: profileToSend falls back to the stored
  // address2 when the form carries no floor.
  const hideFloor = countryCode === 'DE';

  const { methods, consents, toggle, changed, busy, updatePressed } =
    useProfileEditing(countryCode);

  // Only opens the confirmation. Cancelling closes the modal, and the deletion starts from the
  // callback inside it.
  const deleteProfilePressed = () =>
    showModal(
      <DeleteProfile cancel={hideModal} deleteProfile={() => void deleteProfileConfirmPressed()} />,
      t('common:delete-profile'),
      ModalType.BottomSheet,
    );

  // Text and border share this colour to show whether there is something to save. It is a visual
  // cue only: the button keeps its handler, and updatePressed ignores a press without changes.
  const activeColour = changed ? brandColor.brandColorLayout.lighter : themeLayout.medium;

  // The update button shows its loading state while a save runs. The delete button's border takes
  // the background colour, so no outline shows, unlike the two outlined buttons.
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
        <ProfileFields methods={methods} countryCode={countryCode} hideFloor={hideFloor} />
      </View>
      <AccountInfoItemHeader header={t('profile-page:news-and-offer-sub-header')} />
      <ConsentOptions consents={consents} toggle={toggle} style={styles.side} />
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

/**
 * The side padding sits on the sections rather than on the scroll content, so the section headers
 * and the footer are not inset by it.
 */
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
