/*
 * The screens' translation hook. react-i18next's own hook copies the whole i18n instance for each
 * component that calls it, which a long menu pays hundreds of times; this one hands every screen
 * bound to the same namespace one shared translate function of the current language, and a new
 * one after each switch, so that work depending on it runs again in the new language.
 */
import type { TFunction } from 'i18next';
import { startTransition, useEffect, useState } from 'react';

import { i18n, isLanguageUnavailable, LANGUAGE_UNAVAILABLE } from './i18n';

export interface Translation {
  /** Looks keys up in the current language; bare keys in the first namespace bound. */
  t: TFunction;
  i18n: typeof i18n;
  ready: boolean;
}

type Translate = (key: string | string[], options?: unknown) => string;

// Before the set-up a screen sees its keys (or the default text it gives), as react-i18next does.
const notReady: Translate = (key, options) => {
  if (typeof options === 'string') return options;
  const fallback = (options as { defaultValue?: unknown } | undefined)?.defaultValue;
  if (typeof fallback === 'string') return fallback;
  return Array.isArray(key) ? (key[key.length - 1] ?? '') : key;
};

const screens = new Set<() => void>();
const redraw = () => screens.forEach((changed) => changed());

function subscribe(changed: () => void): () => void {
  if (screens.size === 0) {
    i18n.on('initialized', redraw);
    i18n.on('languageChanged', redraw);
  }
  screens.add(changed);
  return () => {
    screens.delete(changed);
    if (screens.size === 0) {
      i18n.off('initialized', redraw);
      i18n.off('languageChanged', redraw);
    }
  };
}

// The language each screen draws in; a new value re-renders every screen bound through the hook.
const language = (): string | undefined => (i18n.isInitialized ? i18n.language : undefined);

let madeFor: string | undefined;
const made = new Map<string, TFunction>();

function translateFor(current: string | undefined, namespace: string | undefined): TFunction {
  if (current === undefined) return notReady as unknown as TFunction;
  if (madeFor !== current) {
    made.clear();
    madeFor = current;
  }
  const key = namespace ?? '';
  let translate = made.get(key);
  if (!translate) {
    translate = i18n.getFixedT(null, namespace ?? null);
    made.set(key, translate);
  }
  return translate;
}

/** The language the calling screen is drawn in: a switch reaches it as a transition. */
function useDrawnLanguage(): string | undefined {
  const [current, setCurrent] = useState(language);
  useEffect(() => {
    const changed = () => {
      const next = language();
      startTransition(() => setCurrent(next));
    };
    const unsubscribe = subscribe(changed);
    // A switch between this screen's render and now.
    if (language() !== current) changed();
    return unsubscribe;
    // Subscribed once; later switches arrive through the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return current;
}

/**
 * A translate function bound to `namespaces` (only the first one counts: bare keys resolve there,
 * or in the default namespace when none is given). A switch redraws the screens as a transition:
 * React draws the new language in slices and shows it all at once, where an external store would
 * redraw every screen in one task.
 */
export function useTranslation(namespaces?: string | readonly string[]): Translation {
  const current = useDrawnLanguage();
  const first = typeof namespaces === 'string' ? namespaces : namespaces?.[0];
  return { t: translateFor(current, first), i18n, ready: current !== undefined };
}

/**
 * Whether the calling screen is still drawn in another language than `target`, the one the app
 * is switching to: its texts are being fetched, or the switch is being drawn. A screen about to
 * change its language can wait instead of showing its content in the old one first. False once
 * `target` is drawn, and for a language whose texts could not be fetched (the screens then stay
 * in the language they have).
 */
export function useLanguageOnItsWay(target: string | undefined): boolean {
  const drawn = useDrawnLanguage();
  const [, setFailures] = useState(0);
  useEffect(() => {
    const failed = () => startTransition(() => setFailures((count) => count + 1));
    i18n.on(LANGUAGE_UNAVAILABLE, failed);
    // A failure between this screen's render and now.
    if (target !== undefined && isLanguageUnavailable(target)) failed();
    return () => i18n.off(LANGUAGE_UNAVAILABLE, failed);
  }, [target]);
  return target !== undefined && target !== drawn && !isLanguageUnavailable(target);
}
