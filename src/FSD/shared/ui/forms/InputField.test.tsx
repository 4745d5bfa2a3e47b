/*
 * Checks `InputField` through what it renders and the callbacks it runs. Cases about fixed props
 * render the field directly, while those where typed text must come back as `value` use `Owned`,
 * which keeps the text in state. Between them they cover the border and bubble rules, length caps
 * and counter, formatting, the jump after an autofill, and the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { initialThemeContext } from '../../theme';

import { INPUT_TYPE } from './constants';
import { InputField, type InputFieldProps } from './InputField';
import { FormattingBehaviour } from './inputFieldConfiguration';

const FIELD = 'field-input';
/**
 * No theme provider is rendered, so the expected colours are taken from the initial theme.
 */
const MARKED = initialThemeContext.textColor;
const UNMARKED = initialThemeContext.themeLayout.medium;

beforeAll(async () => {
  await initI18n();
});

/** Holds the text as an owner does. */
function Owned(props: Omit<InputFieldProps, 'value'> & { initial?: string }) {
  // `onChangeText` is taken out so that the wrapper can store the text first and then pass it on.
  const { initial = '', onChangeText, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <InputField
      testID={FIELD}
      {...rest}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
}

const input = () => screen.getByTestId(FIELD);
/**
 * The input gets an array of styles in which later entries win; flattening gives the colour that
 * takes effect.
 */
const borderColor = () => StyleSheet.flatten(input().props.style).borderColor;

describe('InputField', () => {
  it('labels the input with its translated label, never with its test identifier', () => {
    const { rerender } = render(<InputField testID={FIELD} text="E-mail" placeholder="you@x" />);
    expect(screen.getByLabelText('E-mail')).toBe(input());
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    // Without a label text the placeholder becomes the accessible name.
    rerender(<InputField testID={FIELD} placeholder="you@x" />);
    expect(screen.getByLabelText('you@x')).toBe(input());
  });

  it('shows the error bubble only while the field holds text and has no focus', () => {
    const { rerender } = render(<InputField testID={FIELD} value="" error="ENTER_VALID_EMAIL" />);
    // An empty field only marks its border.
    expect(screen.queryByTestId('error')).toBeNull();
    // The border follows the error alone, whereas the bubble also needs text or `errorWhenEmpty`.
    expect(borderColor()).toBe(MARKED);

    rerender(<InputField testID={FIELD} value="someone@" error="ENTER_VALID_EMAIL" />);
    expect(screen.getByTestId('error')).toHaveTextContent('Please enter a valid email.');

    // Focus only hides the bubble; the error prop is unchanged, so losing the focus brings it
    // back.
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('error')).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('error')).toBeTruthy();

    rerender(<InputField testID={FIELD} value="someone@" />);
    expect(screen.queryByTestId('error')).toBeNull();
    expect(borderColor()).toBe(UNMARKED);
  });

  it('keeps a persistent error shown while empty and focused, said as an alert', () => {
    // Both conditions that would hide an ordinary bubble are met in turn here: first the empty
    // text, then the focus.
    render(<InputField testID={FIELD} value="" error="ENTER_VALID_EMAIL" persistentError />);
    expect(screen.getByTestId('error')).toHaveTextContent('Please enter a valid email.');
    expect(screen.getByTestId('error').props.role).toBe('alert');
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('error')).toBeTruthy();
  });

  it('shows a key without a text as the key itself', () => {
    render(<InputField testID={FIELD} value="x" error="NO_SUCH_KEY" />);
    // The "errors:" prefix used for the lookup must not appear in the text shown.
    expect(screen.getByTestId('error')).toHaveTextContent('NO_SUCH_KEY');
  });

  // `formError` counts for the border only. The field holds text and has no focus, so neither of
  // those can be the reason why no bubble shows.
  it.each([
    [{ formError: { message: 'any' } }, MARKED],
    [{}, UNMARKED],
  ])('a form error %j marks the border without a bubble', (props, expected) => {
    render(<InputField testID={FIELD} value="text" {...props} />);
    expect(borderColor()).toBe(expected);
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('marks the border while focused and reports focus changes in order', () => {
    const calls: string[] = [];
    render(
      <Owned
        onFocus={(focused) => calls.push(`onFocus(${focused})`)}
        onBlur={(focused) => calls.push(`onBlur(${focused})`)}
      />,
    );
    expect(borderColor()).toBe(UNMARKED);
    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(MARKED);
    fireEvent(input(), 'blur');
    expect(borderColor()).toBe(UNMARKED);
    // Losing the focus is reported twice, through `onFocus(false)` first and then `onBlur(false)`;
    // an owner that passes both must expect both calls.
    expect(calls).toEqual(['onFocus(true)', 'onFocus(false)', 'onBlur(false)']);
  });

  it('counts the characters of a multiline field against its limit', () => {
    // The count is the length of `value`, so it moves only when the owner hands the new text back.
    render(<Owned multiline maxLength={500} type={INPUT_TYPE.COMMENT} />);
    expect(screen.getByText('0 / 500')).toBeTruthy();
    fireEvent.changeText(input(), 'Extra napkins, please');
    // "Extra napkins, please" has 21 characters, counting the comma and both spaces.
    expect(screen.getByText('21 / 500')).toBeTruthy();
    expect(input().props.maxLength).toBe(500);
  });

  // Each row gives the kind, the field's own limit and the cap expected. An own limit replaces the
  // kind's: a family name given 20 stops at 20, not 50. The plain text kind has no cap, so the
  // input gets undefined.
  it.each([
    [INPUT_TYPE.NAME_GIVEN, undefined, 50],
    [INPUT_TYPE.NAME_FAMILY, undefined, 50],
    [INPUT_TYPE.STREET_NAME, undefined, 100],
    [INPUT_TYPE.FLOOR, undefined, 50],
    [INPUT_TYPE.POSTCODE, undefined, 40],
    [INPUT_TYPE.DISCOUNT_CODE, undefined, 40],
    [INPUT_TYPE.NAME_FAMILY, 20, 20],
    [INPUT_TYPE.TEXT, undefined, undefined],
  ])("caps a %s field at its kind's length unless given one (%s → %s)", (type, own, cap) => {
    render(<Owned type={type} maxLength={own} />);
    expect(input().props.maxLength).toBe(cap);
  });

  it('draws no counter under a single-line field', () => {
    // A limit alone draws no counter; the strip depends on `multiline`.
    render(<Owned maxLength={20} initial="abc" />);
    expect(screen.queryByText('3 / 20')).toBeNull();
  });

  it('hands on formatted text', () => {
    const onChangeText = jest.fn();
    render(
      <Owned
        type={INPUT_TYPE.PHONE}
        formattingBehaviour={FormattingBehaviour.removeSpaces}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(input(), '+45 12 34 56 78');
    expect(onChangeText).toHaveBeenLastCalledWith('+4512345678');
    // The formatted text has gone to the owner and come back as `value`, so the input no longer
    // shows the spaces.
    expect(input().props.value).toBe('+4512345678');
  });

  // Only null or undefined falls back to the typed text; an empty string from a formatter would be
  // passed on as the new text.
  it('keeps the text when the formatter gives nothing', () => {
    const onChangeText = jest.fn();
    render(<Owned formattingBehaviour={() => undefined} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'as typed');
    expect(onChangeText).toHaveBeenCalledWith('as typed');
  });

  // A jump needs an empty `value` before the change and at least two formatted characters after
  // it; it runs the same `onSubmitEditing` as the return key.
  describe('autofill jump', () => {
    it('moves on when one change fills the empty field with two or more characters', () => {
      const onSubmitEditing = jest.fn();
      render(<Owned type={INPUT_TYPE.EMAIL} onSubmitEditing={onSubmitEditing} />);
      fireEvent.changeText(input(), 'someone@example.com');
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    });

    it('stays while the text is typed character by character', () => {
      const onSubmitEditing = jest.fn();
      render(<Owned type={INPUT_TYPE.EMAIL} onSubmitEditing={onSubmitEditing} />);
      // "s" meets an empty field but is one character long; from "so" on the length is enough, but
      // the field already holds text. Neither step meets both conditions.
      ['s', 'so', 'som', 'some'].forEach((text) => fireEvent.changeText(input(), text));
      expect(onSubmitEditing).not.toHaveBeenCalled();
    });

    it('judges by the formatted text', () => {
      const onSubmitEditing = jest.fn();
      render(
        <Owned
          formattingBehaviour={FormattingBehaviour.removeSpaces}
          onSubmitEditing={onSubmitEditing}
        />,
      );
      // Three characters are typed but only "1" is left after formatting, which is below the
      // minimum of two.
      fireEvent.changeText(input(), ' 1 ');
      expect(onSubmitEditing).not.toHaveBeenCalled();
    });
  });

  it('starts a password hidden and swaps on every press of the eye', () => {
    // `showGuide` is what brings up the eye button; the password kind alone only hides the text.
    render(<Owned type={INPUT_TYPE.PASSWORD} showGuide />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('eye-icon'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('eye-icon'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The starting state comes from the kind: both password kinds start hidden, while a plain or
  // missing kind starts readable even with the eye shown.
  it.each([
    [INPUT_TYPE.NEW_PASSWORD, true],
    [INPUT_TYPE.TEXT, false],
    [undefined, false],
  ])('%s starts hidden: %s', (type, hidden) => {
    render(<Owned type={type} showGuide />);
    expect(input().props.secureTextEntry).toBe(hidden);
  });

  it('shows the location button until a custom icon takes its place', () => {
    const onIconPress = jest.fn();
    const { rerender } = render(<InputField testID={FIELD} centerText onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('target-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);

    // The custom icon replaces the target but calls the same `onIconPress`, so the count goes on
    // from one to two.
    rerender(
      <InputField
        testID={FIELD}
        centerText
        onIconPress={onIconPress}
        customIcon={<Text>spinner</Text>}
      />,
    );
    expect(screen.queryByTestId('target-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(2);
  });

  it('disables every button with disableCustomIconPress', () => {
    const onIconPress = jest.fn();
    render(
      <Owned
        type={INPUT_TYPE.PASSWORD}
        showGuide
        customIcon={<Text>tick</Text>}
        onIconPress={onIconPress}
        disableCustomIconPress
      />,
    );
    fireEvent.press(screen.getByTestId('eye-icon'));
    fireEvent.press(screen.getByTestId('custom-icon'));
    // Still hidden, so the press on the eye had no effect either; one prop blocks both buttons.
    expect(input().props.secureTextEntry).toBe(true);
    expect(onIconPress).not.toHaveBeenCalled();
  });

  it('shows the optional chip beside the label', () => {
    render(<Owned text="Floor" optional />);
    expect(screen.getByText('Floor')).toBeTruthy();
    expect(screen.getByText('Optional')).toBeTruthy();
  });

  it('passes the input settings on', () => {
    render(
      <Owned
        type={INPUT_TYPE.EMAIL}
        disabled
        centerText
        textToTop
        autoCapitalize="sentences"
        multiline
      />,
    );
    // Only the listed props are compared. `autoCapitalize` shows that the owner's value wins over
    // the kind's configuration, and the ten lines come from `multiline`.
    expect(input().props).toMatchObject({
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
      autoCapitalize: 'sentences',
      autoCorrect: false,
      editable: false,
      returnKeyLabel: 'ok',
      textAlign: 'center',
      textAlignVertical: 'top',
      numberOfLines: 10,
      scrollEnabled: false,
    });
    // The disabled background is a style of its own, so it is checked apart from `editable`.
    expect(StyleSheet.flatten(input().props.style).backgroundColor).toBe(
      initialThemeContext.themeLayout.light,
    );
  });
});
