/*
 * Exercises the provider, sheet view, backdrop and header, with the sheet library replaced by its
 * mock. renderHost mounts a provider around a caller that records the context values it receives,
 * and the tests drive the sheet through the newest one. The mocked close reports onClose at once,
 * so a collapse normally ends in the provider's cleanup within the same act; a test that needs a
 * dropped close overrides it for one call. Back-button handlers gather in a shared set that is
 * emptied before each test.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import Backdrop from './BackdropView';
import { BottomSheetProvider, useBottomSheet } from './BottomSheetContext';
import BottomSheetHeader from './BottomSheetHeader';
import { BottomSheetView } from './BottomSheetView';
import type { BottomSheetConfig, BottomSheetContextValue } from './types';

import { changeLanguage, initI18n } from '../../../../../assets/localization';

// The controls name themselves in the current language.
beforeAll(() => initI18n());

// Jest hoists this call above the imports, so the components under test get the mock as well.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

type SheetInstance = { props: { onClose?: () => void } };

// The library's stand-in ignores close(); the real sheet reports onClose once it has slid out.
const close = jest
  .spyOn(BottomSheet.prototype as unknown as { close: () => void }, 'close')
  .mockImplementation(function (this: SheetInstance) {
    this.props.onClose?.();
  });

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * The provider's handler ignores its event, so an empty object is enough.
 */
const backEvent = {} as Parameters<BackPress>[0];
/**
 * Mirrors what is currently subscribed, so its size shows both leaked and missing listeners.
 */
const backHandlers = new Set<BackPress>();
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.add(handler);
  return { remove: () => backHandlers.delete(handler) };
});
const pressBack = () => {
  let handled: unknown[] = [];
  act(() => {
    // Runs inside act, so the state changes and effect cleanups set off by a handler are done
    // before the results are returned.
    handled = [...backHandlers].map((handler) => handler(backEvent));
  });
  return handled;
};

/**
 * Returns the context functions wrapped in act, plus the list of values seen, whose length counts
 * the caller's renders.
 */
const renderHost = () => {
  const seen: BottomSheetContextValue[] = [];
  const Caller = () => {
    seen.push(useBottomSheet());
    return <Text>Screen</Text>;
  };
  render(
    <BottomSheetProvider host={BottomSheetView}>
      <Caller />
    </BottomSheetProvider>,
  );
  // Looked up at each call: updateContent is renewed when the kind changes, and an older copy
  // would compare against the old kind.
  const api = () => seen[seen.length - 1] as BottomSheetContextValue;
  return {
    seen,
    expand: (config: BottomSheetConfig) => act(() => api().expand(config)),
    collapse: () => act(() => api().collapse()),
    updateContent: (children: string, type?: string) =>
      act(() => api().updateContent(<Text>{children}</Text>, type)),
  };
};

const sheet = () => screen.UNSAFE_getByType(BottomSheet);
/**
 * Null when the sheet is not mounted, which is how the tests tell closed from open.
 */
const queryBody = () => screen.queryByTestId('bottom-sheet-body');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation that reports onClose.
  close.mockClear();
  backHandlers.clear();
});

