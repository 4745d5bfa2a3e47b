/*
 * Runs `FormInput` inside real react-hook-form forms and checks what the user sees and what the
 * form submits. `Registration` binds three fields with the shared rules; the helpers type into a
 * field, press submit and collect the error bubbles. The cases cover when validation starts, an
 * error message given by the owner, the order of change callbacks, focus set by the form, and use
 * without a provider.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { Pressable, TextInput } from 'react-native';

import { initI18n } from '../../../../assets/localization';

import { CREATE_USER_FIELDS, INPUT_TYPE } from './constants';
import { FormInput } from './FormInput';
import { FormattingBehaviour } from './inputFieldConfiguration';
import { useFormConfig, validationRules } from './validation';

beforeAll(async () => {
  // The tests compare translated texts, so the localization has to be loaded before the first
  // render.
  await initI18n();
});

const COUNTRY_CODE = 'DK';

interface RegistrationProps {
  onValid: (values: FieldValues) => void;
  onInvalid?: (errors: FieldValues) => void;
  emailErrorMessage?: string;
  /** Gets the text and what the form holds for the field at that moment. */
  onEmailChange?: (text: string, heldByForm: unknown) => void;
}

/** A cut-down registration form: e-mail, phone (country-bound rule) and password. */
function Registration({ onValid, onInvalid, emailErrorMessage, onEmailChange }: RegistrationProps) {
  // No default is given here for the password: that field brings its own through `defaultValue`,
  // the three-character "abc" which later fails the length rule.
  const form = useForm({ ...useFormConfig, defaultValues: { email: '', phoneNumber: '' } });
  const phoneRule = {
    ...validationRules.phone,
    // The form library would pass all form values as the second argument; the wrapper passes the
    // country instead. A rule without a `validate` counts as passed.
    validate: (value: unknown) => validationRules.phone.validate?.(value, COUNTRY_CODE) ?? true,
  };
  return (
    <FormProvider {...form}>
      <FormInput
        name={CREATE_USER_FIELDS.email}
        rules={validationRules.email}
        type={INPUT_TYPE.EMAIL}
        errorMessage={emailErrorMessage}
        onChange={(text) => onEmailChange?.(text, form.getValues('email'))}
        testID="email-input"
      />
      <FormInput
        name={CREATE_USER_FIELDS.phoneNumber}
        rules={phoneRule}
        type={INPUT_TYPE.PHONE}
        formattingBehaviour={FormattingBehaviour.removeSpaces}
        testID="phone-input"
      />
      <FormInput
        name={CREATE_USER_FIELDS.password}
        rules={validationRules.password}
        defaultValue="abc"
        type={INPUT_TYPE.PASSWORD}
        testID="password-input"
      />
      <Pressable testID="submit" onPress={form.handleSubmit(onValid, onInvalid)} />
    </FormProvider>
  );
}

/**
 * Validation is asynchronous, so the change runs inside an awaited `act`; otherwise an assertion
 * could run before the errors are updated.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
};
/**
 * The query gives an empty list when no bubble is shown, so a count of zero can be asserted
 * without a throw.
 */
const bubbles = () => screen.queryAllByTestId('error');

