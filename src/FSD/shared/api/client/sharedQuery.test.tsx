/*
 * Mounts small reader components on a test query client and checks how `useSharedQuery` shares one
 * observer and when it fetches and redraws. Requests stay open until a test answers them, so the
 * state before an answer can be checked too. Observer counts, calls of the query function and
 * render counts are the evidence, next to the text on screen.
 */
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { createTestQueryClient } from '../../testing/query';
import { useSharedQuery } from './sharedQuery';

const KEY = ['Shared', 1] as const;

function setup() {
  // Shared reads are held per client, so a new client for each setup keeps one test's observer out
  // of the next.
  const client = createTestQueryClient();
  const answers: ((value: string) => void)[] = [];
  const queryFn = jest.fn(
    () =>
      new Promise<string>((resolve) => {
        // Resolvers queue up in request order; `answer` takes the oldest, so a refetch gets its
        // own answer.
        answers.push(resolve);
      }),
  );
  const renders = jest.fn();
  function Reader({ id, enabled = true }: { id: string; enabled?: boolean }) {
    renders(id);
    const query = useSharedQuery({
      queryKey: KEY,
      queryFn,
      enabled,
      notifyOnChangeProps: ['data', 'isLoading'],
    });
    return <Text testID={id}>{query.isLoading ? 'loading' : (query.data ?? 'none')}</Text>;
  }
  function Screen({ readers, enabled }: { readers: number; enabled?: boolean }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable testID="hide" onPress={() => setShown(false)} />
        {shown
          ? Array.from({ length: readers }, (_, index) => (
              <Reader key={index} id={`r${index}`} enabled={enabled} />
            ))
          : null}
      </>
    );
  }
  // Counts 0 both when the query has no observers and when the cache holds no such query.
  const observers = () => client.getQueryCache().find({ queryKey: KEY })?.getObserversCount() ?? 0;
  const answer = async (value: string) => {
    await act(async () => {
      answers.shift()?.(value);
      // React Query hands out its notifications in a later task by default. Waiting for one inside
      // `act` lets the readers hear of the answer before the checks go on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const tree = (readers: number, enabled?: boolean) => (
    <QueryClientProvider client={client}>
      <Screen readers={readers} enabled={enabled} />
    </QueryClientProvider>
  );
  const view = (readers: number, enabled?: boolean) => render(tree(readers, enabled));
  return { client, queryFn, observers, answer, view, tree, renders };
}

describe('useSharedQuery', () => {
  it('serves many readers of one key with one observer and one request, loading from the first render', async () => {
    const { queryFn, observers, answer, view } = setup();
    view(5);
    expect(screen.getByTestId('r0')).toHaveTextContent('loading');
    expect(screen.getByTestId('r4')).toHaveTextContent('loading');
    expect(observers()).toBe(1);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await answer('Berlin');
    await waitFor(() => expect(screen.getByTestId('r4')).toHaveTextContent('Berlin'));
    for (const id of ['r0', 'r2']) expect(screen.getByTestId(id)).toHaveTextContent('Berlin');
  });

  it('lets go of the cache when the last reader goes, and a later reader fetches a stale answer anew', async () => {
    const { client, queryFn, observers, answer, view } = setup();
    const first = view(3);
    await answer('one');
    await waitFor(() => expect(screen.getByTestId('r2')).toHaveTextContent('one'));
    // Unmounts the readers but not the provider, so the count of 0 comes from the last reader's
    // cleanup and not from the client going away.
    fireEvent.press(screen.getByTestId('hide'));
    expect(observers()).toBe(0);
    first.unmount();
    await act(async () => {
      // With no observer left this only marks the answer as stale. The second request is made by
      // the readers mounted next, which is why the count is 2 only after them.
      await client.invalidateQueries({ queryKey: KEY });
    });
    view(2);
    expect(queryFn).toHaveBeenCalledTimes(2);
    // The old answer stays on screen during the refetch: `isLoading` is true only while there is
    // no data yet.
    expect(screen.getByTestId('r1')).toHaveTextContent('one');
    await answer('two');
    await waitFor(() => expect(screen.getByTestId('r1')).toHaveTextContent('two'));
  });

  it('fetches once the readers turn enabled, showing the load meanwhile', async () => {
    const { queryFn, observers, answer, view, tree } = setup();
    const { rerender } = view(2, false);
    expect(queryFn).not.toHaveBeenCalled();
    expect(screen.getByTestId('r0')).toHaveTextContent('none');
    // The load shows in this very render, because the hook works out the result for the new
    // options while rendering. The observer gets those options afterwards, in an effect, and both
    // readers together cause one request.
    rerender(tree(2, true));
    expect(screen.getByTestId('r1')).toHaveTextContent('loading');
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observers()).toBe(1);
    await answer('on');
    await waitFor(() => expect(screen.getByTestId('r0')).toHaveTextContent('on'));
  });

  it('does not draw its readers again as they subscribe and the stale answer is fetched anew', async () => {
    const { client, queryFn, answer, view, renders } = setup();
    client.setQueryData(KEY, 'cached');
    view(3);
    await act(async () => undefined);
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('r2')).toHaveTextContent('cached');
    // One render for each of the three readers. Subscribing starts a refetch, but that changes
    // neither `data` nor `isLoading`, the only props they watch.
    expect(renders).toHaveBeenCalledTimes(3);
    await answer('fresh');
    await waitFor(() => expect(screen.getByTestId('r2')).toHaveTextContent('fresh'));
    // Three first renders plus one more per reader for the new answer: 3 + 3 = 6.
    expect(renders).toHaveBeenCalledTimes(6);
  });

  it('shows an answer written between its render and its subscription', () => {
    const { client, tree } = setup();
    client.setQueryData(KEY, 'cached');
    // A sibling's layout effect writes the cache after the reader drew, before it subscribed.
    function Writer() {
      // Layout effects run before passive ones, and the hook subscribes in a passive effect, so
      // the write falls into the gap between.
      useLayoutEffect(() => {
        client.setQueryData(KEY, 'written');
      }, []);
      return null;
    }
    render(
      <>
        {tree(1)}
        <Writer />
      </>,
    );
    // Nobody was listening when the write came. The text is right only because the hook, on
    // subscribing, compares the current result with the one its render drew.
    expect(screen.getByTestId('r0')).toHaveTextContent('written');
  });

  it("runs a reader's effects for each answer it draws, also after a render of it that changed nothing", async () => {
    // The requests are left open here, so the only answer for key 2 is the one the test writes
    // itself.
    const { client, queryFn } = setup();
    const seen: (string | undefined)[] = [];
    // Something else the reader follows: set and set back, it makes React draw the reader again
    // at once, with nothing of its state changed.
    let other = 0;
    const others = new Set<() => void>();
    const nudge = () => {
      // The value 1 makes React schedule an immediate render; by the time it runs the value is 0
      // again, equal to what was drawn before. The answer itself is still waiting as a transition.
      for (const value of [1, 0]) {
        other = value;
        others.forEach((listener) => listener());
      }
    };
    const follow = (listener: () => void) => {
      others.add(listener);
      return () => void others.delete(listener);
    };
    function Follower({ id }: { id: number }) {
      const query = useSharedQuery({
        queryKey: ['Shared', id],
        queryFn,
        notifyOnChangeProps: ['data'],
      });
      useSyncExternalStore(follow, () => other);
      // `push` returns a number, and an effect may return only a cleanup function or nothing,
      // hence the `void`.
      useEffect(() => void seen.push(query.data), [query.data]);
      return <Text testID="follower">{query.data ?? 'none'}</Text>;
    }
    const page = (id: number) => (
      <QueryClientProvider client={client}>
        <Follower id={id} />
      </QueryClientProvider>
    );
    const { rerender } = render(page(1));
    // Keeps the same component but changes its key, so the state it holds belongs to key 1 and
    // must be replaced during the render.
    rerender(page(2));
    await act(async () => {
      client.setQueryData(['Shared', 2], 'answer');
      // After the readers have heard of the answer and before they draw it.
      notifyManager.schedule(nudge);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.getByTestId('follower')).toHaveTextContent('answer'));
    // The text alone would not prove the point: React can keep what a render drew and still drop
    // its effects. Only the recorded value shows that the effect ran.
    expect(seen.at(-1)).toBe('answer');
  });
});
