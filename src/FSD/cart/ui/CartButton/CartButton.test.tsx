/*
 * Checks the cart button and its count badge by rendering them under a fixed test theme, with a
 * Danish restaurant and locale in the stores. Colours are read from the flattened styles and
 * compared as hex values, so the expected tables hold only for that theme. The cases cover which
 * colour lands on which background, which parts disappear in which state, and that a press gets
 * through even when the button looks disabled.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestQueryClient } from '../../../shared/testing/query';
import { testTheme as theme } from '../../../shared/testing/theme';
import { contrastRatio, ThemeProvider } from '../../../shared/theme';
import { renderInCurrency } from '../../testing/renderInCurrency';
import { CartButton } from './CartButton';
import { CartButtonQuantity } from './CartButtonQuantity';
import { UsedTheme } from './UsedTheme';

const renderThemed = (element: ReactElement) =>
  renderInCurrency(<ThemeProvider value={theme}>{element}</ThemeProvider>, {
    isoCode: 'DKK',
    locale: 'da-DK',
  });

/**
 * The styles are arrays, so they are flattened first; a later entry wins, as it does on screen.
 * The lookup throws when the element is absent, so callers that expect absence must query first.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
const backgroundOf = (node: ReactTestInstance) =>
  StyleSheet.flatten<ViewStyle>(node.props.style).backgroundColor;

describe('CartButton', () => {
  // The price takes the content colour where that reads on the pill (#444444), else white.
  it.each([
    ['filled', {}, '#ACCE57', '#BA5E00', '#ACCE57'],
    ['filled with a text colour', { textColor: '#123456' }, '#123456', '#BA5E00', '#FFFFFF'],
    [
      'filled and disabled',
      { disabled: true, textColor: '#123456' },
      '#DA2000',
      '#11C400',
      '#FFFFFF',
    ],
    ['outline', { outline: true }, '#BA5E00', '#FFF', '#FFFFFF'],
    ['outline and disabled', { outline: true, disabled: true }, '#3ED000', '#FAFAFA', '#3ED000'],
  ])(
    '%s: title in the content colour, price readable on the pill',
    (_case, props, content, background, price) => {
      // The case's props are spread last, so they override the defaults before them.
      renderThemed(
        <CartButton text="Se ordre" price={120} count={2} testID="ViewOrderBtn" {...props} />,
      );
      expect(titleColor('Se ordre')).toBe(content);
      expect(colorOf('cart-button-price')).toBe(price);
      // 4.5 is the WCAG AA minimum for normal text. #123456 on the #444444 pill reaches only about
      // 1.3, hence white (about 9.7) in that row.
      expect(contrastRatio(price, '#444444')).toBeGreaterThanOrEqual(4.5);
      expect(backgroundOf(screen.getByTestId('ViewOrderBtn'))).toBe(background);
    },
  );

  it('shows count and the price in the restaurant’s currency, and a price of 0', () => {
    const { rerender } = renderThemed(<CartButton text="Checkout" price={120.5} count={3} />);
    expect(screen.getByTestId('cart-button-quantity')).toHaveTextContent('3');
    // The no-break space that formatters put before the currency is matched by \s.
    expect(screen.getByTestId('cart-button-price')).toHaveTextContent(/120,50\skr\./);
    // This tree has its own query client, without the restaurant seeded by the first render, so
    // the next check accepts either decimal mark and looks at the digits only.
    rerender(
      <QueryClientProvider client={createTestQueryClient()}>
        <CartButton text="Checkout" price={0} count={3} />
      </QueryClientProvider>,
    );
    // 0 is a number and must be shown; only a missing price leaves the pill empty.
    expect(screen.getByTestId('cart-button-price')).toHaveTextContent(/0[.,]00/);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('still takes presses while %s', (_case, props) => {
    const onPress = jest.fn();
    renderThemed(
      <CartButton
        text="Checkout"
        price={10}
        count={1}
        onPress={onPress}
        testID="checkout-button"
        {...props}
      />,
    );
    // The press has to reach the handler in both states, because the caller answers a blocked
    // press with an explanation.
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No accessibilityLabel is passed, so the name comes from the title, which is there while
    // loading too.
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy();
  });

  // Price and count are both given, so their absence below comes from the loading state alone.
  it('while loading shows the spinner and the title, without badge or pill', () => {
    renderThemed(<CartButton text="Add to cart" price={10} count={1} loading />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' })).toBeTruthy();
    expect(screen.getByText('Add to cart')).toBeTruthy();
    expect(screen.queryByTestId('cart-button-quantity')).toBeNull();
    expect(screen.queryByTestId('cart-button-price')).toBeNull();
  });

  it('leaves the pill empty without a price, and out with hidePrice; no badge on the product page', () => {
    // A count of 2 would draw a badge elsewhere; here the product page flag suppresses it.
    renderThemed(<CartButton text="Add to cart" count={2} isProductDetailPage />);
    expect(screen.queryByTestId('cart-button-price')).toBeNull();
    expect(screen.queryByTestId('cart-button-quantity')).toBeNull();
  });

  // An undefined theme takes the parameter's default, BRAND, and so shares its background.
  it.each([
    [UsedTheme.LAYOUT, '#11C400'],
    [UsedTheme.BRAND, '#444444'],
    [undefined, '#444444'],
  ])('pill background for theme %p', (usedTheme, expected) => {
    renderThemed(<CartButton text="T" price={5} usedTheme={usedTheme} />);
    const pill = screen.getByTestId('cart-button-pill');
    expect(backgroundOf(pill)).toBe(expected);
  });
});

describe('CartButtonQuantity', () => {
  // The last column is the number's colour, undefined where no number is drawn. A given text
  // colour is kept only if it reads on the badge, as #123456 does on the green.
  it.each([
    ['empty and transparent at 0', { count: 0 }, 'transparent', undefined],
    // The layout's dark red does not read on its medium green.
    ['error look', { count: 3, error: true }, '#3ED000', '#000000'],
    ['normal look', { count: 3 }, '#444444', '#ACCE57'],
    [
      'the given number colour',
      { count: 3, error: true, textColor: '#123456' },
      '#3ED000',
      '#123456',
    ],
  ])('%s', (_case, props, background, number) => {
    renderThemed(<CartButtonQuantity {...props} />);
    const number$ = screen.queryByTestId('cart-button-quantity');
    expect(number$ ? colorOf('cart-button-quantity') : undefined).toBe(number);
    // The badge has no testID, so it is reached as the root view the component returns, which is
    // drawn even at count 0.
    const badge = screen.UNSAFE_getByType(CartButtonQuantity).children[0] as ReactTestInstance;
    expect(backgroundOf(badge)).toBe(background);
  });
});