describe('FormInput', () => {
  it('validates first on submit, then on every change', async () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    render(<Registration onValid={onValid} onInvalid={onInvalid} />);

    // The address is incomplete, yet no bubble may show: nothing is validated before the first
    // submit.
    await type('email-input', 'someone@');
    expect(bubbles()).toHaveLength(0);

    await submit();
    expect(onValid).not.toHaveBeenCalled();
    expect(onInvalid).toHaveBeenCalledTimes(1);
    // Every field that blocks the submit says why, the empty phone field too. The short
    // password shows its first failing rule.
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    // The empty phone field gets a bubble only because `isSubmitted` now sets `errorWhenEmpty`; an
    // empty text alone would just mark the border.
    expect(screen.getByText('Please enter a phone number.')).toBeTruthy();
    expect(screen.getByText('A password needs to contain at least 7 characters.')).toBeTruthy();
    expect(bubbles()).toHaveLength(3);

    await type('email-input', 'someone@example.com');
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
    // Going from valid back to invalid shows that each change validates again, not only the one
    // that cleared the error.
    await type('email-input', 'someone@example');
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    await type('email-input', 'someone@example.com');

    // Without its spaces this is 1234567, seven digits, one short of the eight-digit number
    // accepted below.
    await type('phone-input', '12 34 56 7');
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    await type('phone-input', '12 34 56 78');
    // Exactly seven characters, the shortest length the password rule accepts.
    await type('password-input', 'abcdef1');
    expect(bubbles()).toHaveLength(0);

    await submit();
    expect(onValid).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since the form passes the submit event as a second one.
    // The phone number arrives as 12345678 because the spaces are removed before the form takes
    // the text.
    expect(onValid.mock.calls[0]?.[0]).toEqual({
      email: 'someone@example.com',
      phoneNumber: '12345678',
      password: 'abcdef1',
    });
  });

  it('shows a given error message even when its own rule passes', async () => {
    const { rerender } = render(
      <Registration onValid={jest.fn()} emailErrorMessage="SERVER_ACCOUNT_ALREADY_REGISTERED" />,
    );
    // The address is valid, so the bubble can only come from `emailErrorMessage`. Typing is needed
    // as well: before a submit, an empty field shows no bubble.
    await type('email-input', 'someone@example.com');
    expect(screen.getByTestId('error')).toHaveTextContent('Account already registered');

    // An empty message counts as none, and the field falls back to its own error, which is absent
    // here.
    rerender(<Registration onValid={jest.fn()} emailErrorMessage="" />);
    expect(bubbles()).toHaveLength(0);
  });

  it('hands the form the text before telling the owner', async () => {
    const onEmailChange = jest.fn();
    render(<Registration onValid={jest.fn()} onEmailChange={onEmailChange} />);
    await type('email-input', 'a@b.cd');
    // The second argument is read from the form inside the callback; the old empty text there
    // would mean the owner was told too early.
    expect(onEmailChange).toHaveBeenCalledWith('a@b.cd', 'a@b.cd');
  });

  it('lets the form focus a field whose error persists, without taking the bubble away', async () => {
    // React Native's Jest setup replaces `focus` with a mock shared by the inputs, so earlier
    // calls are cleared first.
    const focusCalls = TextInput.prototype.focus as unknown as jest.Mock;
    focusCalls.mockClear();
    function FocusingForm() {
      // With `shouldFocusError` off, the only focus call is the one the invalid handler makes
      // through `setFocus`. That call reaches the input because `persistentError` attaches the
      // form's ref.
      const form = useForm({
        ...useFormConfig,
        defaultValues: { email: '' },
        shouldFocusError: false,
      });
      return (
        <FormProvider {...form}>
          <FormInput
            name="email"
            rules={validationRules.email}
            type={INPUT_TYPE.EMAIL}
            persistentError
            testID="email-input"
          />
          <Pressable
            testID="submit"
            onPress={form.handleSubmit(jest.fn(), () => form.setFocus('email'))}
          />
        </FormProvider>
      );
    }
    render(<FocusingForm />);
    await submit();
    // The invalid handler runs once validation has settled, which may take more than one tick.
    await waitFor(() =>
      expect(
        focusCalls.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID),
      ).toEqual(['email-input']),
    );
    // The mocked `focus` sends no event, so it is fired by hand; without `persistentError` this
    // event would hide the bubble.
    fireEvent(screen.getByTestId('email-input'), 'focus');
    expect(bubbles()).toHaveLength(1);
  });

  it('refuses to stand outside a form', () => {
    // React logs an error thrown during render; the silenced console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<FormInput name="email" />)).toThrow(
      'FormInput must be used within a FormProvider',
    );
    jest.restoreAllMocks();
  });
});
