import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, legibleOn } from '../../../theme';
import { styles } from './ToastView.styles';
import { Intents } from './types';

export interface ToastViewProps {
  message?: string;
  description?: string;
  type?: string;
  style?: StyleProp<ViewStyle>;
}

// Errors use the palette's moderate yellow on purpose: the brand's red read as too alarming.
const BACKGROUND_OF_INTENT: Record<string, string> = {
  [Intents.INFO]: Colors.BLACK,
  [Intents.SUCCESS]: Colors.GREEN,
  [Intents.ERROR]: Colors.MODERATE_YELLOW,
};

export const backgroundOfIntent = (type: string | undefined): string =>
  (type !== undefined && BACKGROUND_OF_INTENT[type]) || Colors.BLACK;

/** The body of one toast. */
export const ToastView = ({ message, description, type, style }: ToastViewProps) => {
  const backgroundColor = backgroundOfIntent(type);
  // White reads on black only: the yellow and the green take black text.
  const color = legibleOn(backgroundColor, Colors.WHITE);
  return (
    <View testID="toast-body" style={[styles.box, { backgroundColor }, style]}>
      <View style={styles.column}>
        <Text style={[styles.message, { color }]}>{message}</Text>
        {description ? <Text style={[styles.description, { color }]}>{description}</Text> : null}
      </View>
    </View>
  );
};
