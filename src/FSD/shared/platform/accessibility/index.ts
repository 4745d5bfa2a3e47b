/*
 * Carries out focus moves, inertness, page language and title on the DOM. Targets pass through
 * `elementOf`, so a missing document or a target that is no HTML element turns the call into a
 * no-op.
 */
import type { MoveFocusInto, SetDocumentLanguage, SetDocumentTitle, SetInert } from './types';

export type { FocusTarget } from './types';

/** A DOM element behind a ref, or nothing (tests run without a document). */
function elementOf(target: unknown): HTMLElement | undefined {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return undefined;
  return target;
}

export const moveFocusInto: MoveFocusInto = (target) => {
  const element = elementOf(target);
  if (!element) return () => undefined;
  // Read before focus moves; afterwards the active element would be the target itself.
  const previous = elementOf(document.activeElement);
  // A plain container ignores `focus()` without a tabindex; -1 lets script focus it without adding
  // a Tab stop.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return () => {
    // Only when focus is still inside: a customer who moved on keeps where they went.
    if (
      previous?.isConnected &&
      (!document.activeElement ||
        element.contains(document.activeElement) ||
        document.activeElement === document.body)
    ) {
      // Focus on the body counts as not moved on, because browsers drop it there when the focused
      // element is removed.
      previous.focus({ preventScroll: true });
    }
  };
};

export const setInert: SetInert = (target, inert) => {
  const element = elementOf(target);
  if (!element) return;
  element.inert = inert;
  if (inert) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
};

export const setDocumentLanguage: SetDocumentLanguage = (code) => {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
};

export const setDocumentTitle: SetDocumentTitle = (title) => {
  if (typeof document !== 'undefined' && title) document.title = title;
};
