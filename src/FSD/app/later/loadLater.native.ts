import { createElement, type ComponentType, type ReactNode } from 'react';

import * as parts from './laterParts';

/*
 * On the phones every module is in the one bundle: the later parts are there from the start and
 * draw at once, without a loading step.
 */

export function loadLater(): Promise<typeof parts> {
  return Promise.resolve(parts);
}

export function laterPart<Props extends object>(
  pick: (loaded: typeof parts) => ComponentType<Props>,
  _fallback?: ReactNode,
): ComponentType<Props> {
  let Part: ComponentType<Props> | undefined;
  return function LaterPart(props: Props) {
    Part ??= pick(parts);
    return createElement(Part, props);
  };
}

export function prefetchLater(): void {}
