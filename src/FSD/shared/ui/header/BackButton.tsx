/*
 * Draws the back arrow in the theme's text colour, with a translated label for screen readers and
 * a touch area wider than the arrow. The caller decides where a press leads.
 */
import { Pressable } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { ThemeColor } from '../../theme';
import { Icon, IconType } from '../icons';
import { BACK_BUTTON_HIT_SLOP, styles } from './header.styles';

export interface BackButtonProps {
  /**
   * Without it the arrow looks the same but a press does nothing.
   */
  onPress?: () => void;
}

export const BackButton = ({ onPress }: BackButtonProps) => {
  const { textColor } = ThemeColor();
  const { t } = useTranslation();
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={t('common:back')}
      hitSlop={BACK_BUTTON_HIT_SLOP}
      style={styles.backButton}
      onPress={onPress}
    >
      <Icon type={IconType.ArrowLeft} color={textColor} />
    </Pressable>
  );
};
