import { byTestId, openApp, screenshot, type Session } from '../browser';

const backend = () => process.env.E2E_BACKEND_URL ?? '';

/** Makes the backend answer the family read with a captive portal's page, or heals it. */
const answerFamilyWithHtml = (broken: boolean) =>
  fetch(`${backend()}/__dev/answer-override`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      broken
        ? {
            path: '/Plenwick/family',
            status: 200,
            contentType: 'text/html; charset=utf-8',
            body: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
          }
        : { path: '/Plenwick/family' },
    ),
  });

let session: Session | undefined;

afterEach(() => answerFamilyWithHtml(false));

describe('start-up behind a captive portal', () => {
  it('shows the no-connection view for an HTML family answer, also after a reload, and starts once healthy', async () => {
    expect((await answerFamilyWithHtml(true)).status).toBe(204);
    session = await openApp();
    const { page } = session;

    const noConnection = page.getByText('No internet connection found.');
    await noConnection.waitFor({ timeout: 30000 });
    await byTestId(page, 'general-error-retry').waitFor();
    await screenshot(page, 'captive-portal');

    // Nothing of the bad answer was kept: a reload fails the same way instead of a blank screen.
    await page.reload();
    await noConnection.waitFor({ timeout: 30000 });

    await answerFamilyWithHtml(false);
    await byTestId(page, 'general-error-retry').click();
    await byTestId(page, 'RPLocation').first().waitFor({ timeout: 30000 });

    await page.reload();
    await byTestId(page, 'RPLocation').first().waitFor({ timeout: 30000 });
  });
});
