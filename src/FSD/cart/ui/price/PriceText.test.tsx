/*
 * Checks which prices appear, in what order and in what look, for the flags of the price
 * component, and how the small button treats its style, text and disabled state. The price cases
 * render in pounds and read the result back through one helper, which turns the rendered text
 * nodes into plain records. The button cases render without that currency wrapper and inspect the
 * flattened style or fire presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initialThemeContext, scale } from '../../../shared/theme';
import { renderInCurrency } from '../../testing/renderInCurrency';
import { PriceText } from './PriceText';
import { SmallButton } from './SmallButton';

/**
 * The expected colours are read from the initial theme, so a palette change doesn't break these
 * cases as long as the component still picks the same slots.
 */
const { brandColor, textColor, themeLayout } = initialThemeContext;

/**
 * Pounds and a British locale fix the format of the amounts, so 9.6 is expected as £9.60.
 */
const renderWithRestaurant = (element: ReactElement) =>
  renderInCurrency(element, { isoCode: 'GBP', locale: 'en-GB' });

/** The prices left to right: text, struck through, bold, colour. */
function prices() {
  // Text nodes come back in tree order, which in a row layout is also left to right, so the array
  // index stands for the position on screen. Both test ids must stay in the filter, or a case with
  // two prices would pass with one missing.
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => node.props.testID === 'price' || node.props.testID === 'discount-price')
    .map((node) => {
      // The component passes nested style arrays; flattening merges them with later entries
      // winning, which gives the values that take effect.
      const style = StyleSheet.flatten(node.props.style);
      return {
        id: node.props.testID as string,
        text: ([] as unknown[])
          .concat(node.props.children)
          .filter((part) => typeof part === 'string')
          .join('')
          .trim(),
        struck: style.textDecorationLine === 'line-through',
        bold:
          style.fontWeight === 'bold' || style.fontFamily?.toLowerCase().includes('bold') === true,
        color: style.color,
      };
    });
}

describe('PriceText', () => {
  // Each row gives the props and the expected id, text and struck flag in display order. With a
  // final price of 9.6 the discounted price leads and £12.00 follows; reverse swaps them. Reverse
  // with disabled loses the struck price, because the leading slot needs disabled off and the
  // trailing slot needs reverse off. A final price of 0 still counts as a discount, since the
  // component tests for a number and not for a truthy value.
  it.each([
    ['no discounted price', {}, [['price', '£12.00', false]]],
    ['an equal discounted price', { finalPrice: 12 }, [['price', '£12.00', false]]],
    [
      'the discount switched off',
      { finalPrice: 9.6, showPriceWithoutDiscount: true },
      [['price', '£12.00', false]],
    ],
    [
      'a discount',
      { finalPrice: 9.6 },
      [
        ['discount-price', '£9.60', false],
        ['price', '£12.00', true],
      ],
    ],
    [
      'a discount in reverse',
      { finalPrice: 9.6, reverse: true },
      [
        ['price', '£12.00', true],
        ['discount-price', '£9.60', false],
      ],
    ],
    [
      'reverse and disabled',
      { finalPrice: 9.6, reverse: true, disabled: true },
      [['discount-price', '£9.60', false]],
    ],
    [
      'disabled only',
      { finalPrice: 9.6, disabled: true },
      [
        ['discount-price', '£9.60', false],
        ['price', '£12.00', true],
      ],
    ],
    [
      'a discounted price of 0',
      { finalPrice: 0, regularPrice: 5 },
      [
        ['discount-price', '£0.00', false],
        ['price', '£5.00', true],
      ],
    ],
  ])('with %s', (_case, props, expected) => {
    // The spread comes after the default of 12, so a row can replace it, as the last one does with
    // 5.
    renderWithRestaurant(<PriceText regularPrice={12} {...props} />);
    expect(prices().map(({ id, text, struck }) => [id, text, struck])).toEqual(expected);
  });

  it('colours: brand for the price, layout grey for the struck one, bold only when disabled', () => {
    renderWithRestaurant(<PriceText regularPrice={12} finalPrice={9.6} disabled />);
    // Without reverse the discounted price is rendered first, so the destructuring order matters
    // here.
    const [discounted, struck] = prices();
    expect(discounted).toMatchObject({ color: brandColor.base, bold: true });
    expect(struck).toMatchObject({ color: themeLayout.medium, bold: false });
  });

  it('a single price takes the text colour on the dark theme, and the large size', () => {
    renderWithRestaurant(<PriceText regularPrice={12} darkTheme largePriceText />);
    const node = screen.getByTestId('price');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      color: textColor,
      fontSize: scale(16),
    });
  });

  it('shows a missing regular price as 0', () => {
    renderWithRestaurant(<PriceText />);
    // A missing price falls back to 0 in the component, so an amount is still rendered.
    expect(prices().map((price) => price.text)).toEqual(['£0.00']);
  });
});

describe('SmallButton', () => {
  // A given style takes the place of the whole default array, so the grey background must be gone,
  // not merged with the padding.
  it.each([
    ['its default look', undefined, themeLayout.medium],
    ['a given style instead', { padding: 2 }, undefined],
  ])('with %s', (_case, style, background) => {
    render(<SmallButton text="+" testID="plus" style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('plus').props.style).backgroundColor).toBe(
      background,
    );
  });

  it('ignores presses and dims its text when disabled; shows its children without a text', () => {
    // Both buttons share this mock: the count has to be zero after the disabled press, so that the
    // later count of one belongs to the second button alone.
    const onPress = jest.fn();
    render(
      <View>
        <SmallButton text="+" testID="plus" onPress={onPress} disabled />
        <SmallButton testID="note" onPress={onPress} accessibilityLabel="Add comment">
          <Text>icon</Text>
        </SmallButton>
      </View>,
    );
    fireEvent.press(screen.getByTestId('plus'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('+').props.style).color).toBe('#C2C2C2');
    fireEvent.press(screen.getByTestId('note'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('note')).getByText('icon')).toBeTruthy();
    // This button has no text, so its accessible name can come just from the label; the role is
    // the default one.
    expect(screen.getByRole('button', { name: 'Add comment' })).toBeTruthy();
  });
});
