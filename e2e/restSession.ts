/* Sessions of the rest journeys: the app at a fixed moment in browser and backend, the location
 * granted for Copenhagen, position requests counted. */
import type { Page } from 'playwright-core';

import { byTestId, openApp, restaurantTile } from './browser';

const COPENHAGEN = { latitude: 55.6761, longitude: 12.5683 };
const backend = () => process.env.E2E_BACKEND_URL ?? '';
// The backend's tooling routes take only JSON requests.
const JSON_HEADERS = { 'content-type': 'application/json' };

/** Lets the backend's clock follow real time again. */
export async function releaseClock(): Promise<void> {
  await fetch(`${backend()}/__dev/clock`, { method: 'DELETE', headers: JSON_HEADERS });
}

/** The app at `at` (browser and backend); the picker is on screen when this resolves. */
export async function openAt(at: string, path = '/'): Promise<Page> {
  await fetch(`${backend()}/__dev/clock?at=${encodeURIComponent(at)}`, {
    method: 'POST',
    headers: JSON_HEADERS,
  });
  const session = await openApp(path, {
    at: new Date(at),
    context: { permissions: ['geolocation'], geolocation: COPENHAGEN },
    beforeLoad: async (page) => {
      await page.addInitScript(() => {
        const counted = window as unknown as { positionRequests: number };
        counted.positionRequests = 0;
        const geolocation = navigator.geolocation;
        const original = geolocation.getCurrentPosition.bind(geolocation);
        geolocation.getCurrentPosition = (...args) => {
          counted.positionRequests += 1;
          original(...args);
        };
      });
    },
  });
  if (path === '/') await byTestId(session.page, 'RPLocation').first().waitFor();
  return session.page;
}

export const positionRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { positionRequests: number }).positionRequests);

/** The bottom sheet is in the page before it slides in: wait until it stands on screen. */
export async function waitForSheetOnScreen(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).waitFor();
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight + 1);
  }, testId);
}

export async function choose(page: Page, name: string): Promise<void> {
  await restaurantTile(page, name).click();
  await byTestId(page, 'landing-page').waitFor();
}
