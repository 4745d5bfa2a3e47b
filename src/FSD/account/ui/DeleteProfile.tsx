/*
 * Deletes a customer's account in two steps: a warning, then a sheet that takes an e-mailed code.
 * The confirm hook requests the code and, on success, replaces the open modal with the code sheet.
 * That sheet checks the code's length, sends it, and on success starts the sign-out, moves to the
 * landing page and closes itself. A failure keeps the sheet open with an error line, so the
 * customer can try again. The sheet's height follows both the keyboard and the error state.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { ApiError, useDeleteProfile } from '../../shared/api';
import { navigate, ROUTES } from '../../shared/navigation';
import { CustomText, scale, TextTypes, useThemeContext } from '../../shared/theme';
import {
  ErrorText,
  INPUT_TYPE,
  InputField,
  LargeButton,
  ModalContext,
  ModalType,
  padding,
} from '../../shared/ui';
import { useSignOutAfterDeletion } from '../model/useSignOutAfterDeletion';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

/** Heights of the code sheet in points: keyboard up, error line showing, neither. */
export const HEIGHT = {
  OPEN: 440,
  ERROR: 340,
  CLOSE: 280,
  440: 'OPEN',
  340: 'ERROR',
  280: 'CLOSE',
} as const;
/**
 * Built from the three named entries because HEIGHT also maps numbers back to names; a union of
 * all its values would let strings in as heights.
 */
type Height = typeof HEIGHT.OPEN | typeof HEIGHT.ERROR | typeof HEIGHT.CLOSE;

/**
 * Compared with the raw text length, spaces included: '123' is refused on the device, '1234' is
 * sent.
 */
export const MIN_CODE_LENGTH = 4;

/**
 * Shared by the warning and the code sheet, so both carry the same button test IDs. Each button
 * takes half of the row through flex.
 */
function CancelConfirmRow({ cancel, confirm }: { cancel: () => void; confirm: () => void }) {
  const { t } = useTranslation();
  const { backgroundColor, brandColor, textColor, themeLayout } = useThemeContext();
  return (
    <View style={styles.row}>
      <LargeButton
        text={t('common:cancel')}
        accessibilityLabel={t('common:cancel')}
        textColor={textColor}
        style={[styles.half, { backgroundColor, borderColor: themeLayout.medium, borderWidth: 1 }]}
        onPress={cancel}
        testID="delete-profile-cancel-button"
      />
      <LargeButton
        text={t('common:confirm')}
        accessibilityLabel={t('common:confirm')}
        textColor={brandColor.accent}
        style={[styles.half, { backgroundColor: textColor, borderColor: backgroundColor }]}
        onPress={confirm}
        testID="delete-profile-confirm-button"
      />
    </View>
  );
}

/** The warning before anything is deleted. */
export function DeleteProfile({
  cancel,
  deleteProfile,
}: {
  cancel: () => void;
  /**
   * Runs on confirm; the warning itself sends nothing and leaves the next step to its caller.
   */
  deleteProfile: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.sheet} testID="delete-profile-warning">
      <CustomText type={TextTypes.CAPTION_ONE}>{t('common:deletion-warning')}</CustomText>
      <CancelConfirmRow cancel={cancel} confirm={deleteProfile} />
    </View>
  );
}

