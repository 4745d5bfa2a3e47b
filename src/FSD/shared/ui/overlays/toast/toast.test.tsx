import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import ToastProvider, { useToast } from './ToastProvider';
import { Intents, type ToastRequest } from './types';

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

  it.each`
    name                       | request                                                | type         | visibilityTime
    ${'a message alone'}       | ${{ message: 'Hi' }}                                   | ${'info'}    | ${5000}
    ${'a duration of 0'}       | ${{ message: 'Hi', duration: 0 }}                      | ${'info'}    | ${5000}
    ${'a duration of 1800'}    | ${{ message: 'Hi', duration: 1800 }}                   | ${'info'}    | ${1800}
    ${'an empty intent'}       | ${{ message: 'Hi', intent: '' }}                       | ${'info'}    | ${5000}
    ${'an error intent'}       | ${{ message: 'Hi', intent: Intents.ERROR }}            | ${'error'}   | ${5000}
    ${'a success with a time'} | ${{ message: 'Hi', intent: 'success', duration: 300 }} | ${'success'} | ${300}
  `('hands the host kind and time for $name', ({ request, type, visibilityTime }) => {
    const show = jest.spyOn(Toast, 'show');
    const showToast = renderHost();
    showToast(request);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type, visibilityTime, text1: 'Hi' }),
    );
    show.mockRestore();
  });

  it.each`
    intent       | colour
    ${'info'}    | ${'#000'}
    ${'success'} | ${'#58c047'}
    ${'error'}   | ${'#C0A347'}
  `('draws a $intent toast on $colour', ({ intent, colour }) => {
    const showToast = renderHost();
    showToast({ message: 'Saved', description: 'All good', intent });
    expect(boxStyle().backgroundColor).toBe(colour);
    expect(screen.getByText('All good')).toBeTruthy();
  });

  it('shows one line only when the description is empty', () => {
    const showToast = renderHost();
    showToast({ message: 'Only', description: '' });
    const lines = screen
      .getByTestId('toast-body')
      .findAll((node) => (node.type as string) === 'Text');
    expect(lines.map((line) => line.props.children)).toEqual(['Only']);
  });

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

  it('calls the press action when the toast is pressed', () => {
    const onPress = jest.fn();
    const showToast = renderHost();
    showToast({ message: 'Tap me', intent: 'error', onPress });
    fireEvent.press(screen.getByTestId('toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('refuses to work outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToast())).toThrow(
      'useToast must be used within an useToastProvider',
    );
  });
});
