/*
 * Checks toasts from the request to the drawn result, with the real toast library mounted by
 * ToastProvider. A small component inside the provider hands out `showToast`; the tests send
 * requests through it, then look at the host's props, the toast's body or the layer around it. The
 * timing test follows that layer through shown, leaving and hidden on fake timers.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { contrastRatio } from '../../../theme';
import ToastProvider, { TOAST_EXIT_MS, useToast } from './ToastProvider';
import { Intents, type ToastRequest } from './types';

/**
 * Returns a `showToast` wrapped in `act`, so state changes caused by the request are applied
 * before the test goes on.
 */
const renderHost = () => {
  const api: { showToast?: (request: ToastRequest) => void } = {};
  const Caller = () => {
    api.showToast = useToast().showToast;
    return null;
  };
  render(
    <ToastProvider>
      <Caller />
    </ToastProvider>,
  );
  return (request: ToastRequest) => act(() => api.showToast?.(request));
};

/**
 * Flattens the box's base style, the intent's background and any style passed in; where they
 * overlap, the later one wins.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('toast-body').props.style);

describe('toast host', () => {
  it('mounts the host at the bottom, 20 points up, with the app default of 5000 ms', () => {
    renderHost();
    const host = screen.UNSAFE_getByType(Toast);
    expect(host.props).toMatchObject({
      position: 'bottom',
      bottomOffset: 20,
      visibilityTime: 5000,
    });
  });

  // A duration of 0 and an empty intent are falsy, so both fall back to the defaults (5000 ms and
  // 'info') just like absent ones. A duration of 300 passes through unchanged.
  it.each`
    name                       | request                                                | type         | visibilityTime
    ${'a message alone'}       | ${{ message: 'Hi' }}                                   | ${'info'}    | ${5000}
    ${'a duration of 0'}       | ${{ message: 'Hi', duration: 0 }}                      | ${'info'}    | ${5000}
    ${'a duration of 1800'}    | ${{ message: 'Hi', duration: 1800 }}                   | ${'info'}    | ${1800}
    ${'an empty intent'}       | ${{ message: 'Hi', intent: '' }}                       | ${'info'}    | ${5000}
    ${'an error intent'}       | ${{ message: 'Hi', intent: Intents.ERROR }}            | ${'error'}   | ${5000}
    ${'a success with a time'} | ${{ message: 'Hi', intent: 'success', duration: 300 }} | ${'success'} | ${300}
  `('hands the host kind and time for $name', ({ request, type, visibilityTime }) => {
    // The spy records the call and still lets the library show the toast.
    const show = jest.spyOn(Toast, 'show');
    const showToast = renderHost();
    showToast(request);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type, visibilityTime, text1: 'Hi' }),
    );
    show.mockRestore();
  });

  // Message and description must share one colour. The ratio is measured as well as the exact
  // values, so a new palette colour that leaves the text hard to read fails even if the table is
  // updated with it.
  it.each`
    intent       | colour       | text
    ${'info'}    | ${'#000'}    | ${'#FFFFFF'}
    ${'success'} | ${'#58c047'} | ${'#000000'}
    ${'error'}   | ${'#C0A347'} | ${'#000000'}
  `('draws a $intent toast on $colour in readable $text', ({ intent, colour, text }) => {
    const showToast = renderHost();
    showToast({ message: 'Saved', description: 'All good', intent });
    expect(boxStyle().backgroundColor).toBe(colour);
    for (const line of ['Saved', 'All good']) {
      const { color } = StyleSheet.flatten(screen.getByText(line).props.style);
      expect(color).toBe(text);
      expect(contrastRatio(String(color), colour)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('shows one line only when the description is empty', () => {
    const showToast = renderHost();
    showToast({ message: 'Only', description: '' });
    // Keeps host text nodes only; the composite component around each would otherwise be found too
    // and count the line twice.
    const lines = screen
      .getByTestId('toast-body')
      .findAll((node) => (node.type as string) === 'Text');
    expect(lines.map((line) => line.props.children)).toEqual(['Only']);
  });

  // Only the error rows expect an effect: a width of 90%, or a bottom margin of 90. Undefined
  // means that no hint was applied, since the box sets its own spacing through the `margin`
  // shorthand, which flattening does not split into sides.
  it.each`
    intent       | props                         | width        | marginBottom
    ${'error'}   | ${{ fullscreen: true }}       | ${'90%'}     | ${undefined}
    ${'error'}   | ${{ additionalOffset: true }} | ${undefined} | ${90}
    ${'success'} | ${{ fullscreen: true }}       | ${undefined} | ${undefined}
    ${'info'}    | ${{ additionalOffset: true }} | ${undefined} | ${undefined}
  `(
    'honours layout hints $props on $intent toasts only',
    ({ intent, props, width, marginBottom }) => {
      const showToast = renderHost();
      showToast({ message: 'Layout', intent, props });
      const style = boxStyle();
      expect(style.width).toBe(width);
      expect(style.marginBottom).toBe(marginBottom);
    },
  );

  // The provider keeps the request in a ref and passes it on once the host is mounted. Without
  // that the call would reach a library with no host to draw the toast.
  it('shows a toast asked for before the host has joined, as it joins', () => {
    // A screen's mount effect runs before the provider's own: the host is not there yet.
    const EarlyCaller = () => {
      const { showToast } = useToast();
      useEffect(() => showToast({ message: 'Early' }), [showToast]);
      return null;
    };
    render(
      <ToastProvider>
        <EarlyCaller />
      </ToastProvider>,
    );
    expect(screen.getByText('Early')).toBeTruthy();
  });

  // The press goes to the node with the id 'toast', not to the 'toast-body' inside it.
  it('calls the press action when the toast is pressed', () => {
    const onPress = jest.fn();
    const showToast = renderHost();
    showToast({ message: 'Tap me', intent: 'error', onPress });
    fireEvent.press(screen.getByTestId('toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Follows the layer over time: a 1000 ms toast is shown, turns to leaving when its time is up,
  // and is hidden TOAST_EXIT_MS later. Leaving is the state where the two properties differ:
  // already silent, yet still displayed.
  it('takes no space and is silent to screen readers except while a toast shows', () => {
    jest.useFakeTimers();
    try {
      const showToast = renderHost();
      // Looked up anew on each call, and with hidden elements included, because the layer is
      // itself hidden for part of the test.
      const layer = () => screen.getByTestId('toast-layer', { includeHiddenElements: true });
      const look = () => ({
        hidden: layer().props['aria-hidden'],
        display: StyleSheet.flatten(layer().props.style).display,
        overflow: StyleSheet.flatten(layer().props.style).overflow,
      });
      // The host keeps a (blank) toast below the screen from the start.
      expect(look()).toEqual({ hidden: true, display: 'none', overflow: 'hidden' });

      showToast({ message: 'Saved', duration: 1000 });
      expect(look()).toEqual({ hidden: false, display: undefined, overflow: 'hidden' });
      expect(screen.getByText('Saved')).toBeTruthy();

      // Sliding out: no longer read out, still drawn until it has left the screen.
      act(() => jest.advanceTimersByTime(1000));
      expect(look()).toEqual({ hidden: true, display: undefined, overflow: 'hidden' });
      act(() => jest.advanceTimersByTime(TOAST_EXIT_MS));
      expect(look()).toEqual({ hidden: true, display: 'none', overflow: 'hidden' });
      // The library may still hold the toast in its tree; the query skips it because the layer
      // around it is hidden.
      expect(screen.queryByText('Saved')).toBeNull();

      // A new toast while the last one slides out shows at once.
      showToast({ message: 'Again', duration: 1000 });
      // This puts 'Again' into its leaving state, with the timer that hides the layer already
      // running.
      act(() => jest.advanceTimersByTime(1000));
      showToast({ message: 'Third' });
      // Showing 'Third' must cancel that timer. Otherwise it would fire within this step and hide
      // the layer, though the third toast has the default 5000 ms and is still due on screen.
      act(() => jest.advanceTimersByTime(TOAST_EXIT_MS));
      expect(look().hidden).toBe(false);
      expect(screen.getByText('Third')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('refuses to work outside its provider', () => {
    // React reports an error thrown during rendering to the console; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToast())).toThrow(
      'useToast must be used within an useToastProvider',
    );
  });
});
