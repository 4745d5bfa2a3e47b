/* What the browser benchmarks share: a quiet headless Chromium, the backend on the journeys'
 * moment, and the median and spread of the runs. */
import type { Server } from 'node:http';

import { chromium, type Browser } from 'playwright-core';

import { JOURNEY_START } from '../e2e/clock';
import { findChromium } from '../e2e/harness';

/** A headless Chromium without the background work that would blur its timings. */
export const launchQuietBrowser = (env?: Record<string, string>): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ...(env ? { env: { ...process.env, ...env } as Record<string, string> } : {}),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

/** The backend's clock on the journeys' moment: the demo restaurants are open, whatever the hour. */
export async function backendAtJourneyStart(backendUrl: string): Promise<void> {
  await fetch(`${backendUrl}/__dev/clock?at=${JOURNEY_START.toISOString()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
}

export const closeServer = (server: Server): Promise<void> =>
  new Promise((done) => server.close(() => done()));

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export const spread = (values: number[], digits = 0): string =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
