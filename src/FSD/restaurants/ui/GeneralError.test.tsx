/*
 * Renders the error view once per kind to check its text, then with a retry to check the button in
 * its idle and loading states. The real translations are loaded first, so the expected strings
 * also cover the lookup from kind to text key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '../../../assets/localization';
import { ErrorType, GeneralError } from './GeneralError';

beforeAll(() => initI18n());

describe('GeneralError', () => {
  // The last row is cast past the type system to reach the fallback, and therefore expects the
  // same text as GENERAL_ERROR.
  it.each([
    [ErrorType.NO_INTERNET_ERROR, 'No internet connection found.\nPlease try again!'],
    [
      ErrorType.LOAD_MENU_ERROR,
      'An error occurred while trying to load the menu.\nPlease try again!',
    ],
    [ErrorType.NO_CATEGORIES_AVAILABLE, 'No menu categories available right now'],
    [ErrorType.GENERAL_ERROR, 'An error occurred.\nPlease try again.'],
    ['SOMETHING_ELSE' as ErrorType, 'An error occurred.\nPlease try again.'],
  ])('shows the text of %s and, without a retry, no button', (errorType, text) => {
    render(<GeneralError errorType={errorType} loading={false} />);
    expect(screen.getByTestId('general-error-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('general-error-retry')).toBeNull();
  });

  it('offers the retry, and shows a spinner instead of the caption while loading', () => {
    const retry = jest.fn();
    const { rerender } = render(
      <GeneralError errorType={ErrorType.NO_INTERNET_ERROR} loading={false} retry={retry} />,
    );
    fireEvent.press(screen.getByTestId('general-error-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please try again')).toBeTruthy();
    // The spinner sits inside the button, which is one accessibility element of its own.
    const spinners = () => screen.UNSAFE_queryAllByProps({ accessibilityRole: 'progressbar' });
    // Zero while idle ties the spinner found after the rerender to `loading` alone. That later
    // check asks for more than none, so it does not depend on how many nodes carry the role.
    expect(spinners()).toHaveLength(0);

    rerender(<GeneralError errorType={ErrorType.NO_INTERNET_ERROR} loading retry={retry} />);
    expect(spinners().length).toBeGreaterThan(0);
    expect(screen.queryByText('Please try again')).toBeNull();
  });
});
