import { useId, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, TextTypes, useThemeContext } from '../../theme';
import { DEFAULT_LABEL_SIZE, styles } from './CheckBox.styles';
import { testProps } from './testProps';

export interface CheckBoxProps {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  /** A text, or a ready element placed as it is (e.g. a text with links). */
  text?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textSize?: number;
  testID?: string;
  /** What a screen reader says; a text label is used when not given. */
  accessibilityLabel?: string;
}

/** A square check box with its label, for consents and options. */
export const CheckBox = ({
  checked,
  setChecked,
  text,
  style,
  textSize,
  testID,
  accessibilityLabel,
}: CheckBoxProps) => {
  const theme = useThemeContext();
  const labelId = useId();
  const isPlainText = typeof text === 'string' || typeof text === 'number';
  // A check box toggles with Space as well as Enter; the web's own press handling takes Space
  // only for buttons. Only the web sends key events.
  const onKeyDown = (event: { key?: string; repeat?: boolean; preventDefault?: () => void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault?.();
    if (!event.repeat) setChecked(!checked);
  };

  const box = (
    <View
      style={[
        styles.box,
        { borderColor: theme.themeLayout.medium, backgroundColor: theme.backgroundColor },
      ]}
    >
      <View
        style={[
          styles.mark,
          { backgroundColor: checked ? theme.brandColor.base : theme.backgroundColor },
        ]}
      />
    </View>
  );
  const control = (
    children: ReactNode,
    controlStyle: StyleProp<ViewStyle>,
    name: string | undefined,
    labelledBy?: string,
  ) => (
    <Pressable
      {...testProps(testID)}
      {...({ onKeyDown } as object)}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-labelledby={labelledBy}
      accessibilityState={{ checked }}
      // The web build reads the state only from the ARIA property.
      aria-checked={checked}
      onPress={() => setChecked(!checked)}
      style={({ pressed }) => [controlStyle, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );

  if (isPlainText) {
    return control(
      <>
        {box}
        <View style={styles.label}>
          <CustomText
            type={TextTypes.CAPTION_ONE}
            style={{ fontSize: textSize ?? DEFAULT_LABEL_SIZE }}
          >
            {text}
          </CustomText>
        </View>
      </>,
      [styles.row, style],
      accessibilityLabel ?? String(text),
    );
  }
  // An element label may hold links of its own: it stands beside the box rather than inside
  // it (a control inside a control can be reached by neither keyboard nor screen reader), and
  // names the box unless a name is given.
  return (
    <View style={[styles.row, style]}>
      {control(box, undefined, accessibilityLabel, accessibilityLabel ? undefined : labelId)}
      <View style={styles.label} nativeID={labelId}>
        {text}
      </View>
    </View>
  );
};
