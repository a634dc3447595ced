import { expect, sampleMemberToken, standInUrl, test, webUrl } from './support/fixtures';

test.describe.configure({ mode: 'serial' });

test('a preflighted, credentialed member call from the web build reaches the stand-in', async ({
  app,
  standIn,
}) => {
  // The stand-in is shared by the tests running beside this one: no reset, and only this
  // test's own calls (its token, its cookie) are looked at.
  const token = await sampleMemberToken();
  // A cookie of the stand-in's own: only a credentialed call carries it across origins.
  await app
    .context()
    .addCookies([{ name: 'probe', value: 'member-client', url: standInUrl(), sameSite: 'Lax' }]);
  await app.addInitScript(
    (auth) => {
      localStorage.setItem('USER_AUTH', auth);
      localStorage.setItem('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
    },
    JSON.stringify({ token: `Bearer ${token}` }),
  );

  const memberCall = app.waitForRequest(
    (r) => r.method() === 'GET' && r.url() === `${standInUrl()}/user/dashboard`,
    { timeout: 20_000 },
  );
  await app.goto(webUrl());
  const request = await memberCall;

  // Authorization and Cache-Control make the call preflighted; an answer means CORS let it through.
  const response = await request.response();
  expect(response?.status()).toBe(200);

  const log = await standIn.log();
  const member = log.find(
    (e) =>
      e.method === 'GET' &&
      e.path === '/user/dashboard' &&
      e.headers.authorization === `Bearer ${token}`,
  );
  expect(member?.headers.authorization).toBe(`Bearer ${token}`);
  expect(member?.headers['cache-control']).toBe('no-cache');
  expect(member?.headers.cookie).toContain('probe=member-client');

  // The public client goes without credentials and without the member's token.
  const publicCalls = log.filter((e) => e.path.startsWith('/public/'));
  expect(publicCalls.length).toBeGreaterThan(0);
  for (const call of publicCalls) {
    expect(call.headers.cookie).toBeUndefined();
    expect(call.headers.authorization).toBeUndefined();
  }
});
