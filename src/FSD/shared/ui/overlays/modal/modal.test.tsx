/*
 * Exercises the modal through its provider, as a calling screen would: a small component inside
 * ModalProvider picks up the context functions, and the tests call them and inspect the rendered
 * tree. Layouts are told apart by the flattened styles of two host views, the dimming layer and
 * the title bar. Each test renders its own provider, so no modal state passes from one to the
 * next.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { padding } from '../../tokens';
import { ModalContext, ModalProvider } from './ModalContext';
import { ModalType, type ModalContextValue } from './types';

import { initI18n } from '../../../../../assets/localization';

// The controls name themselves in the current language.
beforeAll(() => initI18n());

/**
 * Written out rather than imported, so a change of the shade in the styles fails these tests.
 */
const DIM = 'rgba(0,0,0,0.5)';

/**
 * Mounts a provider and returns its functions wrapped in `act`, so the tree is up to date when
 * each call returns.
 */
const renderHost = () => {
  let api: ModalContextValue | undefined;
  const Caller = () => {
    api = useContext(ModalContext);
    return null;
  };
  render(
    <ModalProvider>
      <Caller />
    </ModalProvider>,
  );
  return {
    show: (...args: Parameters<ModalContextValue['showModal']>) =>
      act(() => api?.showModal(...args)),
    hide: () => act(() => api?.hideModal()),
    // Runs several calls inside one `act`, so React batches their state updates as it does in an
    // event handler.
    inOneHandler: (run: (modal: ModalContextValue) => void) => act(() => api && run(api)),
  };
};

/**
 * A missing node gives an empty style, so a layout without a dimming layer reads as undefined
 * instead of throwing.
 */
const styleOf = (node: ReactTestInstance | null): ViewStyle =>
  StyleSheet.flatten(node?.props.style) ?? {};

// Host views are named by a string; the test renderer types them as element types.
const isView = (node: ReactTestInstance) => (node.type as string) === 'View';

/**
 * Climbs past composite components and text nodes to the nearest host view; from the title text
 * that is the title bar.
 */
const closestView = (node: ReactTestInstance): ReactTestInstance | null => {
  let current = node.parent;
  while (current && !isView(current)) current = current.parent;
  return current;
};

/**
 * The outermost match is taken. The status bar has the same colour, but as a prop and not in a
 * style, so it cannot match.
 */
const dimLayer = () =>
  screen.root.findAll((node) => isView(node) && styleOf(node).backgroundColor === DIM)[0] ?? null;

const body = (text = 'Body'): ReactNode => <Text>{text}</Text>;

describe('modal host', () => {
  // With neither title nor type the provider fills in an empty title and the full-screen layout.
  it('shows content alone full screen, without title bar or close button', () => {
    const modal = renderHost();
    modal.show(body());
    expect(screen.getByText('Body')).toBeTruthy();
    expect(dimLayer()).toBeNull();
    expect(screen.queryByTestId('close-modal')).toBeNull();
  });

  // Type 0 is falsy, so the first row guards the provider's use of `??`. A full page has no
  // dimming layer, hence its undefined `justifyContent`; a popup's title bar adds no top padding.
  it.each`
    name                      | type                     | justifyContent | paddingTop
    ${'FullScreen given (0)'} | ${ModalType.FullScreen}  | ${undefined}   | ${padding.SMALL}
    ${'BottomSheet'}          | ${ModalType.BottomSheet} | ${'flex-end'}  | ${padding.SMALL}
    ${'Popup'}                | ${ModalType.Popup}       | ${'center'}    | ${undefined}
  `('lays out $name with its dimming and title bar', ({ type, justifyContent, paddingTop }) => {
    const modal = renderHost();
    modal.show(body(), 'Title', type);
    expect(styleOf(dimLayer()).justifyContent).toBe(justifyContent);
    expect(styleOf(closestView(screen.getByText('Title'))).paddingTop).toBe(paddingTop);
  });

  // The text 'no' is truthy but not a boolean, so the provider falls back to true and the title
  // gets one line.
  it.each`
    name                        | truncateTitle | numberOfLines
    ${'absent'}                 | ${undefined}  | ${1}
    ${'true'}                   | ${true}       | ${1}
    ${'false'}                  | ${false}      | ${0}
    ${'a text instead of flag'} | ${'no'}       | ${1}
  `('cuts the title to one line when truncation is $name', ({ truncateTitle, numberOfLines }) => {
    const modal = renderHost();
    modal.show(body(), 'A long title', ModalType.Popup, truncateTitle as boolean);
    expect(screen.getByText('A long title').props.numberOfLines).toBe(numberOfLines);
  });

  // The provider does mark the modal visible here; the missing content alone keeps the window from
  // being mounted.
  it('shows nothing without content', () => {
    const modal = renderHost();
    modal.show(undefined, 'Title');
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('closes from its close button, forgets the content and shows the next one', () => {
    const modal = renderHost();
    modal.show(body('First'), 'Title');
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(screen.queryByText('First')).toBeNull();

    // The close button left the first window's own state closed. This one can show because the
    // provider unmounted the first and mounts a new one.
    modal.show(body('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
    // The previous title is not carried over: a call without one has no title bar.
    expect(screen.queryByText('Title')).toBeNull();
  });

  // Both updates land in one render: `hideModal` clears the old state, then `showModal` replaces
  // it whole. The window is never unmounted in between and just receives new props, so the order
  // of the two calls decides the result.
  it('ends with the second modal when one handler hides and shows', () => {
    const modal = renderHost();
    modal.show(body('Old'), 'Old title', ModalType.Popup);
    modal.inOneHandler(({ hideModal, showModal }) => {
      hideModal();
      showModal(body('New'), 'New title', ModalType.BottomSheet);
    });
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
    expect(styleOf(dimLayer()).justifyContent).toBe('flex-end');

    modal.hide();
    expect(screen.queryByText('New')).toBeNull();
  });

  // Rendered without a wrapper, the hook gets the context's default value, whose functions do
  // nothing.
  it('does nothing outside its provider', () => {
    const { result } = renderHook(() => useContext(ModalContext));
    expect(() => {
      result.current.showModal(body());
      result.current.hideModal();
    }).not.toThrow();
  });
});
