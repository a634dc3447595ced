/*
 * Drives the auth routes through `app.inject`, so requests reach the handlers without a network
 * port. Tests check the HTTP answers and also read `ctx` to see what was stored. Most posts go
 * through `post`, which fetches a CSRF token first. One-time codes are read back from the control
 * outbox, because the routes that send them answer with just `sent: true`. A session is proved by
 * opening the dashboard with its bearer token. Steps within a test build on each other: a code has
 * to be asked for before it can be read or used.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { CODE_MAX_TRIES } from './oneTimeCodes';
import { fakeSocialProof } from './socialProof';

/**
 * `any` lets the tests reach into answers such as `body.data.error.otp[0]` without casts. A
 * misspelt key therefore shows up when the test runs, not at compile time.
 */
type Json = Record<string, any>;

let app: FastifyInstance;
let ctx: ReturnType<typeof buildServer>['ctx'];

beforeEach(() => {
  // The control API has to be on, because `/__control/outbox` is registered only where
  // `/__control/log` exists. Building a new server per test also resets the member count that some
  // tests compare with 1. The outer parentheses are required: a statement starting with a brace
  // would be read as a block.
  ({ app, ctx } = buildServer({ control: true }));
});

/**
 * Gives back the whole JSON answer, because the guarded routes receive that object as `_token`.
 */
async function csrf(): Promise<Json> {
  const res = await app.inject({ method: 'GET', url: '/auth/csrf-token' });
  return res.json();
}

