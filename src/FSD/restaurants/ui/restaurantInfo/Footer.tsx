import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Room for the logo band of the account pages; it shows no logos here yet. */
export function Footer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} testID="footer" />;
}
