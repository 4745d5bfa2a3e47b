import { Pressable } from 'react-native';

import { ThemeColor } from '../../theme';
import { Icon, IconType } from '../icons';
import { BACK_BUTTON_HIT_SLOP, styles } from './header.styles';

export interface BackButtonProps {
  onPress?: () => void;
}

export const BackButton = ({ onPress }: BackButtonProps) => {
  const { textColor } = ThemeColor();
  return (
    <Pressable
      testID="back-button"
      accessibilityLabel="back-button"
      hitSlop={BACK_BUTTON_HIT_SLOP}
      style={styles.backButton}
      onPress={onPress}
    >
      <Icon type={IconType.ArrowLeft} color={textColor} />
    </Pressable>
  );
};
