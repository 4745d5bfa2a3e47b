import { useState, type RefObject } from 'react';

import type { InputFieldHandle } from './InputField';

export interface AutoFocusProps {
  ref: RefObject<InputFieldHandle | null>;
  onSubmitEditing: () => void;
  blurOnSubmit: boolean;
}

/**
 * A focus handle that reports whether its field is on screen. The return key of the field before
 * it must close the keyboard exactly when it is not, and a plain ref could not say so on render.
 */
function createFocusHandle(
  onPresenceChange: (present: boolean) => void,
): RefObject<InputFieldHandle | null> {
  let handle: InputFieldHandle | null = null;
  return {
    get current() {
      return handle;
    },
    set current(next) {
      const changed = (handle === null) !== (next === null);
      handle = next;
      if (changed) onPresenceChange(next !== null);
    },
  };
}

/**
 * Chains the fields of a form in the given order: the return key focuses the next field, or
 * closes the keyboard when that field is the last or is not on screen.
 */
export function useAutoFocus(names: readonly string[]): {
  autoFocusOrder: (name: string) => AutoFocusProps;
} {
  const [onScreen, setOnScreen] = useState<readonly boolean[]>(() => names.map(() => false));
  // Made once, for the life of the form.
  const [handles] = useState(() =>
    names.map((_, position) =>
      createFocusHandle((present) =>
        setOnScreen((current) =>
          current.map((shown, index) => (index === position ? present : shown)),
        ),
      ),
    ),
  );

  const autoFocusOrder = (name: string): AutoFocusProps => {
    const found = names.indexOf(name);
    const position = found < 0 ? 0 : found;
    const next = handles[position + 1];
    return {
      ref: handles[position] ?? createFocusHandle(() => undefined),
      onSubmitEditing: () => next?.current?.focus(),
      blurOnSubmit: !(next && onScreen[position + 1]),
    };
  };

  return { autoFocusOrder };
}
