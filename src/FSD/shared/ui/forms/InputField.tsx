import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isAndroid } from '../../lib';
import { useThemeContext } from '../../theme';
import { testProps } from '../controls';

import { INPUT_TYPE, maxLengthOf } from './constants';
import { type AutoCapitalizeTypes, getInputFieldConfiguration } from './inputFieldConfiguration';
import { styles } from './InputField.styles';
import {
  InputFieldButtons,
  InputFieldCounter,
  InputFieldError,
  InputFieldLabel,
} from './InputFieldParts';
import type { MessageKey } from './validation';

/** The owner's handle on an input. */
export interface InputFieldHandle {
  focus(): void;
}

export interface InputFieldProps {
  type?: INPUT_TYPE;
  /** The label on the input's top border. */
  text?: string;
  placeholder?: string;
  value?: string;
  /** Receives the formatted text after every change. */
  onChangeText?: (text: string) => void;
  /** Applied to every change first; giving nothing passes the text on unchanged. */
  formattingBehaviour?: (text: string) => string | null | undefined;
  /** Marks the border and, under the bubble rule, shows "errors:" + key. */
  error?: MessageKey;
  /**
   * Shows the bubble also while the text is empty: set once the form was submitted, so a field
   * that blocks the submit always says why.
   */
  errorWhenEmpty?: boolean;
  /**
   * Has screen readers say the bubble as soon as it shows: for an error that answers a press
   * (a code checked by the server), which the customer would otherwise not hear about.
   */
  announceError?: boolean;
  /**
   * For a form that moves the focus to its first failing field itself: the bubble shows whenever
   * there is an error, also while the field has the focus or is empty, square under the whole
   * field, and is said as an alert.
   */
  persistentError?: boolean;
  /** An error of the whole form: marks the border only. */
  formError?: unknown;
  optional?: boolean;
  disabled?: boolean;
  /** The kind's own cap (`INPUT_MAX_LENGTH`) when not given. */
  maxLength?: number;
  /** Several lines and a counter strip (which needs `maxLength`). */
  multiline?: boolean;
  textToTop?: boolean;
  /** Centres label and text; shows the location button unless a `customIcon` is given. */
  centerText?: boolean;
  /** Shows the eye button that hides or shows the text. */
  showGuide?: boolean;
  customIcon?: ReactNode;
  /** The translated name of what the custom icon's button does. */
  customIconAccessibilityLabel?: string;
  onIconPress?: () => void;
  /** Disables the eye, the location button and the custom icon. */
  disableCustomIconPress?: boolean;
  autoCapitalize?: AutoCapitalizeTypes;
  autoFocus?: boolean;
  /** True on gaining the focus, false on losing it. */
  onFocus?: (focused: boolean) => void;
  /** Called with false on losing the focus, after `onFocus`. */
  onBlur?: (focused: false) => void;
  /** The return key's action; also run when a paste or autofill fills the empty field. */
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  noPaddingBottom?: boolean;
  style?: StyleProp<TextStyle>;
  inputWrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the label (or else the placeholder) when not given. */
  accessibilityLabel?: string;
  ref?: Ref<InputFieldHandle>;
}

// One step that fills an empty field with this much is a paste or an autofill, not typing.
const AUTOFILL_MIN_LENGTH = 2;
const MULTILINE_VISIBLE_LINES = 10;

const startsHidden = (type: INPUT_TYPE | undefined): boolean =>
  type === INPUT_TYPE.PASSWORD || type === INPUT_TYPE.NEW_PASSWORD;

/** The app's one text field: label chip, buttons, error bubble and counter around a text input. */
export function InputField({
  type,
  text,
  placeholder,
  value,
  onChangeText,
  formattingBehaviour,
  error,
  errorWhenEmpty,
  announceError,
  persistentError,
  formError,
  optional,
  disabled,
  maxLength: ownMaxLength,
  multiline,
  textToTop,
  centerText,
  showGuide,
  customIcon,
  customIconAccessibilityLabel,
  onIconPress,
  disableCustomIconPress,
  autoCapitalize,
  autoFocus,
  onFocus,
  onBlur,
  onSubmitEditing,
  blurOnSubmit,
  noPaddingBottom,
  style,
  inputWrapperStyles,
  testID,
  accessibilityLabel,
  ref,
}: InputFieldProps) {
  const { textColor, themeLayout } = useThemeContext();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(() => startsHidden(type));
  const inputRef = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  const configuration = getInputFieldConfiguration(isAndroid, type);
  const marked = focused || Boolean(error) || Boolean(formError);
  const borderColor = marked ? textColor : themeLayout.medium;
  const showError = persistentError
    ? Boolean(error)
    : Boolean(error) && (Boolean(value) || errorWhenEmpty === true) && !focused;
  const maxLength = ownMaxLength ?? maxLengthOf(type);

  const handleChangeText = (next: string) => {
    const formatted = formattingBehaviour?.(next) ?? next;
    onChangeText?.(formatted);
    if (!value && formatted.length >= AUTOFILL_MIN_LENGTH && onSubmitEditing) {
      onSubmitEditing();
    }
  };

  const handleFocus = () => {
    onFocus?.(true);
    setFocused(true);
  };

  const handleBlur = () => {
    onFocus?.(false);
    onBlur?.(false);
    setFocused(false);
  };

  return (
    <View style={[styles.block, !noPaddingBottom && styles.blockPadding, inputWrapperStyles]}>
      {text ? <InputFieldLabel text={text} optional={optional} centerText={centerText} /> : null}

      <View style={styles.inputBox}>
        <TextInput
          ref={inputRef}
          {...configuration}
          autoCapitalize={autoCapitalize ?? configuration.autoCapitalize}
          selectTextOnFocus={false}
          clearTextOnFocus={false}
          returnKeyLabel="ok"
          autoCorrect={false}
          autoFocus={autoFocus}
          secureTextEntry={hidden}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={themeLayout.medium}
          maxLength={maxLength}
          editable={!disabled}
          textAlign={centerText ? 'center' : 'left'}
          textAlignVertical={textToTop ? 'top' : 'center'}
          multiline={multiline}
          numberOfLines={multiline ? MULTILINE_VISIBLE_LINES : undefined}
          scrollEnabled={false}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          blurOnSubmit={blurOnSubmit}
          {...testProps(testID)}
          accessibilityLabel={accessibilityLabel ?? (text || placeholder || undefined)}
          aria-disabled={disabled || undefined}
          style={[
            styles.input,
            { color: textColor, borderColor },
            disabled && { backgroundColor: themeLayout.light },
            multiline && styles.inputMultiline,
            style,
          ]}
        />
        <InputFieldButtons
          showGuide={showGuide}
          hidden={hidden}
          onToggleHidden={() => setHidden((current) => !current)}
          centerText={centerText}
          customIcon={customIcon}
          customIconAccessibilityLabel={customIconAccessibilityLabel}
          onIconPress={onIconPress}
          disableCustomIconPress={disableCustomIconPress}
        />
      </View>

      {multiline ? (
        <InputFieldCounter length={value?.length ?? 0} maxLength={maxLength} color={borderColor} />
      ) : null}

      {showError && error ? (
        <InputFieldError
          messageKey={error}
          square={persistentError}
          asAlert={announceError || persistentError}
          announce={announceError}
        />
      ) : null}
    </View>
  );
}
