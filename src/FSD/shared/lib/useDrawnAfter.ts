import { startTransition, useEffect, useState } from 'react';

/**
 * False until `ready` has held through one commit, then true for good, set in a transition:
 * a part shown through it is drawn in slices after the screen around it, in a commit of its own.
 * That matters for parts that update themselves as they mount (a form's ready flag, a slide
 * animation starting): in the screen's own commit such an update makes React redraw at once,
 * in the same task, everything the screen's effects changed.
 */
export function useDrawnAfter(ready = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setDrawn(true));
  }, [ready]);
  return drawn;
}
