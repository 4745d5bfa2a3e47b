/* What a customer sees, measured in pixels and pictures rather than in the page's elements: an
 * element can be in the page and still draw nothing. */
import type { Page } from 'playwright-core';

import { pollUntil } from './poll';

/** Runs a page function given as text with one argument (plain data) and gives its result. */
const callInPage = <T>(page: Page, source: string, argument: unknown): Promise<T> =>
  page.evaluate<T>(`(${source})(${JSON.stringify(argument)})`);

const COUNT_DIFFERING_PIXELS = `async (pictures) => {
  const pixelsOf = async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const a = await pixelsOf(pictures[0]);
  const b = await pixelsOf(pictures[1]);
  if (a.length !== b.length) return Math.max(a.length, b.length) / 4;
  let differing = 0;
  for (let at = 0; at < a.length; at += 4) {
    if (a[at] !== b[at] || a[at + 1] !== b[at + 1] || a[at + 2] !== b[at + 2]) differing += 1;
  }
  return differing;
}`;

/**
 * How many pixels of the page's window differ from a blank page of the same size in the same
 * browser. The pictures are compared in a page of their own, so the app's page is not touched.
 */
export async function pixelsDifferingFromBlank(page: Page): Promise<number> {
  const shown = await page.screenshot();
  const blank = await page.context().newPage();
  try {
    const size = page.viewportSize();
    if (size) await blank.setViewportSize(size);
    await blank.setContent('<html><body></body></html>');
    const empty = await blank.screenshot();
    return await callInPage<number>(blank, COUNT_DIFFERING_PIXELS, [
      shown.toString('base64'),
      empty.toString('base64'),
    ]);
  } finally {
    await blank.close();
  }
}

/** The places where the app shows a remote picture: the top block's hero and the dishes'. */
const PICTURE_PLACES = ['hero-image', 'menu-item-img', 'menu-item-modal-img'];

// The page functions here are written out as text: the test transform would rewrite functions
// passed in (loops, destructuring, async) with helpers that the page does not have.

const LIST_MISSING = `(places) => {
  const loaded = (image) => image.complete && image.naturalWidth > 0;
  const broken = Array.from(document.images)
    .filter((image) => image.getAttribute('src') && !loaded(image))
    .map((image) => ({
      src: image.currentSrc || image.src,
      near: (image.closest('[data-testid]') || { getAttribute: () => '' }).getAttribute('data-testid') || '',
    }));
  // A picture that failed leaves its place without any picture element at all.
  const empty = [];
  places.forEach((place) => {
    document.querySelectorAll('[data-testid="' + place + '"]').forEach((element) => {
      if (!Array.from(element.querySelectorAll('img')).some(loaded)) {
        empty.push({ src: '(none)', near: place });
      }
    });
  });
  return broken.concat(empty);
}`;

export interface MissingPicture {
  src: string;
  /** The picture's test identifier or that of its nearest parent with one. */
  near: string;
}

/**
 * The pictures of the page that are meant to show and have not loaded: every picture element
 * with an address whose picture has no width (missing, refused or broken), and every picture
 * place without a loaded picture. Waits up to `timeoutMs` for slow ones to arrive.
 */
export async function missingPictures(page: Page, timeoutMs = 5000): Promise<MissingPicture[]> {
  const list = () => callInPage<MissingPicture[]>(page, LIST_MISSING, PICTURE_PLACES);
  return pollUntil(list, (missing) => missing.length === 0, {
    timeout: timeoutMs,
    interval: 200,
  });
}

const COUNT_LOADED = `(id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"] img')).filter(
  (image) => image.complete && image.naturalWidth > 0,
).length`;

/**
 * How many loaded pictures the places of that test identifier hold, once they hold at least
 * `atLeast` or `timeoutMs` has passed: a list drawn anew (the menu read again for the chosen
 * service) shows its pictures again a moment later.
 */
export async function loadedPicturesIn(
  page: Page,
  testId: string,
  atLeast = 1,
  timeoutMs = 5000,
): Promise<number> {
  return pollUntil(
    () => callInPage<number>(page, COUNT_LOADED, testId),
    (loaded) => loaded >= atLeast,
    { timeout: timeoutMs, interval: 200 },
  );
}

/**
 * Fails when a picture of the screen did not load; `screen` names it in the failure. Journeys
 * call it on every screen they reach.
 */
export async function expectPicturesLoaded(page: Page, screen: string): Promise<void> {
  const missing = await missingPictures(page);
  if (missing.length > 0) {
    const lines = missing.map((picture) => `- ${picture.src} (in ${picture.near || 'the page'})`);
    throw new Error(`Pictures missing on ${screen}:\n${lines.join('\n')}`);
  }
}

const LIST_COVERED = `(id) => {
  const covered = [];
  document.querySelectorAll('[data-testid="' + id + '"]').forEach((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node) {
      const owner = node.parentElement;
      const text = (node.textContent || '').trim();
      if (owner && text !== '') {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A text that lets presses through to what lies under it (a label drawn on its field)
        // is hit-tested for the moment as if it did not, so what is found is what is drawn.
        const passing = owner.style.pointerEvents;
        owner.style.pointerEvents = 'auto';
        Array.from(range.getClientRects()).forEach((box) => {
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return;
          const top = document.elementFromPoint(x, y);
          if (top && (owner === top || owner.contains(top) || top.contains(owner))) return;
          const named = top && top.closest('[data-testid]');
          covered.push({
            text,
            by: named ? named.getAttribute('data-testid') : top ? top.tagName : '',
          });
        });
        owner.style.pointerEvents = passing;
      }
      node = walker.nextNode();
    }
  });
  return covered;
}`;

export interface CoveredText {
  text: string;
  /** What lies over it: the covering element's test identifier, else its tag. */
  by: string;
}

/**
 * The texts inside the element of that test identifier that something else lies over: for each
 * line of text on screen, the element at its middle must be the text's own element, or inside it.
 */
export async function coveredTexts(page: Page, testId: string): Promise<CoveredText[]> {
  return callInPage<CoveredText[]>(page, LIST_COVERED, testId);
}

/** Whether the boxes of two elements on screen share any area. */
export async function boxesOverlap(page: Page, first: string, second: string): Promise<boolean> {
  const [a, b] = await Promise.all(
    [first, second].map((selector) => page.locator(selector).first().boundingBox()),
  );
  if (!a || !b) return false;
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
