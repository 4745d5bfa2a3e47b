/*
 * Draws a square icon button for closing, whose look and test id the caller can adjust.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { scale } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui/icons';
import { borderRadius } from '../../../shared/ui/tokens';

export interface SquareCloseButtonProps {
  onPress(): void;
  /**
   * Merged after the base box, so a caller's value wins, as with the background colour the sheet
   * header passes.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Falls back to `close-button`; the full-size picture passes its own to stay distinguishable
   * from the header's.
   */
  testID?: string;
}

export function SquareCloseButton({
  onPress,
  wrapperStyles,
  testID = 'close-button',
}: SquareCloseButtonProps) {
  const { t } = useTranslation('common');
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      style={[styles.box, wrapperStyles]}
    >
      <Icon type={IconType.Close} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(40),
    height: scale(40),
    borderRadius: borderRadius.XSMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
