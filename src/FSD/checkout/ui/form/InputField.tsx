// The checkout's own text input, bound to the review form by name. The UI kit has an
// `InputField` too; this one takes its value and focus target from the enclosing form.
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { isAndroid } from '../../../shared/lib';
import { CustomText, TextTypes, fontStyles, scale, useThemeContext } from '../../../shared/theme';
import {
  getInputFieldConfiguration,
  maxLengthOf,
  padding,
  type INPUT_TYPE,
} from '../../../shared/ui';

export interface InputFieldProps {
  /**
   * The value's key in the enclosing form. No `control` is passed to `useController`, so the field
   * must be rendered inside a `FormProvider`.
   */
  name: string;
  label?: string;
  placeholder?: string;
  type?: INPUT_TYPE;
  defaultValue?: string;
  /**
   * Stops editing and changes the look, but is not passed to the form, which therefore keeps the
   * field's value.
   */
  disabled?: boolean;
  /**
   * Only adds a mark beside the label, so it shows nothing without one and does not affect
   * validation.
   */
  optional?: boolean;
  /** An error code, shown as "errors:" + code. */
  formError?: string;
  /**
   * Rewrites the text before the form stores it. Null or undefined keeps the text as typed, while
   * an empty string counts as a result: for "ab", returning "AB" stores "AB" and returning null
   * stores "ab".
   */
  formattingBehaviour?: (text: string) => string | null | undefined;
  testID?: string;
}

export function InputField({
  name,
  label,
  placeholder,
  type,
  defaultValue,
  disabled,
  optional,
  formError,
  formattingBehaviour,
  testID,
}: InputFieldProps) {
  const { t } = useTranslation();
  const { textColor, backgroundColor, themeLayout } = useThemeContext();
  // The form holds the text, and the ref lets it move the focus here. No rules are given, so the
  // error shown depends on `formError` alone.
  const {
    field: { ref: focusTarget, value, onChange, onBlur },
  } = useController({ name, defaultValue });
  const [focused, setFocused] = useState(false);
  // An error gives the border the same colour as the bubble under it, so the two read as one
  // shape.
  const borderColor = focused || formError ? textColor : themeLayout.medium;

  return (
    <View style={styles.field}>
      {label ? (
        <View style={styles.labelRow} pointerEvents="none">
          <View style={[styles.chip, { backgroundColor }]}>
            <CustomText type={TextTypes.SMALL_BOLD}>{label}</CustomText>
          </View>
          {optional ? (
            <View style={[styles.chip, styles.optionalChip, { backgroundColor }]}>
              <CustomText type={TextTypes.SMALL}>{t('common:optional')}</CustomText>
            </View>
          ) : null}
        </View>
      ) : null}
      <TextInput
        ref={focusTarget}
        {...getInputFieldConfiguration(isAndroid, type)}
        value={typeof value === 'string' ? value : ''}
        placeholder={placeholder}
        placeholderTextColor={themeLayout.medium}
        maxLength={maxLengthOf(type)}
        returnKeyLabel="ok"
        scrollEnabled={false}
        editable={!disabled}
        onChangeText={(text) => onChange(formattingBehaviour?.(text) ?? text)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // Both calls are needed: the first resets the border, the second tells the form that the
          // field was left, which it uses for its touched state and for validation on blur.
          setFocused(false);
          onBlur();
        }}
        testID={testID}
        accessibilityLabel={label ?? placeholder ?? testID}
        aria-disabled={disabled || undefined}
        style={[
          styles.input,
          { color: textColor, borderColor },
          disabled && { backgroundColor: themeLayout.light },
        ]}
      />
      {formError ? (
        <View
          style={[styles.errorBubble, { backgroundColor: textColor }]}
          testID="error"
          accessibilityRole="alert"
        >
          <CustomText type={TextTypes.SMALL} bold style={{ color: backgroundColor }}>
            {t(`errors:${formError}`)}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `top` moves the label row down without changing the layout, so it overlaps the input's upper
 * border, and the chip's background covers the line behind the text. The row ignores touches, so a
 * tap on the label still reaches the input.
 */
const styles = StyleSheet.create({
  field: { minHeight: scale(56), width: '100%', paddingBottom: padding.XXSMALL },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    top: scale(9),
    zIndex: 1,
  },
  chip: { paddingHorizontal: padding.XXXSMALL },
  optionalChip: { position: 'absolute', right: scale(20) },
  input: {
    ...fontStyles.captionTwo,
    width: '100%',
    height: scale(48),
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: padding.XSMALL,
  },
  errorBubble: {
    minHeight: scale(25),
    justifyContent: 'center',
    paddingHorizontal: padding.XSMALL,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
