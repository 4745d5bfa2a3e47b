/*
 * Covers the offer's text, the message banner and the motion of the scrolling strip. The motion
 * cases replace parts of the native animation driver with mocks: they record each start, report a
 * fixed position when asked, and let the test end a run by hand. Starts, stops and timing settings
 * are then followed through one full cycle of loop, hold, release and loop again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, NativeModules } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import { MARQUEE_SPEED, marqueeCellWidth } from '../../model/marquee';
import {
  DiscountMessageBanner,
  DiscountScrollbar,
  DiscountScrollbarMessage,
} from './DiscountBanners';

/**
 * A marquee cell reads the restaurant through a query and needs a client above it; the message
 * banner does not and is rendered bare.
 */
const renderIn = (element: React.ReactElement) =>
  render(<QueryClientProvider client={createTestQueryClient()}>{element}</QueryClientProvider>);

beforeAll(() => initI18n());
// No restaurant chosen: nothing is read, the formatter's default currency applies.
beforeEach(() => useRestaurantPersistentStore.setState({ restaurantId: null }));

describe('DiscountScrollbarMessage', () => {
  // A string passed to toHaveTextContent must match the whole text, so the first row also pins
  // that the two parts are joined without a space. A discount of 0 adds no text, and a missing
  // minValue is shown as 0.
  it.each`
    offer                                                  | message                                | minimum
    ${{ discount: 10, freeDelivery: true, minValue: 250 }} | ${'Get 10% discountGet FREE delivery'} | ${/On order above €250\.00/}
    ${{ discount: 0, freeDelivery: true, minValue: 25 }}   | ${'Get FREE delivery'}                 | ${/On order above €25\.00/}
    ${{ discount: 15, freeDelivery: false }}               | ${'Get 15% discount'}                  | ${/On order above €0\.00/}
  `('shows $message and the minimum order value', ({ offer, message, minimum }) => {
    renderIn(<DiscountScrollbarMessage data={offer} itemWidth={300} index={0} />);
    expect(screen.getByTestId('discount-message')).toHaveTextContent(message);
    expect(screen.getByTestId('discount-minimum-order-amount')).toHaveTextContent(minimum);
  });
});

describe('DiscountMessageBanner', () => {
  it('shows every message on a line of its own, in order', () => {
    render(<DiscountMessageBanner text={['one', 'two', 'three']} borderColor="red" />);
    const banner = screen.getByTestId('discount-message-banner');
    expect(
      banner.children.map(
        (line) => (line as unknown as { props: { children: string } }).props.children,
      ),
    ).toEqual(['one', 'two', 'three']);
  });
});

describe('DiscountScrollbar', () => {
  type Report = (value: number) => void;
  type End = (result: { finished: boolean }) => void;
  const driver = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  // One lap is four cells wide while eight are drawn, so after a lap the second four stand where
  // the first four began.
  const lap = 4 * marqueeCellWidth(Dimensions.get('window').width);
  // Clearing mocks resets their calls but not their implementations, so the original is kept here
  // and put back after each case.
  const standard = driver.startAnimatingNode!.getMockImplementation();
  // Reads the third and fourth arguments of each start: the animation's config and the callback
  // that reports its end.
  const started = () =>
    driver.startAnimatingNode!.mock.calls.map(([, , config, end]) => ({
      iterations: (config as { iterations: number }).iterations,
      end: end as End,
    }));
  const timed = jest.spyOn(Animated, 'timing');
  const lastTiming = () => timed.mock.calls.at(-1)?.[1];

  // The counts below are exact, so calls left from an earlier case must be cleared first.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // A native lap runs until it is stopped; asked where it stood, the driver says 555 points on.
    driver.startAnimatingNode!.mockImplementation(() => {});
    driver.getValue!.mockImplementation((_tag: number, report: Report) => report(-555));
  });
  afterEach(() => {
    driver.startAnimatingNode!.mockImplementation(standard);
    jest.useRealTimers();
  });

  // A touch can end by lifting or by being cancelled; both must set the strip moving again.
  it.each(['touchEnd', 'touchCancel'])(
    'loops on the native driver, holds under a finger and after %s goes on from where it stood',
    (release) => {
      const { unmount } = renderIn(
        <DiscountScrollbar data={{ discount: 10, minValue: 250 }} background="#107896" />,
      );
      expect(screen.getAllByTestId('discount-message')).toHaveLength(8);
      expect(screen.getAllByTestId('discount-minimum-order-amount')[7]).toHaveTextContent(
        /On order above €250\.00/,
      );
      expect(lastTiming()).toMatchObject({ toValue: -lap, useNativeDriver: true });
      expect(lastTiming()?.duration).toBeCloseTo(lap / MARQUEE_SPEED, 6);
      // An iteration count of -1 means an endless loop.
      expect(started().map((run) => run.iterations)).toEqual([-1]);

      const strip = screen.getByTestId('discount-scrollbar');
      fireEvent(strip, 'touchStart');
      act(() => jest.advanceTimersByTime(5000));
      // Five seconds under the finger bring one stop and no second start.
      expect(driver.stopAnimation).toHaveBeenCalledTimes(1);
      expect(started()).toHaveLength(1);

      fireEvent(strip, release);
      expect(driver.setAnimatedNodeValue!.mock.lastCall?.[1]).toBe(-555);
      // 555 points of the lap are already done, so only lap - 555 remain; dividing by the same
      // speed keeps the pace unchanged. This rest runs once, hence the 1 in the next check.
      expect(lastTiming()?.duration).toBeCloseTo((lap - 555) / MARQUEE_SPEED, 6);
      expect(started().map((run) => run.iterations)).toEqual([-1, 1]);

      // The rest of the lap done, whole laps loop again from the start.
      act(() => started()[1]!.end({ finished: true }));
      expect(driver.setAnimatedNodeValue!.mock.lastCall?.[1]).toBe(0);
      expect(lastTiming()?.duration).toBeCloseTo(lap / MARQUEE_SPEED, 6);
      expect(started().map((run) => run.iterations)).toEqual([-1, 1, -1]);

      unmount();
      // The first stop came from the touch, the second from unmounting, which must not leave the
      // endless loop running.
      expect(driver.stopAnimation).toHaveBeenCalledTimes(2);
    },
  );
});