describe('bottom sheet host', () => {
  it('opens with the given configuration', () => {
    const host = renderHost();
    host.expand({
      children: <Text>Sign in</Text>,
      customSnapPoints: ['50%'],
      enableContentPanningGesture: false,
      StickyHeaderComponent: <Text>Pinned</Text>,
      type: 'sign-in',
    });

    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText('Pinned')).toBeTruthy();
    expect(sheet().props).toMatchObject({
      index: 0,
      snapPoints: ['50%'],
      enableContentPanningGesture: false,
      enablePanDownToClose: true,
      enableDynamicSizing: true,
      backdropComponent: Backdrop,
    });
    // Index 0 is the pinned header, the first child of the scroll view.
    expect(screen.UNSAFE_getByType(BottomSheetScrollView).props.stickyHeaderIndices).toEqual([0]);
  });

  it.each`
    name               | customSnapPoints | snapPoints
    ${'absent'}        | ${undefined}     | ${['90%']}
    ${'an empty list'} | ${[]}            | ${[]}
    ${'two heights'}   | ${['40%', 600]}  | ${['40%', 600]}
  `('snaps to $snapPoints when the snap points are $name', ({ customSnapPoints, snapPoints }) => {
    const host = renderHost();
    host.expand({ children: <Text>Body</Text>, customSnapPoints });
    expect(sheet().props.snapPoints).toEqual(snapPoints);
    // Left to the component when the caller does not say.
    expect(sheet().props).not.toHaveProperty('enableContentPanningGesture');
    expect(
      screen.UNSAFE_getByType(BottomSheetScrollView).props.stickyHeaderIndices,
    ).toBeUndefined();
  });

  it('takes new content and settings when expanded again, without closing', () => {
    const host = renderHost();
    host.expand({ children: <Text>First</Text> });
    // The mounted instance, kept to show below that a second expand updates the same sheet instead
    // of mounting a new one.
    const opened = sheet().instance;
    host.expand({ children: <Text>Second</Text>, customSnapPoints: ['30%'] });

    expect(close).not.toHaveBeenCalled();
    expect(sheet().instance).toBe(opened);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(sheet().props.snapPoints).toEqual(['30%']);
  });

  it.each`
    name               | kind         | shown
    ${'no kind'}       | ${undefined} | ${'Updated'}
    ${'an empty kind'} | ${''}        | ${'Updated'}
    ${'the same kind'} | ${'payment'} | ${'Updated'}
    ${'another kind'}  | ${'sign-in'} | ${'Original'}
  `('updateContent with $name shows "$shown"', ({ kind, shown }) => {
    const host = renderHost();
    host.expand({ children: <Text>Original</Text>, customSnapPoints: ['50%'], type: 'payment' });
    host.updateContent('Updated', kind);
    expect(screen.getByText(shown)).toBeTruthy();
    // Whether or not the body was replaced, the settings from expand must survive.
    expect(sheet().props.snapPoints).toEqual(['50%']);
  });

  it('forgets content and kind when it closes, and opens afresh', () => {
    const host = renderHost();
    host.expand({ children: <Text>Payment</Text>, type: 'payment' });
    host.collapse();
    expect(close).toHaveBeenCalledTimes(1);
    expect(queryBody()).toBeNull();

    host.expand({ children: <Text>Fresh</Text> });
    // The sheet now open has no kind, so an update meant for 'payment' does not match and is
    // dropped. Had the old kind outlived the close, this text would replace 'Fresh'.
    host.updateContent('Late payment update', 'payment');
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it('asks again when the sheet drops a close, until it reports closed', () => {
    jest.useFakeTimers();
    try {
      // The first forced close is ignored like the plain one; the second reports closed.
      const forceClose = jest
        .spyOn(BottomSheet.prototype as unknown as { forceClose: () => void }, 'forceClose')
        .mockImplementationOnce(() => undefined)
        .mockImplementationOnce(function (this: SheetInstance) {
          this.props.onClose?.();
        });
      const host = renderHost();
      host.expand({ children: <Text>Body</Text> });
      // Swallows one close, so the sheet stays open and the retry timer takes over.
      close.mockImplementationOnce(() => undefined);
      host.collapse();
      expect(queryBody()).not.toBeNull();
      // Retries come every 300 ms: the one at 300 is ignored and the one at 600 closes the sheet.
      // The timer due at 900 finds it closed and does nothing, hence two calls and not three.
      act(() => jest.advanceTimersByTime(1000));
      expect(forceClose).toHaveBeenCalledTimes(2);
      expect(queryBody()).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      expect(forceClose).toHaveBeenCalledTimes(2);

      // Opened again before a retry: the new sheet stays.
      host.expand({ children: <Text>First</Text> });
      close.mockImplementationOnce(() => undefined);
      host.collapse();
      // This expand cancels the pending retry; otherwise the timer would close the second sheet on
      // behalf of the first.
      host.expand({ children: <Text>Second</Text> });
      act(() => jest.advanceTimersByTime(1000));
      expect(forceClose).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Second')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('closes when dragged down or the backdrop is pressed (the sheet reports onClose)', () => {
    const host = renderHost();
    host.expand({ children: <Text>Body</Text> });
    // Calls the sheet's own callback directly, without collapse, to show that the cleanup hangs on
    // onClose alone.
    act(() => sheet().props.onClose());
    expect(queryBody()).toBeNull();
  });

  it.each([
    ['da-DK' as const, 'Luk'],
    ['de-AT' as const, 'Schließen'],
  ])(
    'names the backdrop in the language of the screen (%s), not in the library English',
    async (locale, name) => {
      await act(() => changeLanguage(locale));
      render(
        <Backdrop animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />,
      );
      const backdrop = screen.UNSAFE_getByType(BottomSheetBackdrop);
      expect(backdrop.props.accessibilityLabel).toBe(name);
      // Null has to reach the library's component as given, since it stands in for the English
      // hint.
      expect(backdrop.props.accessibilityHint).toBeNull();
      // Switches back to English, so the language does not carry over into later tests.
      await act(() => changeLanguage('en-GB'));
    },
  );

  it('does nothing on collapse with no sheet shown', () => {
    const host = renderHost();
    // No sheet is mounted, so the ref is empty, and the open flag is false, so no retry is
    // scheduled either.
    host.collapse();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  it('takes the Android back button only while open', () => {
    const host = renderHost();
    expect(backHandlers.size).toBe(0);

    host.expand({ children: <Text>Body</Text> });
    expect(backHandlers.size).toBe(1);
    // A second expand renews the listener instead of stacking another one.
    host.expand({ children: <Text>Other</Text> });
    expect(backHandlers.size).toBe(1);

    // A single true means that one handler ran and claimed the press, which keeps the screen below
    // in place.
    expect(pressBack()).toEqual([true]);
    expect(queryBody()).toBeNull();
    expect(backHandlers.size).toBe(0);
  });

  it('keeps its functions while the kind stays the same', () => {
    const host = renderHost();
    const before = host.seen.length;
    host.expand({ children: <Text>Body</Text> });
    host.collapse();
    // Opening and closing without a kind leaves the context value untouched, so the caller has not
    // rendered again.
    expect(host.seen).toHaveLength(before);

    host.expand({ children: <Text>Body</Text>, type: 'sign-in' });
    // Going from no kind to 'sign-in' renews updateContent and with it the context value, which
    // renders the caller again.
    expect(host.seen.length).toBeGreaterThan(before);
  });

  it('refuses to work outside its provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBottomSheet())).toThrow(
      'useBottomSheet must be used within a BottomSheetContext',
    );
  });
});

describe('bottom sheet header', () => {
  it('shows the title and a close button only when it can close', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheetHeader title="Log in" onClose={onClose} />);
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Log in');
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The same header without a handler must lose its button, not keep a dead one.
    rerender(<BottomSheetHeader title="Log in" />);
    expect(screen.queryByTestId('close-modal')).toBeNull();
  });
});
