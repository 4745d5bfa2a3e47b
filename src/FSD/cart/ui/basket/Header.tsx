/*
 * Draws the basket title beside a badge with the item count; memo skips a render when the count is
 * unchanged, though a change of theme or language context still gets through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { margin } from '../../../shared/ui';
import { CartButtonQuantity } from '../CartButton/CartButtonQuantity';

/** The basket's title row with the item count. */
export const Header = memo(function Header({ cartCount }: { cartCount: number }) {
  const { t } = useTranslation();
  const { brandColor } = useThemeContext();
  return (
    <View style={styles.row}>
      <CustomText type={TextTypes.H1} accessibilityRole="header">
        {t('cart:your-order')}
      </CustomText>
      <CartButtonQuantity
        count={cartCount}
        textColor={brandColor.accent}
        style={{ backgroundColor: brandColor.base }}
      />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: margin.MEDIUM,
  },
});
