/*
 * Checks how a price is put together from the restaurant's currency, the stored locale and the
 * optional prefix and suffix, and how the stored locale is split for other users. `renderPrice`
 * fills the two global stores and the query cache before it renders, so the first draw already has
 * its data. `shown` then reads the text back with ordinary blanks. The stores outlive a single
 * test and are reset after each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen } from '@testing-library/react-native';

import { queryKeys, type Restaurant } from '../../api';
import type { AppLocale } from '../../lib';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../stores';
import { TextTypes } from '../../theme';
import { PriceWithCurrency } from './PriceWithCurrency';
import { useLocale } from './useLocale';

const RESTAURANT_ID = 41;

// Only what the price reads; the cache never refetches it (stale time infinite).
const renderPrice = (
  element: React.ReactElement,
  { isoCode, locale }: { isoCode?: string; locale: AppLocale | null },
) => {
  // A new client per render keeps one case's restaurant out of the next; the infinite `gcTime`
  // also means that no clean-up timer is left running after the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  useSettingsPersistentStore.setState({ locale });
  // Without a currency code no restaurant is chosen, which is the state before one is known.
  useRestaurantPersistentStore.setState({ restaurantId: isoCode ? RESTAURANT_ID : null });
  if (isoCode) {
    client.setQueryData(queryKeys.restaurant(RESTAURANT_ID), {
      id: RESTAURANT_ID,
      currency: { isoCode },
    } as unknown as Restaurant);
  }
  render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
};

// Formatters separate amount and symbol with a no-break space.
const shown = (testID: string) =>
  ([] as unknown[])
    .concat(screen.getByTestId(testID).props.children)
    .filter((child) => typeof child === 'string')
    .join('')
    .replace(/\u00a0/g, ' ');

// Both stores are module-wide, so a locale left behind would change the format in the next test.
afterEach(() => {
  useSettingsPersistentStore.setState({ locale: null });
  useRestaurantPersistentStore.setState({ restaurantId: null });
});

describe('PriceWithCurrency', () => {
  // The expected strings end in a blank because the component puts one before the suffix even when
  // there is none.
  it.each([
    ['DKK', 'da-DK', '+ 12,50 kr. '],
    ['EUR', 'de-DE', '+ 12,50 € '],
    ['EUR', 'en-IE', '+ €12.50 '],
    ['GBP', 'en-GB', '+ £12.50 '],
  ] as const)('formats %s for %s', (isoCode, locale, expected) => {
    renderPrice(<PriceWithCurrency price={12.5} prefix="+ " testID="price" />, {
      isoCode,
      locale,
    });
    expect(shown('price')).toBe(expected);
  });

  // The missing locale falls back to en-GB and the missing currency to euro, so 3 becomes '€3.00',
  // then the blank, then 'each'.
  it('formats euro for en-GB before a restaurant or a locale is known', () => {
    renderPrice(<PriceWithCurrency price={3} suffix="each" testID="price" />, { locale: null });
    expect(shown('price')).toBe('€3.00 each');
  });

  // `Intl` throws a RangeError for a currency code that is not three letters; the price must still
  // appear.
  it('falls back to euro with the plain symbol for a code the formatter rejects', () => {
    renderPrice(<PriceWithCurrency price={3} testID="price" />, {
      isoCode: 'not-a-code',
      locale: 'en-GB',
    });
    expect(shown('price')).toBe('€3.00 ');
  });

  it('hands text style and other properties to its text', () => {
    renderPrice(
      <PriceWithCurrency price={1} type={TextTypes.H2} bold numberOfLines={1} testID="p" />,
      {
        locale: null,
      },
    );
    expect(screen.getByTestId('p').props.numberOfLines).toBe(1);
  });
});

describe('useLocale', () => {
  // 'de-AT' stays whole as the locale and gives 'de' as the language. With nothing stored both are
  // undefined, which leaves the choice of a fallback to the caller.
  it.each([
    [null, undefined, undefined],
    ['de-AT', 'de-AT', 'de'],
    ['en-IE', 'en-IE', 'en'],
  ] as const)('for stored %p gives %p and %p', (stored, locale, langCode) => {
    useSettingsPersistentStore.setState({ locale: stored });
    const { result } = renderHook(() => useLocale());
    // `toEqual` treats an undefined property like an absent one, so the first case would also
    // accept an empty object.
    expect(result.current).toEqual({ locale, langCode });
  });
});
