/*
 * Tests the browser's loader for the later bundle against a mocked laterParts module, whose
 * factory stands for the fetch. Each test takes a loader with fresh module state, because the
 * loader remembers its promise and its loaded parts between calls. Two flags outside the factory
 * let a test make the next fetch fail and count the fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as mockReact from 'react';
import { Text, Text as MockText } from 'react-native';

import type * as LoaderModule from './loadLater';

// The browser's loader (the tests take the phones' files by default).
type Loader = typeof LoaderModule;

let mockFailNext = false;
let mockFetches = 0;
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with 'mock'.
jest.mock('./laterParts', () => {
  mockFetches += 1;
  if (mockFailNext) {
    // Cleared before the throw, so just one fetch fails and a retry succeeds.
    mockFailNext = false;
    throw new Error('offline');
  }
  return { LandingPage: ({ name }: { name: string }) => <MockText>menu of {name}</MockText> };
});

const freshLoader = (): Loader => {
  let loader: Loader | undefined;
  // A loader of its own per test, drawing with the test's React.
  jest.isolateModules(() => {
    // An isolated registry would load a second copy of React, and hooks called through it would
    // not find the renderer's state.
    jest.doMock('react', () => mockReact);
    // The extension is spelled out because the plain path resolves to the native file here.
    loader = jest.requireActual('./loadLater.tsx');
  });
  return loader as Loader;
};

beforeEach(() => {
  mockFailNext = false;
  mockFetches = 0;
});

describe('later parts in the browser', () => {
  it('draws the fallback until the bundle is there, then the part with its props', async () => {
    const { laterPart } = freshLoader();
    const Menu = laterPart((parts) => parts.LandingPage as never, <Text>loading</Text>);
    render(<Menu {...({ name: 'Nord' } as object)} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('menu of Nord')).toBeTruthy();
  });

  it('draws a part at once when the bundle came before it, and fetches the bundle once', async () => {
    const { laterPart, loadLater } = freshLoader();
    // Two calls in a row must share one promise, which shows that the second starts no fetch.
    expect(loadLater()).toBe(loadLater());
    await act(() => loadLater());
    const Menu = laterPart((parts) => parts.LandingPage as never, <Text>loading</Text>);
    render(<Menu {...({ name: 'Süd' } as object)} />);
    expect(screen.getByText('menu of Süd')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('tries a failed fetch again on the next call', async () => {
    const { loadLater } = freshLoader();
    // Drops a laterParts module kept from an earlier test; otherwise the failing factory might not
    // run at all.
    jest.resetModules();
    mockFailNext = true;
    await expect(loadLater()).rejects.toThrow('offline');
    await expect(loadLater()).resolves.toHaveProperty('LandingPage');
  });

  it('hands the parts to what waits out of sight once another caller brought them; needed, it fetches them', async () => {
    const { useLaterParts, loadLater } = freshLoader();
    function Panel({ needed }: { needed: boolean }) {
      const parts = useLaterParts(needed) as { LandingPage?: mockReact.ComponentType<object> };
      const Part = parts?.LandingPage;
      return Part ? <Part {...({ name: 'Panel' } as object)} /> : <Text>nothing yet</Text>;
    }
    const view = render(<Panel needed={false} />);
    // Lets effects and pending promises run first, so that the zero below means no fetch was
    // started.
    await act(async () => undefined);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(mockFetches).toBe(0);

    await act(() => loadLater());
    expect(screen.getByText('menu of Panel')).toBeTruthy();
    view.unmount();

    // A second loader has nothing loaded yet, so this panel can get its parts only by fetching
    // them itself.
    const other = freshLoader();
    function NeededPanel() {
      const parts = other.useLaterParts(true) as { LandingPage?: mockReact.ComponentType<object> };
      const Part = parts?.LandingPage;
      return Part ? <Part {...({ name: 'Open' } as object)} /> : null;
    }
    render(<NeededPanel />);
    expect(await screen.findByText('menu of Open')).toBeTruthy();
  });
});