/** Takes the e-mailed code and deletes the account with it. */
export function ConfirmDeletionOfProfile({ cancel }: { cancel: () => void }) {
  const { t } = useTranslation();
  const { deleteProfile } = useDeleteProfile();
  const signOut = useSignOutAfterDeletion();
  const [height, setHeight] = useState<Height>(HEIGHT.CLOSE);
  const [code, setCode] = useState('');
  // Any text, the empty one included, shows the error line.
  const [error, setError] = useState<string | undefined>(undefined);
  const showsError = error !== undefined;

  // Kept stable because KeyboardAwareScrollView subscribes again to the keyboard events whenever a
  // callback changes identity.
  const setHeightOnOpen = useCallback(() => setHeight(HEIGHT.OPEN), []);
  // Depends on showsError, so the keyboard listener is renewed once an error appears; hiding the
  // keyboard then gives 340 instead of 280.
  const setHeightOnClose = useCallback(
    () => setHeight(showsError ? HEIGHT.ERROR : HEIGHT.CLOSE),
    [showsError],
  );

  const confirmPressed = async () => {
    if (code.length < MIN_CODE_LENGTH) {
      setHeight(HEIGHT.ERROR);
      // The empty string is enough to show the error line, since showsError tests for undefined
      // and not for truthiness.
      setError('');
      return;
    }
    try {
      await deleteProfile({ code });
    } catch (failure) {
      // showsError is the value from the render in which confirm was pressed. On a first failure
      // it is false and the height stays, for example 440 with the keyboard up, until the keyboard
      // hides and sets 340. On a later failure it is true and 340 is set at once.
      if (showsError) setHeight(HEIGHT.ERROR);
      setError(failureCode(failure));
      return;
    }
    // Reached only after the deletion succeeded. It is not awaited, so a slow logout does not hold
    // up the navigation or the closing of the sheet.
    void signOut();
    navigate(ROUTES.LANDING_PAGE, {});
    cancel();
  };

  return (
    <View style={[styles.sheet, { height }]} testID="confirm-deletion">
      <CustomText type={TextTypes.CAPTION_ONE}>{t('common:deletion-instruction')}</CustomText>
      <KeyboardAwareScrollView
        style={styles.codeBox}
        onKeyboardWillShow={setHeightOnOpen}
        onKeyboardWillHide={setHeightOnClose}
      >
        <InputField
          text={t('common:confirmation-code')}
          type={INPUT_TYPE.ONE_TIME_CODE}
          value={code}
          onChangeText={setCode}
          testID="confirmation-code-input"
        />
      </KeyboardAwareScrollView>
      <CustomText type={TextTypes.CAPTION_ONE}>{t('common:deletion-disclaimer')}</CustomText>
      <CancelConfirmRow cancel={cancel} confirm={() => void confirmPressed()} />
      {showsError ? (
        <ErrorText testID="confirm-deletion-error">{t('errors:GENERAL_ERROR')}</ErrorText>
      ) : null}
    </View>
  );
}

/**
 * Falls back to the general code when no ApiError or no details can be had; an empty details
 * string is kept. The sheet uses the result only to know that an error exists, and its visible
 * text is fixed.
 */
const failureCode = (failure: unknown): string =>
  ApiError.from(failure)?.details ?? 'GENERAL_ERROR';

/**
 * The profile screen's confirm handler: asks for a code and, once it is on its way, swaps the
 * warning for the code sheet. A failed request leaves the warning as it is.
 */
export function useDeleteProfileConfirmPressed(): () => Promise<void> {
  const { t } = useTranslation();
  const { requestCode } = useDeleteProfile();
  const { showModal, hideModal } = useContext(ModalContext);
  return useCallback(async () => {
    try {
      await requestCode();
    } catch {
      return;
    }
    // The warning is hidden before the new sheet is shown; in the opposite order the hide would
    // come after the code sheet had opened.
    hideModal();
    showModal(
      <ConfirmDeletionOfProfile cancel={hideModal} />,
      t('common:delete-profile'),
      ModalType.BottomSheet,
    );
  }, [requestCode, showModal, hideModal, t]);
}

/**
 * flexGrow 0 stops the scroll view from taking the sheet's spare height, while minHeight keeps
 * room for the input.
 */
const styles = StyleSheet.create({
  sheet: { padding: padding.SMALL, gap: padding.XXSMALL },
  row: { flexDirection: 'row', gap: padding.XXSMALL },
  half: { flex: 1 },
  codeBox: { minHeight: scale(70), flexGrow: 0 },
});
