/*
 * Renders the header in its three forms, with a chevron, with an asterisk and as a disabled plain
 * title, and checks what is drawn and what a press does. The two chevron helpers search the
 * current screen, so they have to be called after render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconComponent } from '../../testing/icon';
import { IconType } from '../icons';
import { AccountInfoItemHeader } from './AccountInfoItemHeader';

/**
 * Gives null when no chevron is drawn, so it serves checks for presence and absence alike.
 */
const chevron = () => screen.UNSAFE_queryByType(IconComponent);
/**
 * The component turns the wrapper around the icon, not the icon, so the style is read from the
 * parent. Flattening drops the false entry of an open header, which leaves transform undefined.
 */
const chevronTransform = () => StyleSheet.flatten(chevron()?.parent?.props.style).transform;

describe('AccountInfoItemHeader', () => {
  it('calls onPress and shows the chevron instead of the asterisk', () => {
    const onPress = jest.fn();
    render(<AccountInfoItemHeader header="Comment" icon required onPress={onPress} testID="h" />);
    expect(chevron()?.props.type).toBe(IconType.ChevronUp);
    expect(screen.queryByText('*')).toBeNull();
    const row = screen.getByRole('button', { name: 'Comment' });
    // No rotated prop was given, and the header reports that as closed rather than leaving the
    // state out.
    expect(row.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, [{ rotateX: '180deg' }]],
    [true, undefined],
  ])('with rotated=%s turns the chevron by %p', (rotated, transform) => {
    render(<AccountInfoItemHeader header="Comment" icon rotated={rotated} />);
    expect(chevronTransform()).toEqual(transform);
  });

  it('shows the asterisk when required without a chevron', () => {
    render(<AccountInfoItemHeader header="Address" required />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(chevron()).toBeNull();
  });

  it('is a plain title when disabled, ignoring icon, required, style and presses', () => {
    const onPress = jest.fn();
    render(
      <AccountInfoItemHeader
        header="Opening hours"
        disabled
        icon
        required
        small
        onPress={onPress}
        style={{ backgroundColor: '#123456' }}
        testID="h"
      />,
    );
    expect(chevron()).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
    // The plain form does not pass its testID on, so the title has to be found by role.
    expect(screen.queryByTestId('h')).toBeNull();
    expect(screen.getByRole('header', { name: 'Opening hours' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    // Only host nodes, whose type is a string, are searched: the header element itself carries the
    // style as a prop and would match although nothing draws it.
    const styled = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#123456',
    );
    expect(styled).toHaveLength(0);
  });
});
