import { expect, standInUrl, test, webUrl } from './support/fixtures';

test('the app draws its root in the browser, pointed at the stand-in', async ({ app, standIn }) => {
  await app.goto(webUrl());
  await expect(app.getByTestId('app-root')).toBeVisible();

  // A request from the app's origin reaches the stand-in (CORS) and shows in its log.
  const token = await app.evaluate(async (api) => {
    const res = await fetch(`${api}/auth/csrf-token`, { credentials: 'include' });
    return (await res.json()).data;
  }, standInUrl());
  expect(typeof token).toBe('string');
  const log = await standIn.log();
  expect(log.some((entry) => entry.path === '/auth/csrf-token')).toBe(true);
});
