import { DrawerItem } from '@react-navigation/drawer';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, CustomText } from '../../shared/theme';

export interface DrawerEntryProps {
  label: string;
  testID: string;
  onPress: () => void;
  labelStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A drawer entry: black press colour, full opacity while pressed. The label is drawn here
 * rather than by the drawer item, whose own label is cut to one line: longer words in German
 * and Danish wrap to a second line instead.
 */
export const DrawerEntry = ({ label, testID, onPress, labelStyle, style }: DrawerEntryProps) => (
  <DrawerItem
    label={() => <CustomText style={labelStyle}>{label}</CustomText>}
    onPress={onPress}
    testID={testID}
    accessibilityLabel={label}
    pressColor={Colors.BLACK}
    pressOpacity={1}
    style={style}
  />
);