/** A guarded post: a fresh token's whole answer goes in as `_token`, as the app sends it. */
async function post(url: string, body: Json = {}, token?: string, withCsrf = true) {
  // `_token` comes after the spread, so one already in `body` would be replaced. A test that wants
  // to reuse a token has to call `app.inject` itself.
  const payload = withCsrf ? { ...body, _token: await csrf() } : body;
  const res = await app.inject({
    method: 'POST',
    url,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.statusCode, body: res.json() as Json };
}

async function outbox(): Promise<Json[]> {
  return (await app.inject({ method: 'GET', url: '/__control/outbox' })).json().data;
}

/**
 * The newest message is the last in the list. With an empty outbox this yields undefined despite
 * the cast, so call it after a send.
 */
const lastCode = async () => (await outbox()).at(-1)?.code as string;

/**
 * Probe for a live session: 200 while the token is good, 401 once it has been revoked.
 */
async function dashboardStatus(token: string) {
  const res = await app.inject({
    method: 'GET',
    url: '/user/dashboard',
    headers: { authorization: `Bearer ${token}` },
  });
  return res.statusCode;
}

/**
 * Valid as it stands, so a test can change one field and know that this field caused the refusal.
 */
const NEW = {
  email: 'new.member@example.com',
  password: 'secret-123',
  phone_number: '+45 30111222',
};

describe('auth routes', () => {
  it('registers a member with a hashed password and a working bearer token', async () => {
    // The referrer code must belong to a seeded member; an unknown one would be refused with 422.
    const { status, body } = await post('/auth/app/register', { ...NEW, referrer_code: 'ANA7K2' });
    expect(status).toBe(200);
    expect(typeof body.data).toBe('string');
    expect(await dashboardStatus(body.data)).toBe(200);

    const member = [...ctx.members.values()].find((m) => m.email === NEW.email)!;
    // The request carries no names, so the expected ones can only come from the address:
    // `new.member` gives New and Member.
    expect(member).toMatchObject({
      first_name: 'New',
      last_name: 'Member',
      phone_verified_at: null,
    });
    expect(member.password).toMatch(/^scrypt\$/);
    // Searching the serialised members also catches a plain password kept under another field.
    expect(JSON.stringify([...ctx.members.values()])).not.toContain(NEW.password);
  });

  // Each row holds the field to change, the key its error must appear under and a part of the
  // message. For example, `123` has 3 characters where `MIN_PASSWORD_LENGTH` asks for 6, and
  // `4530111222` lacks the leading plus.
  it.each([
    ['a taken e-mail', { email: 'ana.larsen@example.com' }, 'email', 'already been taken'],
    ['a bad e-mail', { email: 'not-an-address' }, 'email', 'valid email'],
    ['an unknown referrer', { referrer_code: 'NOPE00' }, 'referrer_code', 'invalid'],
    ['a malformed number', { phone_number: '4530111222' }, 'phone_number', 'format'],
    ['two blanks in a row', { phone_number: '+45 301  11222' }, 'phone_number', 'format'],
    ['two blanks after the dial code', { phone_number: '+45  30111222' }, 'phone_number', 'format'],
    ['a short password', { password: '123' }, 'password', 'at least'],
  ])('refuses a registration with %s, naming the field', async (_case, change, field, words) => {
    const before = ctx.members.size;
    const { status, body } = await post('/auth/app/register', { ...NEW, ...change });
    expect(status).toBe(422);
    expect(body.success).toBe(false);
    expect(body.data.error[field][0]).toContain(words);
    // An unchanged count shows that the checks ran before a member was created.
    expect(ctx.members.size).toBe(before);
  });

  it('takes a number typed in groups parted by single blanks, and knows it by its digits', async () => {
    const { status } = await post('/auth/app/register', { ...NEW, phone_number: '+971 5 123 456' });
    expect(status).toBe(200);
    // `+971 5 123 456` and `+971 5123456` differ as strings but share the digits 9715123456, so
    // the second counts as taken. The address is changed so that the number is the sole clash.
    const again = await post('/auth/app/register', {
      ...NEW,
      email: 'second@example.com',
      phone_number: '+971 5123456',
    });
    expect(again.body.data.error.phone_number[0]).toContain('already been taken');
  });

  it('does nothing for a post without a valid CSRF token, and each token works once', async () => {
    const before = ctx.members.size;
    expect((await post('/auth/app/register', NEW, undefined, false)).status).toBe(419);
    // Posted by hand below, since `post` would fetch a new token for the second request.
    const token = await csrf();
    const once = { ...NEW, _token: token };
    expect(
      (await app.inject({ method: 'POST', url: '/auth/app/register', payload: once })).statusCode,
    ).toBe(200);
    // The phone number is taken by now, but the guard runs before validation, so the answer is 419
    // and not 422.
    const again = { ...NEW, email: 'other@example.com', _token: token };
    expect(
      (await app.inject({ method: 'POST', url: '/auth/app/register', payload: again })).statusCode,
    ).toBe(419);
    expect(ctx.members.size).toBe(before + 1);
  });

  it('signs the sample member in by e-mail and password, and refuses a wrong password', async () => {
    const wrong = await post('/auth/login', { email: 'ana.larsen@example.com', password: 'nope' });
    expect(wrong.status).toBe(422);
    expect(wrong.body.data.error.email[0]).toBe('These credentials do not match our records.');

    // The capitals in the address check that the look-up ignores case.
    const right = await post('/auth/login', {
      email: 'ANA.larsen@example.com',
      password: 'Vantorel-2024',
    });
    expect(right.body.success).toBe(true);
    expect(await dashboardStatus(right.body.data)).toBe(200);
  });

  it('revokes the bearer token at log-out; an unknown token still logs out', async () => {
    const { body } = await post('/auth/login', {
      email: 'ana.larsen@example.com',
      password: 'Vantorel-2024',
    });
    const token = body.data as string;
    expect((await post('/user/logout', {}, token)).body).toMatchObject({
      success: true,
      data: true,
    });
    expect(await dashboardStatus(token)).toBe(401);
    // The token has no session left to delete, and the route still answers with success.
    expect((await post('/user/logout', {}, token)).body.success).toBe(true);
  });

  it('resets a password with a code the service drew and mailed', async () => {
    const email = 'ana.larsen@example.com';
    // This session is opened before the reset so that the end of the test can show it was revoked.
    const { body: session } = await post('/auth/login', { email, password: 'Vantorel-2024' });
    // A code the phone sends along is ignored.
    await post('/auth/password/forgot', { email, otp: '1111' });
    // Nothing was sent earlier in this test, so the first entry is the reset mail.
    const [mail] = await outbox();
    expect(mail).toMatchObject({ channel: 'email', to: email });
    expect(mail.code).toMatch(/^\d{4}$/);

    // Picks a code that is sure to differ from the drawn one: `0000` becomes `0001`, and anything
    // else becomes `0000`.
    const wrongCode = mail.code === '0000' ? '0001' : '0000';
    const wrong = await post('/auth/password/update', {
      email,
      password: 'brand-new-1',
      otp: wrongCode,
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.data.error.otp[0]).toBe('The code is not correct.');
    expect((await post('/auth/login', { email, password: 'brand-new-1' })).status).toBe(422);

    // The single wrong try above must not use up the code, so the right one still works here.
    const right = await post('/auth/password/update', {
      email,
      password: 'brand-new-1',
      otp: mail.code,
    });
    expect(right.body).toMatchObject({ success: true, data: true });
    expect((await post('/auth/login', { email, password: 'brand-new-1' })).body.success).toBe(true);
    // The old session ends with the old password, and the code is used up.
    expect(await dashboardStatus(session.data)).toBe(401);
    // `again-2` has 7 characters and passes the length check, so the 422 comes from the used code.
    expect(
      (await post('/auth/password/update', { email, password: 'again-2', otp: mail.code })).status,
    ).toBe(422);
  });

  it('answers a reset for an unknown address like any other, and sends nothing', async () => {
    const { body } = await post('/auth/password/forgot', { email: 'nobody@example.com' });
    expect(body).toMatchObject({ success: true, data: { sent: true } });
    expect(await outbox()).toEqual([]);
  });

  it('burns a code after too many wrong tries', async () => {
    const email = 'ana.larsen@example.com';
    await post('/auth/password/forgot', { email });
    const code = await lastCode();
    const wrong = code === '0000' ? '0001' : '0000';
    // The password must be long enough here: the route checks its length before the code, and a
    // short one would return early without counting as a try.
    for (let i = 0; i < CODE_MAX_TRIES; i += 1) {
      await post('/auth/password/update', { email, password: 'brand-new-1', otp: wrong });
    }
    // Even the right code fails now, with the same message as if none had been sent.
    const late = await post('/auth/password/update', { email, password: 'brand-new-1', otp: code });
    expect(late.body.data.error.otp[0]).toContain('No code was sent');
  });

  describe('social sign-in', () => {
    const google = { email: 'sam.berg@example.com', provider_id: 'g-77', provider_type: 'google' };
    const proof = fakeSocialProof({
      iss: 'google',
      sub: 'g-77',
      email: google.email,
      given_name: 'Sam',
    });

    // Each row fails to prove account `g-77` at `google`. An `exp` of 1 is one second after the
    // Unix epoch, so that proof is long expired.
    it.each([
      ['no proof', undefined],
      ['another account', fakeSocialProof({ iss: 'google', sub: 'g-78', email: google.email })],
      ['another provider', fakeSocialProof({ iss: 'facebook', sub: 'g-77' })],
      ['an expired proof', fakeSocialProof({ iss: 'google', sub: 'g-77', exp: 1 })],
    ])('refuses %s', async (_case, provider_token) => {
      const exists = await post('/auth/exists', { ...google, provider_token });
      const social = await post('/auth/social', {
        ...google,
        provider_token,
        password: 'googleg-77',
      });
      expect([exists.status, social.status]).toEqual([401, 401]);
      // The one member is the seeded one; neither refused call added an account.
      expect(ctx.members.size).toBe(1);
    });

    it('tells an unknown account, then creates it on sign-in and knows it afterwards', async () => {
      // An unknown account is told by `success: false` in the body, not by an error status.
      expect((await post('/auth/exists', { ...google, provider_token: proof })).body.success).toBe(
        false,
      );
      const social = await post('/auth/social', {
        ...google,
        provider_token: proof,
        password: 'googleg-77',
        phone_number: '+45 40000001',
      });
      expect(await dashboardStatus(social.body.data)).toBe(200);
      const member = [...ctx.members.values()].find((m) => m.email === google.email)!;
      expect(member.first_name).toBe('Sam');
      // Set because the proof's address equals the one in the request.
      expect(member.email_verified_at).toBeTruthy();
      expect((await post('/auth/exists', { ...google, provider_token: proof })).body.success).toBe(
        true,
      );
      // The derived password is no way in.
      expect(
        (await post('/auth/login', { email: google.email, password: 'googleg-77' })).status,
      ).toBe(422);
    });

    it('opens a new, unverified account for an address the proof does not vouch for', async () => {
      // The proof is valid for `g-77` but names another address, so neither the provider id nor
      // the address finds an account yet.
      const edited = { ...google, email: 'sam.typed@example.com', provider_token: proof };
      expect((await post('/auth/exists', edited)).body.success).toBe(false);
      const social = await post('/auth/social', { ...edited, phone_number: '+45 40000002' });
      expect(await dashboardStatus(social.body.data)).toBe(200);
      const member = [...ctx.members.values()].find((m) => m.email === edited.email)!;
      expect(member).toMatchObject({ email_verified_at: null, phone_number: '+45 40000002' });
      // Known by the provider id from now on, whatever address comes along.
      expect((await post('/auth/exists', { ...google, provider_token: proof })).body.success).toBe(
        true,
      );
    });

    it.each([
      ['an address the proof does not vouch for', proof],
      ['a proof without an address', fakeSocialProof({ iss: 'google', sub: 'g-77' })],
    ])('never opens an existing account by %s', async (_case, provider_token) => {
      // The address belongs to the seeded member. Since neither proof vouches for it, the route
      // tries to create an account and stops at the taken address.
      const taken = { ...google, email: 'ana.larsen@example.com', provider_token };
      expect((await post('/auth/exists', taken)).body.success).toBe(false);
      const social = await post('/auth/social', taken);
      expect(social.status).toBe(422);
      expect(social.body.data.error.email[0]).toContain('already been taken');
      expect(ctx.members.size).toBe(1);
    });
  });

  describe('codes by address, number and session', () => {
    async function newMember() {
      const { body } = await post('/auth/app/register', NEW);
      return body.data as string;
    }

    it('sends sign-up codes by address and by number to the member they belong to', async () => {
      await newMember();
      // The `otp` values sent here and in the next post are ignored; the service draws its own.
      await post('/auth/otp/email', { email: NEW.email, otp: '1234', already_registered: false });
      await post('/auth/otp/mobile', { phone_number: NEW.phone_number, otp: '5678' });
      const sent = await outbox();
      expect(sent.map(({ channel, to }) => [channel, to])).toEqual([
        ['email', NEW.email],
        ['sms', NEW.phone_number],
      ]);
      expect(sent.map((m) => m.code)).not.toContain('1234');
      // Unlike the password reset, this route does tell the caller that the address is unknown.
      expect((await post('/auth/otp/email', { email: 'nobody@example.com' })).status).toBe(422);
    });

    it('draws the payout code for the signed-in member only, then checks the typed one', async () => {
      const token = await newMember();
      // Without a bearer token the answer is 401, even though the address belongs to a member.
      expect((await post('/auth/otp/verify', { email: NEW.email })).status).toBe(401);
      expect(
        (await post('/auth/otp/verify', { email: 'ana.larsen@example.com' }, token)).status,
      ).toBe(422);
      // Leaving out `otp` asks for a code; the same route with `otp` checks it.
      expect((await post('/auth/otp/verify', { email: NEW.email }, token)).body.data).toEqual({
        sent: true,
      });
      const code = await lastCode();
      const wrong = code === '0000' ? '0001' : '0000';
      expect((await post('/auth/otp/verify', { email: NEW.email, otp: wrong }, token)).status).toBe(
        422,
      );
      expect(
        (await post('/auth/otp/verify', { email: NEW.email, otp: code }, token)).body.data,
      ).toEqual({
        verified: true,
      });
    });
  });
});
