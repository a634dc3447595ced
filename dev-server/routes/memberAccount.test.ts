/*
 * Drives the sign-up account routes over injected HTTP requests: sending and checking one-time
 * codes, editing contacts and deleting the account. A fresh server and a newly registered member
 * are made before each test, and the session token from that registration is what the posts carry
 * by default. Codes are read back from the outbox kept for the context, so a test has to request a
 * code before it calls `lastCode`.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { CODE_LIFETIME_MS, outboxOf, sendCode, verifyCode } from './oneTimeCodes';

type Json = Record<string, any>;

let app: FastifyInstance;
let ctx: ReturnType<typeof buildServer>['ctx'];
let token: string;

const NEW = {
  email: 'new.member@example.com',
  password: 'secret-123',
  phone_number: '+45 30111222',
};

/**
 * Fetches a CSRF token first and sends it as `_token` beside the body; registration and login go
 * through here, while the bearer routes use `memberPost`.
 */
async function guarded(url: string, body: Json) {
  const _token = (await app.inject({ method: 'GET', url: '/auth/csrf-token' })).json();
  return app.inject({ method: 'POST', url, payload: { ...body, _token } });
}

/**
 * The default for `as` is evaluated at call time, so it picks up the token that the latest
 * `beforeEach` stored.
 */
async function memberPost(url: string, body: Json = {}, as = token) {
  const res = await app.inject({
    method: 'POST',
    url,
    payload: body,
    headers: { authorization: `Bearer ${as}` },
  });
  return { status: res.statusCode, body: res.json() as Json };
}

const lastCode = () => outboxOf(ctx).at(-1)!.code;
/**
 * Differs from the real code by construction: '0000' is used unless that is the code, and then
 * '0001'.
 */
const wrongFor = (code: string) => (code === '0000' ? '0001' : '0000');

// Rebuilding the server each time lets the same e-mail and number register again without being
// refused as taken.
beforeEach(async () => {
  ({ app, ctx } = buildServer({ control: true }));
  token = (await guarded('/auth/app/register', NEW)).json().data;
});

describe('member account routes', () => {
  it('verifies the e-mail with the code the service mailed, and sends the member record', async () => {
    // The route ignores its body, so the `otp` value sent here has no effect on the code that is
    // mailed.
    const sent = await memberPost('/user/otp/email', { otp: '1234' });
    expect(sent.body).toMatchObject({ success: true, error: null });
    expect(outboxOf(ctx).at(-1)).toMatchObject({ channel: 'email', to: NEW.email });

    const wrong = await memberPost('/user/otp/verify', { email_otp: wrongFor(lastCode()) });
    expect(wrong.body.data.error.email_otp).toEqual(['The code is not correct.']);

    // No new code was requested after the wrong attempt, so this also shows that a wrong guess
    // leaves the code usable.
    const right = await memberPost('/user/otp/verify', { email_otp: lastCode() });
    expect(right.body.user.email_verified_at).toBeTruthy();
    expect(right.body.user).not.toHaveProperty('password');
    // Once verified there is nothing more to send.
    expect((await memberPost('/user/otp/email')).body.success).toBe(false);
  });

  it('verifies the number a mobile code went to, or the number on record', async () => {
    await memberPost('/user/otp/mobile', { phone_number: '+45 30999888' });
    expect(outboxOf(ctx).at(-1)).toMatchObject({ channel: 'sms', to: '+45 30999888' });
    const checked = await memberPost('/user/otp/verify', { phone_otp: lastCode() });
    expect(checked.body.user).toMatchObject({ phone_number: '+45 30999888' });
    expect(checked.body.user.phone_verified_at).toBeTruthy();

    // The edit clears the verified stamp set above; without that, asking for a code for the number
    // on record would be refused as already verified.
    await memberPost('/user/update/info', { phone_number: '+45 30777666' });
    await memberPost('/user/otp/mobile', {});
    expect(outboxOf(ctx).at(-1)).toMatchObject({ to: '+45 30777666' });
  });

  // In the second row the blank e-mail counts as not given, so the request falls through to the
  // phone number.
  it.each([
    [{ email: 'changed@example.com' }, 'email', 'changed@example.com', 'email_verified_at'],
    [
      { email: '', phone_number: '+45 30123123' },
      'phone_number',
      '+45 30123123',
      'phone_verified_at',
    ],
  ])('edits a contact during sign-up: %j', async (body, field, value, verified) => {
    const { body: answer } = await memberPost('/user/update/info', body);
    expect(answer.success).toBe(true);
    expect(answer.user[field]).toBe(value);
    expect(answer.user[verified]).toBeNull();
  });

  // Phone faults come back under `mobile_number` although the request sends `phone_number`. With
  // both values blank, it is the number that is reported as required.
  it.each([
    [{ email: 'ana.larsen@example.com' }, 'email'],
    [{ email: '', phone_number: '' }, 'mobile_number'],
    [{ phone_number: '+45 20123456' }, 'mobile_number'],
  ])('refuses an edit %j under the field the app reads', async (body, field) => {
    const { status, body: answer } = await memberPost('/user/update/info', body);
    expect(status).toBe(422);
    expect(answer.data.error[field][0]).toEqual(expect.any(String));
  });

  // The extra login creates a second session, so the loop proves that deletion ends more than the
  // session that asked for it. The last login fails because the member record is gone.
  it('deletes the account and ends all of its sessions', async () => {
    const second = (await guarded('/auth/login', NEW)).json().data;
    expect((await memberPost('/user/account/delete')).body).toMatchObject({
      success: true,
      data: { deleted: true },
    });
    for (const old of [token, second]) {
      expect((await memberPost('/user/otp/email', {}, old)).status).toBe(401);
    }
    expect((await guarded('/auth/login', NEW)).statusCode).toBe(422);
  });

  // Passes explicit clock values instead of waiting: sent at 0, checked one millisecond past the
  // lifetime. The second check is back at time 0 yet finds nothing, so an expired check also
  // discards the code.
  it('lets a code expire', () => {
    sendCode(ctx, 'test', 'x@example.com', 'email', 0);
    const code = lastCode();
    expect(verifyCode(ctx, 'test', code, CODE_LIFETIME_MS + 1)).toBe('expired');
    expect(verifyCode(ctx, 'test', code, 0)).toBe('missing');
  });

  it('keeps the outbox until a reset', async () => {
    await memberPost('/user/otp/email');
    expect(outboxOf(ctx)).toHaveLength(1);
    ctx.reset();
    expect(outboxOf(ctx)).toEqual([]);
  });
});
