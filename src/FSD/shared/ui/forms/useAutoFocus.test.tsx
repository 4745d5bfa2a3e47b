/*
 * Drives the focus chain through real InputFields: submitting a field should focus the next name
 * in the list, or close the keyboard when there is none to go to. The tests observe this through
 * the recorded focus calls and each input's blurOnSubmit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { initI18n } from '../../../../assets/localization';

import { InputField } from './InputField';
import { useAutoFocus } from './useAutoFocus';

// The test renderer's text input records every focus call on its shared prototype.
const focusCalls = TextInput.prototype.focus as unknown as jest.Mock;
/**
 * Jest keeps the "this" of each call in mock.contexts, which tells the fields apart although they
 * share one mock.
 */
const focusedFields = () =>
  focusCalls.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);

beforeAll(async () => {
  await initI18n();
});

// The mock lives on the prototype and outlasts a test, so earlier calls would otherwise show up in
// the next one.
beforeEach(() => {
  focusCalls.mockClear();
});

/**
 * The order and the rendered fields are separate, so a name can be in the list without being on
 * screen.
 */
function Chain({ names, shown }: { names: string[]; shown: string[] }) {
  const { autoFocusOrder } = useAutoFocus(names);
  return (
    <>
      {shown.map((name) => (
        <InputField key={name} testID={name} {...autoFocusOrder(name)} />
      ))}
    </>
  );
}

const submit = (name: string) => fireEvent(screen.getByTestId(name), 'submitEditing');
const blursOnSubmit = (name: string) => screen.getByTestId(name).props.blurOnSubmit;

describe('useAutoFocus', () => {
  it('moves the focus along the list and closes the keyboard in the last field', () => {
    const names = ['email', 'password', 'phone'];
    render(<Chain names={names} shown={names} />);

    submit('email');
    submit('password');
    expect(focusedFields()).toEqual(['password', 'phone']);
    expect(names.map(blursOnSubmit)).toEqual([false, false, true]);

    // Submitting the last field must add no focus call, so the list stays as it was.
    submit('phone');
    expect(focusedFields()).toEqual(['password', 'phone']);
  });

  it('closes the keyboard before a field that is not on screen instead of skipping it', () => {
    render(<Chain names={['firstName', 'phone', 'email']} shown={['firstName', 'email']} />);
    expect(blursOnSubmit('firstName')).toBe(true);
    submit('firstName');
    expect(focusedFields()).toEqual([]);
  });

  it('follows a field that appears or goes later', () => {
    const names = ['street', 'floor'];
    const { rerender } = render(<Chain names={names} shown={['street']} />);
    expect(blursOnSubmit('street')).toBe(true);

    rerender(<Chain names={names} shown={names} />);
    expect(blursOnSubmit('street')).toBe(false);
    submit('street');
    expect(focusedFields()).toEqual(['floor']);

    rerender(<Chain names={names} shown={['street']} />);
    expect(blursOnSubmit('street')).toBe(true);
  });

  // "comment" is treated as position 0, so its next field is position 1, "password".
  it('counts a name that is not in the list as the first position', () => {
    render(<Chain names={['email', 'password']} shown={['comment', 'password']} />);
    submit('comment');
    expect(focusedFields()).toEqual(['password']);
  });
});
