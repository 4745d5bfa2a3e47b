import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import {
  DiscountMessageBanner,
  DiscountScrollbar,
  DiscountScrollbarMessage,
} from './DiscountBanners';

const renderIn = (element: React.ReactElement) =>
  render(<QueryClientProvider client={createTestQueryClient()}>{element}</QueryClientProvider>);

beforeAll(() => initI18n());
// No restaurant chosen: nothing is read, the formatter's default currency applies.
beforeEach(() => useRestaurantPersistentStore.setState({ restaurantId: null }));

describe('DiscountScrollbarMessage', () => {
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves every 32 ms, holds still under a finger and goes on from where it stopped', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { unmount } = renderIn(
      <DiscountScrollbar data={{ discount: 10, minValue: 250 }} background="#107896" />,
    );
    const offsets = () => scrolls.mock.calls.map(([params]) => params.offset);

    act(() => jest.advanceTimersByTime(96));
    expect(offsets()).toEqual([0.75, 1.5, 2.25]);

    fireEvent(screen.getByTestId('discount-scrollbar'), 'touchStart');
    act(() => jest.advanceTimersByTime(320));
    expect(offsets()).toHaveLength(3);

    fireEvent(screen.getByTestId('discount-scrollbar'), 'touchEnd');
    act(() => jest.advanceTimersByTime(32));
    expect(offsets()).toEqual([0.75, 1.5, 2.25, 3]);
    expect(scrolls.mock.calls.every(([params]) => params.animated === false)).toBe(true);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
    scrolls.mockRestore();
  });
});
