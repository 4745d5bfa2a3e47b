import { useIsFetching } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { prefetchLater } from './loadLater';

/** Starts fetching the later bundle once the first screen is up and its reads have settled. */
export function PrefetchLater() {
  const fetching = useIsFetching();
  const started = useRef(false);
  useEffect(() => {
    if (fetching > 0 || started.current) return;
    started.current = true;
    prefetchLater();
  }, [fetching]);
  return null;
}
