import * as analytics from '@react-native-firebase/analytics';
import { renderHook } from '@testing-library/react-native';

import { useGetPerformanceReport } from './useGetPerformanceReport';

let clock = 0;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});

const reports = () => jest.mocked(analytics.logEvent).mock.calls.map((call) => [call[1], call[2]]);

function renderScreen(isLoading: boolean) {
  return renderHook(
    (props: { isLoading: boolean }) =>
      useGetPerformanceReport({ screenName: 'landing_page', isLoading: props.isLoading }),
    { initialProps: { isLoading } },
  );
}

it('measures a loading phase from the run it began in to the run it ended in', () => {
  clock = 1000;
  const screen = renderScreen(true);
  clock = 1850.4;
  screen.rerender({ isLoading: false });
  expect(reports()).toEqual([
    [
      'performance_report',
      { screen_name: 'landing_page', value: 850, description: 'value in milliseconds' },
    ],
  ]);

  // Renders that keep the flag send nothing; a refetch is measured from its own start.
  clock = 3000;
  screen.rerender({ isLoading: false });
  screen.rerender({ isLoading: true });
  expect(reports()).toHaveLength(1);
  clock = 3200.6;
  screen.rerender({ isLoading: false });
  expect(reports()[1]?.[1]).toMatchObject({ value: 201 });
});

it('reports the clock reading itself when the data is already there', () => {
  clock = 4321.2;
  renderScreen(false);
  expect(reports()).toEqual([['performance_report', expect.objectContaining({ value: 4321 })]]);
});
