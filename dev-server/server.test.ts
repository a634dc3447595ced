/*
 * Tests the server's shared machinery rather than its data routes: the envelope, scenarios, the
 * request log, the control switch and CORS. Each test builds its own server, because scenarios and
 * the log live in that server's context and would otherwise leak from one test into the next.
 */
import { buildServer } from './server';

/**
 * An empty body is given as undefined instead of being parsed. A body that is broken JSON makes
 * this throw, so such answers have to be read through `inject`.
 */
async function json(
  app: ReturnType<typeof buildServer>['app'],
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
) {
  const res = await app.inject({ method, url, payload: payload as never });
  return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : undefined, res };
}

describe('stand-in', () => {
  it('answers the CSRF route in the envelope', async () => {
    const { app } = buildServer({ control: true });
    const { status, body } = await json(app, 'GET', '/auth/csrf-token');
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, error: null });
    expect(typeof body.data).toBe('string');
  });

  it('plays a scenario on one route until reset, and logs what it received', async () => {
    const { app } = buildServer({ control: true });
    // Without `times` a scenario stays in force until it is replaced, cleared or reset.
    await json(app, 'POST', '/__control/scenario', {
      route: '/auth/csrf-token',
      mode: 'fail',
      status: 503,
    });
    expect((await json(app, 'GET', '/auth/csrf-token')).status).toBe(503);

    // Same route key as before, so this replaces the failing scenario.
    await json(app, 'POST', '/__control/scenario', {
      route: '/auth/csrf-token',
      mode: 'malformed',
    });
    expect((await app.inject({ url: '/auth/csrf-token' })).body).toBe(
      '{"success": true, "data": {',
    );

    // This key includes the method, so the malformed scenario is still set beside it. The refusal
    // wins because method and path together are looked up before the bare path.
    await json(app, 'POST', '/__control/scenario', {
      route: 'GET /auth/csrf-token',
      mode: 'refuse',
      error: 'nope',
    });
    expect((await json(app, 'GET', '/auth/csrf-token')).body).toMatchObject({
      success: false,
      error: 'nope',
    });

    const log = (await json(app, 'GET', '/__control/log')).body.data;
    // Three calls to the route were made, one per scenario. The control calls in between are not
    // logged, and calls answered by a scenario are.
    expect(log.map((r: { path: string }) => r.path)).toEqual(Array(3).fill('/auth/csrf-token'));

    await json(app, 'POST', '/__control/reset');
    expect((await json(app, 'GET', '/auth/csrf-token')).status).toBe(200);
    // The reset emptied the log as well, so the one entry is the call made just above.
    expect((await json(app, 'GET', '/__control/log')).body.data).toHaveLength(1);
  });

  it('keeps the control API off unless asked', async () => {
    const { app } = buildServer();
    // Without the option the control routes are not registered, so the ordinary not-found answer
    // replies.
    expect((await json(app, 'POST', '/__control/reset')).status).toBe(404);
  });

  it('allows a credentialed preflight from the web origin with the app headers', async () => {
    const { app } = buildServer({ control: true });
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/public/apphome',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization, locale, cache-control',
      },
    });
    expect(res.statusCode).toBeLessThan(300);
    // The origin has to be echoed by name, since browsers reject the "*" wildcard for requests
    // with credentials.
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-credentials']).toBe('true');
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toEqual(
      expect.stringContaining('authorization'),
    );
    for (const header of ['locale', 'cache-control']) {
      expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain(header);
    }
  });

  it('refuses other origins', async () => {
    const { app } = buildServer({ control: true });
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/auth/csrf-token',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' },
    });
    // Refusal shows as a missing header, not as an error status: the browser blocks the call when
    // no origin is allowed.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
