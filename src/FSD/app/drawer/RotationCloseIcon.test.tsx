/*
 * Checks the delay between a press on the close cross and the drawer toggle, with fake timers so
 * that single milliseconds can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import RotationCloseIcon, { CLOSE_DELAY_MS } from './RotationCloseIcon';

import { initI18n } from '../../../assets/localization';

// The controls name themselves in the current language.
beforeAll(() => initI18n());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('toggles the drawer 250 ms after each press, twice for two quick presses', () => {
  const onPress = jest.fn();
  render(<RotationCloseIcon onPress={onPress} />);

  fireEvent.press(screen.getByTestId('drawer-close'));
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId('drawer-close'));

  // The presses fall at 0 and 100 ms. This step reaches 249 ms, the next one 250 ms for the first
  // toggle, and the last one 350 ms for the second.
  act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS - 101));
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(100));
  expect(onPress).toHaveBeenCalledTimes(2);
});
