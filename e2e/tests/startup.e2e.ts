import { byTestId, openApp, type Session } from '../browser';

let session: Session;

afterEach(async () => {
  await session?.close();
});

it('opens the app and shows the family and its restaurants from the backend', async () => {
  session = await openApp();
  const { page } = session;

  await byTestId(page, 'family-name').waitFor();
  expect(await byTestId(page, 'family-name').textContent()).toBeTruthy();
  expect(await byTestId(page, 'restaurant-name').count()).toBeGreaterThan(1);
});
