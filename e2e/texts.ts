import { readFileSync } from 'fs';
import { join } from 'path';

import type { Page } from 'playwright-core';

import { openApp, type Session } from './browser';

import { TRANSLATION_NAMESPACES } from '../src/assets/localization/catalogue';
import { MISSING_TEXT_REPORT } from '../src/assets/localization/missingTextReport';

/**
 * A translation key shown instead of its text: "namespace:key" (also with nested parts) or the
 * dotted form "namespace.key", for the app's own namespaces only, so that times ("12:30"),
 * prices ("7.50") and host names are never taken for keys.
 */
const NAMESPACES = [...TRANSLATION_NAMESPACES].sort((a, b) => b.length - a.length).join('|');
const RAW_KEY = new RegExp(
  `(?<![\\w-])(?:${NAMESPACES})[:.][A-Za-z0-9_-]+(?:[:.][A-Za-z0-9_-]+)*(?![\\w-])`,
  'g',
);

/** The texts of one namespace in one language, as the app's catalogue holds them. */
export const localeTexts = (locale: string, namespace: string): Record<string, string> =>
  JSON.parse(
    readFileSync(
      join(__dirname, '..', 'src', 'assets', 'localization', locale, `${namespace}.json`),
      'utf8',
    ),
  ) as Record<string, string>;

/** What a value that could not be read turns into on a screen. */
const BROKEN_VALUE = /\b(?:NaN|Invalid Date|undefined)\b/g;

/** The raw keys in a piece of text (exported for the harness's own test). */
export function rawKeysIn(text: string): string[] {
  return [...text.matchAll(RAW_KEY)].map((match) => match[0]);
}

/** "NaN", "Invalid Date" or "undefined" in a piece of text. */
export function brokenValuesIn(text: string): string[] {
  return [...text.matchAll(BROKEN_VALUE)].map((match) => match[0]);
}

export interface TextWatch {
  /** Every missing-text report of the translation service since the watch started. */
  readonly missing: readonly string[];
  /** Raw keys in what the page shows now: visible text and accessible names. */
  rawKeysOnScreen(): Promise<string[]>;
  /** Fails when the page shows a raw key, "NaN", "Invalid Date" or "undefined" now; `screen`
   * names it in the failure. */
  expectNoRawKeys(screen: string): Promise<void>;
  /** Fails when any text was reported missing since the watch started. */
  expectNoMissingTexts(): void;
}

/**
 * Watches a page for missing texts: counts the translation service's missing-text reports (the
 * web build writes each to the console) and finds raw keys on screen. Start it before the page
 * loads (in `openApp`'s `beforeLoad`) so the start-up's lookups count too.
 */
export function watchTexts(page: Page): TextWatch {
  const missing: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(MISSING_TEXT_REPORT)) {
      missing.push(text.slice(MISSING_TEXT_REPORT.length).trim());
    }
  });

  const shownText = () =>
    page.evaluate(() => {
      const names = [...document.querySelectorAll('[aria-label]')].map(
        (element) => element.getAttribute('aria-label') ?? '',
      );
      return [document.body.innerText, document.title, ...names].join('\n');
    });
  const rawKeysOnScreen = async () => rawKeysIn(await shownText());

  return {
    missing,
    rawKeysOnScreen,
    async expectNoRawKeys(screen) {
      const shown = await shownText();
      const keys = rawKeysIn(shown);
      if (keys.length > 0)
        throw new Error(`Raw keys on ${screen}: ${[...new Set(keys)].join(', ')}`);
      const broken = brokenValuesIn(shown);
      if (broken.length > 0)
        throw new Error(`Unreadable values on ${screen}: ${[...new Set(broken)].join(', ')}`);
    },
    expectNoMissingTexts() {
      if (missing.length > 0) {
        throw new Error(`Missing texts (${missing.length}): ${[...new Set(missing)].join(', ')}`);
      }
    },
  };
}

/** Starts the app with a text watch that counts from before the page loads. */
export async function openAppWatchingTexts(
  path = '/',
  timeZone?: string,
): Promise<{ session: Session; texts: TextWatch }> {
  let texts: TextWatch | undefined;
  const session = await openApp(path, {
    timeZone,
    beforeLoad: async (page) => {
      texts = watchTexts(page);
    },
  });
  if (!texts) throw new Error('the text watch did not start');
  return { session, texts };
}
