/*
 * Shows a warning text with a cancel and a confirm button, and leaves both the redirect and its
 * own visibility to the caller. It holds no state: cancel is the way it asks to be closed,
 * whichever button was pressed.
 */
import { View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { LargeButton } from '../../shared/ui/controls';
import { styles } from './RedirectModal.styles';

export interface RedirectModalProps {
  cancel: () => void;
  confirm: () => void;
  /**
   * Only an absent description falls back to the general text; an empty string is kept and shows
   * an empty line.
   */
  description?: string;
}

/** The warning before a web page takes the user out of the app. */
export const RedirectModal = ({ cancel, confirm, description }: RedirectModalProps) => {
  const theme = useThemeContext();
  const { t } = useTranslation();

  // Confirming runs both callbacks, so cancel must do no more than close the warning: anything in
  // it that undoes the redirect would also run after a confirmed one.
  const handleConfirm = () => {
    confirm();
    cancel();
  };

  return (
    <View style={[styles.container, { borderTopColor: theme.themeLayout.light }]}>
      <CustomText type={TextTypes.CAPTION_TWO} style={styles.description}>
        {description ?? t('common:moving-away-description-mobile')}
      </CustomText>
      <View style={styles.buttons}>
        <LargeButton
          testID="cancel-redirect"
          text={t('common:cancel')}
          onPress={cancel}
          textColor={theme.textColor}
          style={[
            styles.button,
            { backgroundColor: theme.backgroundColor, borderColor: theme.themeLayout.medium },
          ]}
        />
        <LargeButton
          testID="confirm-redirect"
          text={t('common:confirm')}
          onPress={handleConfirm}
          textColor={theme.brandColor.accent}
          style={[
            styles.button,
            { backgroundColor: theme.brandColor.base, borderColor: theme.backgroundColor },
          ]}
        />
      </View>
    </View>
  );
};
