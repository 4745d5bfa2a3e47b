/*
 * Checks CheckBox and RoundedCheckBox by role, reported state, drawn colours and the callbacks
 * they run. Both are controlled: the tests pass the checked value in and look at what the callback
 * asks for, since a press alone redraws nothing. Colours are compared with initialThemeContext
 * because no theme provider is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CustomText, initialThemeContext, scale } from '../../theme';
import { CheckBox } from './CheckBox';
import { RoundedCheckBox } from './RoundedCheckBox';

const { base } = initialThemeContext.brandColor;
// The inner square is the one view 70 % of the box wide.
const markColour = (testID: string) =>
  StyleSheet.flatten(
    screen
      .getByTestId(testID)
      .find((node) => node.type === View && StyleSheet.flatten(node.props.style)?.width === '70%')
      .props.style,
  ).backgroundColor;

describe('CheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('pressed while checked=%s asks for %s', (checked, next) => {
    // The mock does not feed the value back, so the box stays in its given state throughout the
    // case.
    const setChecked = jest.fn();
    render(<CheckBox checked={checked} setChecked={setChecked} text="Terms" testID="terms" />);
    const box = screen.getByRole('checkbox', { name: 'Terms' });
    expect(box).toBe(screen.getByTestId('terms'));
    expect(box.props.accessibilityState).toMatchObject({ checked });
    // An unchecked mark is still drawn, but in the background colour, so its colour tells the
    // state and its presence does not.
    expect(markColour('terms')).toBe(checked ? base : initialThemeContext.backgroundColor);

    fireEvent.press(box);
    expect(setChecked).toHaveBeenCalledWith(next);
  });

  // "Spacebar" is the name older browsers give the space key.
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['a', 0],
  ])('the key %p toggles it %i time(s), without scrolling the page', (key, toggles) => {
    const setChecked = jest.fn();
    const preventDefault = jest.fn();
    render(<CheckBox checked={false} setChecked={setChecked} text="Terms" />);
    fireEvent(screen.getByRole('checkbox'), 'keyDown', { key, preventDefault });
    // A held key sends repeats. They must not toggle again, or the box would flicker between
    // states, but their default action still has to be stopped.
    fireEvent(screen.getByRole('checkbox'), 'keyDown', { key, repeat: true, preventDefault });
    expect(setChecked).toHaveBeenCalledTimes(toggles);
    if (toggles) expect(setChecked).toHaveBeenCalledWith(true);
    // Two events are sent in each case: a space key gives 1 * 2 = 2 prevented defaults, and "a"
    // gives 0 because its default is left alone.
    expect(preventDefault).toHaveBeenCalledTimes(toggles * 2);
  });

  it('draws a text label at its size and places an element label unchanged', () => {
    const { rerender } = render(
      <CheckBox checked={false} setChecked={jest.fn()} text="Remember me" textSize={15} />,
    );
    // The 15 must arrive as it is, without going through scale.
    expect(StyleSheet.flatten(screen.getByText('Remember me').props.style)).toMatchObject({
      fontSize: 15,
    });

    rerender(
      <CheckBox
        checked={false}
        setChecked={jest.fn()}
        text={<Text testID="rich">Accept the terms</Text>}
      />,
    );
    // The element sits straight in the label column, not inside a second text.
    expect(screen.getByTestId('rich')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(CustomText)).toHaveLength(0);
  });

  it('keeps an element label, which may hold links, outside the box that it names', () => {
    const setChecked = jest.fn();
    render(
      <CheckBox
        checked={false}
        setChecked={setChecked}
        testID="terms-checkbox"
        text={
          <Text testID="terms-text">
            I accept the <Text accessibilityRole="link">terms</Text>
          </Text>
        }
      />,
    );
    const box = screen.getByRole('checkbox');
    // No control inside the control: keyboards and screen readers reach the link on its own.
    expect(box.findAll((node) => node.props.testID === 'terms-text')).toHaveLength(0);
    // The box takes its name by reference: its aria-labelledby has to equal the nativeID of the
    // label column. The id is generated, so the test reads it instead of expecting a fixed text.
    const labelId = box.props['aria-labelledby'] as string;
    expect(labelId).toBeTruthy();
    const label = screen.UNSAFE_getByProps({ nativeID: labelId });
    // Component and host nodes both carry the testID, so one label can be found several times;
    // only its presence is checked.
    expect(label.findAll((node) => node.props.testID === 'terms-text').length).toBeGreaterThan(0);
    fireEvent.press(box);
    expect(setChecked).toHaveBeenCalledWith(true);
  });
});

describe('RoundedCheckBox', () => {
  // Only the presence of a key in the given object counts, as the props below are chosen with
  // "in". The two numbers are the expected calls of setChecked and onPressMethod.
  it.each([
    ['disabled ignores presses', { isDisabled: true, setChecked: true, onPressMethod: true }, 0, 0],
    ['setChecked wins over onPressMethod', { setChecked: true, onPressMethod: true }, 1, 0],
    ['onPressMethod alone is called', { onPressMethod: true }, 0, 1],
  ])('%s', (_case, given, setCalls, pressCalls) => {
    const setChecked = jest.fn();
    const onPressMethod = jest.fn();
    render(
      <RoundedCheckBox
        checked
        isDisabled={'isDisabled' in given}
        setChecked={'setChecked' in given ? setChecked : undefined}
        onPressMethod={'onPressMethod' in given ? onPressMethod : undefined}
        testID="addon"
        accessibilityLabel="Extra cheese"
      />,
    );
    // Role, name and testID must sit on the same node, so that the press below reaches the control
    // a screen reader announces.
    expect(screen.getByRole('radio', { name: 'Extra cheese' })).toBe(screen.getByTestId('addon'));
    fireEvent.press(screen.getByTestId('addon'));
    expect(setChecked).toHaveBeenCalledTimes(setCalls);
    // The box is rendered checked, so a press asks for false.
    if (setCalls) expect(setChecked).toHaveBeenCalledWith(false);
    expect(onPressMethod).toHaveBeenCalledTimes(pressCalls);
  });

  // Mind the direction: radio set gives the small radius of 5, and radio unset gives 100. Both are
  // design sizes and go through scale, while the border width of 0.8 does not.
  it.each([
    [false, 'a circle', 100],
    [true, 'a rounded square', 5],
  ])('radio=%s draws %s', (radio, _shape, designRadius) => {
    render(<RoundedCheckBox checked={false} radio={radio} testID="mark" />);
    // The search visits a parent before its children, so the outer shape comes first and the mark
    // inside it second.
    const [outer, inner] = screen.getByTestId('mark').findAll((node) => node.type === View);
    const outerStyle = StyleSheet.flatten(outer?.props.style);
    expect(outerStyle).toMatchObject({ borderRadius: scale(designRadius), borderWidth: 0.8 });
    expect(StyleSheet.flatten(inner?.props.style)).toMatchObject({
      borderRadius: scale(designRadius),
      backgroundColor: initialThemeContext.backgroundColor,
    });
  });
});
