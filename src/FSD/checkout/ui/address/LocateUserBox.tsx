/*
 * Draws a prompt with a close button, a short text and a button for using the device position. It
 * holds no state and does not hide itself: both presses only call the parent, which decides how
 * long the prompt stays.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { borderRadius, Icon, IconType, padding } from '../../../shared/ui';

export interface LocateUserBoxProps {
  onClose: () => void;
  /**
   * A press here does not call `onClose` too, so the parent has to remove the prompt itself if
   * locating should end it.
   */
  onLocateUser: () => void;
}

/** Offers the device position when a typed address could not be confirmed. */
export function LocateUserBox({ onClose, onLocateUser }: LocateUserBoxProps) {
  const { t } = useTranslation();
  const { themeLayout, textColor, brandColor } = useThemeContext();
  // The close icon is small at size 18, so `hitSlop` adds 8 on each side and makes the touch area
  // about 34 wide.
  return (
    <View style={[styles.box, { backgroundColor: themeLayout.light }]}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        testID="close-locate-me-button"
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        hitSlop={8}
      >
        <Icon type={IconType.Close} color={textColor} size={18} />
      </Pressable>
      <CustomText type={TextTypes.CAPTION_ONE}>{t('common:locate-user-promotion:body')}</CustomText>
      <Pressable
        style={styles.locate}
        onPress={onLocateUser}
        testID="locate-me-button"
        accessibilityRole="button"
        accessibilityLabel={t('common:locate-me')}
      >
        <Icon type={IconType.Location} color={brandColor.base} size={20} />
        <CustomText type={TextTypes.CAPTION_TWO} bold>
          {t('common:locate-me')}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: borderRadius.XSMALL,
    padding: padding.XSMALL,
    gap: padding.XXSMALL,
    marginTop: padding.XXSMALL,
  },
  close: { alignSelf: 'flex-end' },
  locate: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.XXXSMALL,
  },
});
