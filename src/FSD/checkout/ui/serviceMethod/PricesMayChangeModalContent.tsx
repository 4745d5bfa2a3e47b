/*
 * Body of the popup that the service method tiles open when a switch may change prices. It knows
 * nothing of the method itself: the opener passes a callback that performs the switch, and this
 * component decides only whether that callback runs.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, useThemeContext } from '../../../shared/theme';
import { LargeButton, ModalContext } from '../../../shared/ui';
import { styles } from './serviceMethod.styles';

/** Asks before a switch of service method that may change the cart's prices. */
export function PricesMayChangeModalContent({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  // Both buttons close the popup through the shared modal context. Cancel does nothing else, so
  // the order stays as it was.
  const { hideModal } = useContext(ModalContext);
  const { backgroundColor, brandColor, textColor, themeLayout } = useThemeContext();
  return (
    <View style={styles.modal}>
      <CustomText>{t('common:change-servicemetod-dialog_message')}</CustomText>
      <View style={styles.modalButtons}>
        <LargeButton
          testID="prices-may-change-cancel"
          text={t('common:cancel')}
          textColor={textColor}
          style={[
            styles.modalButton,
            { backgroundColor, borderColor: themeLayout.medium, borderWidth: 1 },
          ]}
          onPress={hideModal}
        />
        <LargeButton
          testID="prices-may-change-confirm"
          text={t('common:confirm')}
          textColor={brandColor.accent}
          style={[styles.modalButton, { backgroundColor: brandColor.base }]}
          onPress={() => {
            // The switch is requested first and the popup closed after it, within the same press.
            onConfirm();
            hideModal();
          }}
        />
      </View>
    </View>
  );
}
