import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { padding } from '../../shared/ui/tokens';
import { useCart } from '../model/CartProvider';

/** The basket. */
export function OrderScreen() {
  const { t } = useTranslation();
  const { backgroundColor } = useThemeContext();
  const { cartContents } = useCart();

  return (
    <View style={[styles.screen, { backgroundColor }]} testID="order-screen">
      {cartContents.length === 0 && (
        <CustomText type={TextTypes.BODY} testID="order-screen-empty">
          {t('cart:empty-cart')}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: padding.SMALL },
});
