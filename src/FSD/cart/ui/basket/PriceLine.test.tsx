/*
 * Checks which texts PriceLine and Header put on screen, rendered with real translations and a
 * fixed currency. Both suites are tables of cases that compare the joined text of a node, or null
 * when the node is absent.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { initialThemeContext } from '../../../shared/theme';
import { renderInCurrency } from '../../testing/renderInCurrency';
import { Header } from './Header';
import { PriceLine } from './PriceLine';

/**
 * Currency and locale are pinned, since the expected strings depend on both.
 */
const renderGbp = (element: ReactElement) =>
  renderInCurrency(element, { isoCode: 'GBP', locale: 'en-GB' });

/**
 * Children may be a single value or an array; concat accepts either, and the filter drops null,
 * undefined and booleans. Children of '-' and '£2.50' become '-£2.50'.
 */
const textOf = (children: unknown) =>
  ([] as unknown[])
    .concat(children)
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('')
    .trim();

beforeAll(async () => {
  // Must finish before the first render, as the Header cases look for the translated title.
  await initI18n();
});

describe('PriceLine', () => {
  // The rows for null and 0 belong together: a plain truthiness test on the price would hide the
  // zero amount too.
  it.each<[string, number | null | undefined, string | undefined, string | null]>([
    ['no amount without a price', undefined, undefined, null],
    ['no amount for null', null, undefined, null],
    ['0 in the currency', 0, undefined, '£0.00'],
    ['the prefix right before the amount', 2.5, '-', '-£2.50'],
  ])('%s', (_case, price, prefix, shown) => {
    renderGbp(<PriceLine text="Discount" price={price} prefix={prefix} testID="amount" />);
    expect(screen.getByText('Discount')).toBeTruthy();
    // The query variant returns null for a missing node where getByTestId would throw, so absence
    // can be an expected result.
    const amount = screen.queryByTestId('amount');
    expect(amount ? textOf(amount.props.children) : null).toBe(shown);
  });
});

describe('Header', () => {
  // At 0 the number is expected to be absent while the coloured badge must still be found.
  it.each([
    [0, null],
    [12, '12'],
  ])('with %p items shows the brand badge and %p', (count, number) => {
    renderGbp(<Header cartCount={count} />);
    expect(screen.getByText('Your order')).toBeTruthy();
    const shown = screen.queryByTestId('cart-button-quantity');
    expect(shown ? textOf(shown.props.children) : null).toBe(number);
    const badge = screen
      .UNSAFE_getByType(View)
      .findAll(
        (node) =>
          StyleSheet.flatten(node.props.style)?.backgroundColor ===
          initialThemeContext.brandColor.base,
      );
    // A component and the native node it renders can carry the same style, so the number of
    // matches is not fixed.
    expect(badge.length).toBeGreaterThan(0);
  });
});
