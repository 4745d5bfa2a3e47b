/*
 * Checks the large button from its colour rules up to the rendered result, and then the spinner on
 * its own. `getColors` is called directly with a table of inputs, while the button tests render
 * through `renderButton` under a fixed test theme and read the outcome back through small query
 * helpers. Since the theme is fixed, expected colours are written as literals, and a changed test
 * theme means changing them here too. The spinner tests render without a provider and so see the
 * default theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { initialThemeContext, ThemeProvider } from '../../theme';
import { IconComponent } from '../../testing/icon';
import { testTheme as theme } from '../../testing/theme';
import { IconType } from '../icons';
import { getColors } from './getColors';
import { LargeButton } from './LargeButton';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * Differs from the theme colours expected below, so a match proves that the caller's colour was
 * used.
 */
const TEXT = '#7E7700';

describe('getColors', () => {
  // Expected triples are background, caption and border. `textColor` counts in one case only, the
  // enabled filled button: there the caption goes from '#ACCE57' to the passed colour, while
  // outline and disabled buttons keep the theme's.
  it.each([
    ['outline enabled', { outline: true }, ['#FFF', '#BA5E00', '#BA5E00']],
    [
      'outline enabled ignores textColor',
      { outline: true, textColor: TEXT },
      ['#FFF', '#BA5E00', '#BA5E00'],
    ],
    [
      'outline disabled',
      { outline: true, disabled: true, textColor: TEXT },
      ['#FAFAFA', '#3ED000', '#11C400'],
    ],
    ['filled enabled', {}, ['#BA5E00', '#ACCE57', 'transparent']],
    ['filled enabled with textColor', { textColor: TEXT }, ['#BA5E00', TEXT, 'transparent']],
    [
      'filled disabled ignores textColor',
      { disabled: true, textColor: TEXT },
      ['#11C400', '#DA2000', 'transparent'],
    ],
  ])('%s', (_case, input, [backgroundColor, color, borderColor]) => {
    expect(getColors({ theme, ...input })).toEqual({ backgroundColor, color, borderColor });
  });
});

/**
 * The given props are spread last, so a test can replace the default caption or any other prop.
 */
const renderButton = (props: Partial<Parameters<typeof LargeButton>[0]> = {}) => {
  const onPress = jest.fn();
  render(
    <ThemeProvider value={theme}>
      <LargeButton text="Order" onPress={onPress} testID="button" {...props} />
    </ThemeProvider>,
  );
  // Returned so that a test can count presses; it stays unused if the test passes its own
  // `onPress`.
  return onPress;
};

/**
 * Flattening merges the style array with later entries winning, which gives the values that really
 * apply.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
/**
 * A query rather than a get, because a missing caption is a valid result while loading.
 */
const caption = () => screen.queryByText('Order');
/**
 * Looks the spinner up by component type, as it carries no test identifier; no match gives an
 * empty array.
 */
const spinners = () => screen.UNSAFE_queryAllByType(LoadingIndicator);

describe('LargeButton', () => {
  it('is a button named by its caption, not by its test identifier, and calls onPress', () => {
    const onPress = renderButton();
    expect(screen.getByRole('button', { name: 'Order' })).toBe(screen.getByTestId('button'));
    // The explicit accessibility label comes after the spread `testProps`, so a screen reader must
    // not hear the identifier.
    expect(screen.queryByLabelText('button')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#BA5E00', borderColor: 'transparent' });
    expect(StyleSheet.flatten(caption()?.props.style)).toMatchObject({ color: '#ACCE57' });
  });

  // The last column follows from `disabled && !showAsDisabled`: with both set this is true &&
  // false, so the touchable stays enabled and the press arrives. Loading alone changes the colours
  // but not that expression.
  it.each([
    ['disabled', { disabled: true }, false],
    ['disabled but showAsDisabled', { disabled: true, showAsDisabled: true }, true],
    ['showAsDisabled', { showAsDisabled: true }, true],
    // Screens that must not react while loading pass disabled as well.
    ['loading', { loading: true }, true],
  ])('%s: disabled colours, press passes: %s', (_case, props, pressPasses) => {
    // `textColor` is passed to show that it leaves the disabled background alone.
    const onPress = renderButton({ ...props, textColor: TEXT });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(pressPasses ? 1 : 0);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#11C400' });
  });

  // Loading counts as disabled for the caption colour, but the spinner gets `textColor` directly
  // and so keeps it.
  it('shows the spinner alone while loading, in the passed text colour', () => {
    renderButton({ loading: true, textColor: TEXT, icon: IconType.Send });
    expect(caption()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(IconComponent)).toHaveLength(0);
    expect(spinners()).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(TEXT);
  });

  // '#DA2000' is the disabled caption colour, brought on by loading; the margin of 5 is added only
  // when there is an icon.
  it('keeps icon and caption beside the spinner with showTextOnLoading', () => {
    renderButton({ loading: true, showTextOnLoading: true, icon: IconType.Send });
    expect(spinners()).toHaveLength(1);
    expect(screen.UNSAFE_getByType(IconComponent).props.type).toBe(IconType.Send);
    expect(StyleSheet.flatten(caption()?.props.style)).toMatchObject({
      color: '#DA2000',
      margin: 5,
    });
  });

  it('draws the spinner of a loading button without textColor in the theme background', () => {
    renderButton({ loading: true });
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('#FAFAFA');
  });

  // The check for a missing caption comes before the loading check, so children are returned as
  // they are.
  it('shows its children and never a spinner without text', () => {
    renderButton({ text: '', loading: true, children: <Text>Custom</Text> });
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
  });

  // The order is base, colours, caller, selection. Selection sets the border alone, which is why
  // the caller's background survives.
  it('lets the caller style win over the colours and isSelected win over the caller', () => {
    renderButton({
      style: { backgroundColor: '#123456', borderColor: '#654321' },
      isSelected: true,
    });
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#123456', borderColor: '#BA5E00' });
  });

  it('applies size and underline to the caption', () => {
    renderButton({ textSize: 20, underline: true });
    expect(StyleSheet.flatten(caption()?.props.style)).toMatchObject({
      fontSize: 20,
      textDecorationLine: 'underline',
    });
  });
});

describe('LoadingIndicator', () => {
  it('is 24 points in the default theme background and never stretches nor shrinks', () => {
    // `flex: 1` is what a careless parent might pass; the margin shows that unrelated caller
    // styles are kept.
    render(<LoadingIndicator style={{ flex: 1, margin: 3 }} />);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(initialThemeContext.backgroundColor);
    const box = StyleSheet.flatten(screen.root.props.style);
    // A zero flex basis would squash it to nothing in a column on the web.
    expect(box).toMatchObject({
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      margin: 3,
      width: 24,
      height: 24,
    });
  });

  it('takes its colour and size from the caller', () => {
    render(<LoadingIndicator color="#FF0000" size={40} />);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('#FF0000');
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});
