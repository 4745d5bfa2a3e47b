import { render, screen } from '@testing-library/react-native';

import { webAccessibility } from '../../../shared/testing/webAccessibility';
import { RadioRow } from './RadioRow';

// The time sheet's days and slots say which one is chosen, on devices and in the browser.
it.each([true, false])('a row chosen: %s is a named radio with that checked state', (selected) => {
  render(<RadioRow testID="time-item" label="18:30" selected={selected} />);
  const row = screen.getByRole('radio', { name: '18:30', checked: selected });
  expect(webAccessibility(row)).toMatchObject({ role: 'radio', name: '18:30', checked: selected });
});
