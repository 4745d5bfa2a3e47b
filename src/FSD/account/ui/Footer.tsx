/*
 * Draws a full-width band with one of two logos, chosen by the restaurant's country code, in the
 * theme's colours. The test ID changes with the logo, and the caller's style comes last, so it can
 * override the band's padding and background.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Halvessa, Quorvel } from '../../../assets/artwork';
import { useGetRestaurant } from '../../shared/api';
import { isSouthMarket } from '../../shared/lib';
import { useThemeContext } from '../../shared/theme';
import { padding } from '../../shared/ui/tokens';

/** The logo band at the bottom of scrolling screens. */
export function Footer({ style }: { style?: StyleProp<ViewStyle> }) {
  const { textColor, themeLayout } = useThemeContext();
  const { data: restaurant } = useGetRestaurant();
  // The code is undefined until the restaurant has loaded, and the choice is made again once it
  // arrives.
  const south = isSouthMarket(restaurant?.countryCode);
  return (
    <View
      style={[styles.band, { backgroundColor: themeLayout.light }, style]}
      testID={south ? 'footer-halvessa' : 'footer-quorvel'}
    >
      <View style={styles.row}>
        {south ? <Halvessa color={textColor} /> : <Quorvel color={textColor} />}
      </View>
    </View>
  );
}

export default Footer;

const styles = StyleSheet.create({
  band: {
    paddingVertical: padding.SMALL,
    paddingHorizontal: padding.MEDIUM,
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
});
