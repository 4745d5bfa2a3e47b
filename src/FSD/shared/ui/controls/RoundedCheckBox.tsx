import { Pressable, View } from 'react-native';

import { useThemeContext } from '../../theme';
import { styles } from './RoundedCheckBox.styles';
import { testProps } from './testProps';

export interface RoundedCheckBoxProps {
  checked?: boolean;
  /** When given, a press toggles through it and `onPressMethod` is not called. */
  setChecked?: (checked: boolean) => void;
  onPressMethod?: () => void;
  /** Rounded squares instead of circles. */
  radio?: boolean;
  smallPadding?: boolean;
  isDisabled?: boolean;
  testID?: string;
  /** What a screen reader says: the choice's name, since the mark itself has no text. */
  accessibilityLabel?: string;
}

/** The choice mark of a list row; the row's caller keeps the selection. */
export const RoundedCheckBox = ({
  checked = false,
  setChecked,
  onPressMethod,
  radio,
  smallPadding,
  isDisabled,
  testID,
  accessibilityLabel,
}: RoundedCheckBoxProps) => {
  const shape = radio ? styles.square : styles.round;

  const onPress = () => {
    if (isDisabled) return;
    if (setChecked) {
      setChecked(!checked);
    } else {
      onPressMethod?.();
    }
  };

  return (
    <Pressable
      {...testProps(testID)}
      // Rounded squares are a multiple choice, circles pick one of several.
      accessibilityRole={radio ? 'checkbox' : 'radio'}
      accessibilityLabel={accessibilityLabel}
      // aria-checked, unlike accessibilityState, also reaches the browser.
      aria-checked={checked}
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      onPress={onPress}
      disabled={isDisabled}
      style={[styles.pressable, smallPadding ? styles.unpadded : styles.padded]}
    >
      <CheckMark checked={checked} shape={shape} />
    </Pressable>
  );
};

function CheckMark({ checked, shape }: { checked: boolean; shape: typeof styles.round }) {
  const theme = useThemeContext();
  return (
    <View style={[styles.mark, shape, { borderColor: theme.themeLayout.dark }]}>
      <View
        style={[
          styles.fill,
          shape,
          { backgroundColor: checked ? theme.brandColor.base : theme.backgroundColor },
        ]}
      />
    </View>
  );
}

export type RoundedCheckMarkProps = Pick<
  RoundedCheckBoxProps,
  'checked' | 'radio' | 'smallPadding' | 'testID'
>;

/**
 * The same mark as a drawing only, for a row that is itself the control: a control inside a
 * control is one that assistive technology cannot reach on its own.
 */
export const RoundedCheckMark = ({
  checked = false,
  radio,
  smallPadding,
  testID,
}: RoundedCheckMarkProps) => (
  <View
    {...testProps(testID)}
    style={[styles.pressable, smallPadding ? styles.unpadded : styles.padded]}
  >
    <CheckMark checked={checked} shape={radio ? styles.square : styles.round} />
  </View>
);
