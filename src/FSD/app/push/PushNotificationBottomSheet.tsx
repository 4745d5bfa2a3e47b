/*
 * Draws a message handed in through props: an illustration across the window's width, then title,
 * text and button in a padded column. It keeps no state of its own; the button hands the press to
 * `collapse` from the bottom sheet, which does the closing.
 */
import { useWindowDimensions, View } from 'react-native';

import { PushNotificationIllustration } from '../../../assets/artwork';
import { useTranslation } from '../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { LargeButton } from '../../shared/ui/controls';
import { BottomSheetHeader, useBottomSheet } from '../../shared/ui/overlays';
import { CONTINUE_TEXT_SIZE, styles } from './PushNotificationBottomSheet.styles';

/**
 * Both texts are required, so a message that carries none has to be passed as empty strings.
 */
export interface PushNotificationBottomSheetProps {
  title: string;
  content: string;
}

/** A push message in the app-wide bottom sheet; "Continue" only closes it. */
const PushNotificationBottomSheet = ({ title, content }: PushNotificationBottomSheetProps) => {
  const theme = useThemeContext();
  const { t } = useTranslation();
  // The hook renders again when the window changes size, so the picture keeps filling the width
  // after a rotation.
  const { width } = useWindowDimensions();
  const { collapse } = useBottomSheet();

  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundColor }]}>
      <PushNotificationIllustration width={width} />
      <View style={styles.column}>
        <BottomSheetHeader title={title} />
        <CustomText type={TextTypes.CAPTION_TWO}>{content}</CustomText>
        <LargeButton
          testID="push-notification-continue"
          text={t('common:continue-button')}
          onPress={collapse}
          textColor={theme.brandColor.accent}
          textSize={CONTINUE_TEXT_SIZE}
          style={[styles.continueButton, { backgroundColor: theme.brandColor.base }]}
        />
      </View>
    </View>
  );
};

export default PushNotificationBottomSheet;
