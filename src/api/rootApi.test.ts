import { withStandIn } from '@/test/standIn';

import { set_member_authorization } from './internalApi';
import { publicAPI, publicPostAPI, rootApi, set_locale_header, user_auth_api } from './rootApi';

const standIn = withStandIn({ muteWarnings: true });

beforeEach(() => {
  set_member_authorization('Bearer member-token');
});

const logged = () => standIn.log();

describe('public client', () => {
  it('sends Cache-Control and locale on GETs and posts, and never Authorization', async () => {
    set_locale_header('en');
    await publicAPI(`${standIn.url}/public/app/settings`);
    await publicPostAPI(`${standIn.url}/public/contactUs`, { name: 'Ada' });

    expect(logged()).toHaveLength(2);
    for (const request of logged()) {
      expect(request.headers['cache-control']).toBe('no-cache');
      expect(request.headers.locale).toBe('en');
      expect(request.headers).not.toHaveProperty('authorization');
    }
    expect(logged()[1].body).toEqual({ name: 'Ada' });
    expect(rootApi.headers).not.toHaveProperty('Authorization');
  });

  it('yields the decoded body with ok, status and nothing else', async () => {
    const response = await publicAPI(`${standIn.url}/auth/csrf-token`);
    expect(Object.keys(response).sort()).toEqual(['data', 'ok', 'problem', 'status']);
    // The client's own answer also has the answer's headers; they stay below the operations.
    const raw = await rootApi.get(`${standIn.url}/auth/csrf-token`);
    expect(raw.headers?.['content-type']).toMatch(/^application\/json/);
    expect(response).toMatchObject({
      ok: true,
      problem: null,
      status: 200,
      data: { success: true },
    });
  });

  it('leaves data out for a 2xx answer without a body', async () => {
    standIn.scenario('/public/faqs', { mode: 'empty' });
    const response = await publicAPI(`${standIn.url}/public/faqs`);
    expect(response.ok).toBe(true);
    expect(response).not.toHaveProperty('data');
  });
});

describe('user_auth_api (CSRF-guarded post)', () => {
  it('asks for a token first, then posts the body with the whole token answer as _token', async () => {
    const issued = jest.spyOn(standIn.ctx, 'newToken');
    const response = await user_auth_api('auth/login', { email: 'a@b.example', _token: 'stale' });

    expect(logged().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /auth/csrf-token',
      'POST /auth/login',
    ]);
    const token = logged()[1].body as { email: string; _token: { success: boolean; data: string } };
    expect(token.email).toBe('a@b.example');
    expect(token._token).toMatchObject({ success: true, error: null });
    expect(token._token.data).toBe(issued.mock.results[0].value);
    expect(response).toMatchObject({ ok: expect.any(Boolean) });
    expect(logged().every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it.each([
    ['a server error', { mode: 'fail' as const, status: 500 }],
    ['a refusal by status', { mode: 'fail' as const, status: 419 }],
  ])('makes no post and yields nothing when the token request fails (%s)', async (_, scenario) => {
    standIn.scenario('/auth/csrf-token', scenario);
    await expect(user_auth_api('auth/login', { email: 'a@b.example' })).resolves.toBeUndefined();
    expect(logged().map((r) => r.method)).toEqual(['GET']);
  });

  it("sends the member's Authorization with the log-out post only when asked", async () => {
    await user_auth_api('user/logout', {}, { asMember: true });
    expect(logged().map((r) => r.headers.authorization)).toEqual([
      'Bearer member-token',
      'Bearer member-token',
    ]);
    expect(rootApi.headers).not.toHaveProperty('Authorization');

    standIn.reset();
    set_member_authorization('');
    await user_auth_api('user/logout', {}, { asMember: true });
    expect(logged().map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });
});
