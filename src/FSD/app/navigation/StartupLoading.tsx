import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useThemeContext } from '../../shared/theme';
import { LoadingIndicator } from '../../shared/ui/controls';

const STARTUP_SPINNER_SIZE = 40;

/**
 * While the family is still on its way (a slow or failing start retries its reads), and while a
 * screen's code is.
 */
export function StartupLoading() {
  const { t } = useTranslation();
  const { brandColor } = useThemeContext();
  return (
    <View
      style={styles.fallback}
      testID="startup-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:loading')}
    >
      <LoadingIndicator color={brandColor.base} size={STARTUP_SPINNER_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
