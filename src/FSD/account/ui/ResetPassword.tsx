import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { padding } from '../../shared/ui/tokens';

/** Where a customer enters the e-mailed code and a new password. */
export function ResetPassword() {
  const { t } = useTranslation();
  const { backgroundColor } = useThemeContext();
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="reset-password">
      <CustomText type={TextTypes.H2}>{t('common:reset-password')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: padding.SMALL },
});
