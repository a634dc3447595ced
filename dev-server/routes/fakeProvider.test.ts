import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { FAKE_IDENTITIES } from './fakeProvider';
import { fakeSocialProof } from './socialProof';

type Json = Record<string, any>;

let app: FastifyInstance;

beforeEach(() => {
  ({ app } = buildServer({ control: true }));
});
afterEach(() => app.close());

/**
 * The presence of a payload picks the method. An empty object counts as one, so `{}` makes a POST.
 */
async function call(url: string, payload?: Json) {
  const res = await app.inject({ method: payload ? 'POST' : 'GET', url, payload });
  return { status: res.statusCode, body: res.json() as Json };
}

async function guarded(url: string, body: Json) {
  const token = (await call('/auth/csrf-token')).body;
  return call(url, { ...body, _token: token });
}

/**
 * Drops the status and returns just `data`, which holds `outcome` and, for an account, `account`
 * and `proof`.
 */
const signIn = async (provider: string, extra: Json = {}) =>
  (await call('/__control/fake-provider/sign-in', { provider, ...extra })).body.data;

describe('fake sign-in provider', () => {
  it('is there only with the control API', async () => {
    // This second server is not the shared `app`, so `afterEach` does not close it and the test
    // must.
    const { app: plain } = buildServer();
    const res = await plain.inject({
      method: 'POST',
      url: '/__control/fake-provider/sign-in',
      payload: { provider: 'google' },
    });
    expect(res.statusCode).toBe(404);
    await plain.close();
  });

  it("signs its test person in with a proof the service's sign-in accepts", async () => {
    const answer = await signIn('google');
    expect(answer.account).toEqual(FAKE_IDENTITIES.google);
    const body = {
      email: answer.account.email,
      provider_id: answer.account.id,
      provider_type: 'google',
      provider_token: answer.proof,
    };
    // A refused proof would give 401; 200 means it was accepted, whether or not the account is
    // known.
    expect((await guarded('/auth/exists', body)).status).toBe(200);
    const social = await guarded('/auth/social', body);
    expect(typeof social.body.data).toBe('string');
  });

  it('plays a scripted outcome and identity until the next reset', async () => {
    await call('/__control/fake-provider', { provider: 'google', outcome: 'cancelled' });
    expect(await signIn('google')).toEqual({ outcome: 'cancelled' });
    expect((await signIn('facebook')).outcome).toBe('account');
    // With no `outcome` given the script falls back to `account`, replacing the cancelled one. The
    // identity is laid over the default person, so fields left out here keep their values.
    await call('/__control/fake-provider', {
      provider: 'google',
      identity: { id: 'g-9', email: 'other@example.com' },
    });
    expect((await signIn('google')).account).toMatchObject({
      id: 'g-9',
      email: 'other@example.com',
    });
    await call('/__control/reset', {});
    expect((await signIn('google')).account.id).toBe(FAKE_IDENTITIES.google.id);
    expect((await call('/__control/fake-provider', { provider: 'myspace' })).status).toBe(422);
  });

  it('gives Facebook an access token that the Graph stand-in answers for that account', async () => {
    const { proof, account } = await signIn('facebook');
    const res = await app.inject({
      url: `/v2.5/me?fields=email,first_name,last_name,friends&access_token=${proof}`,
    });
    expect(res.json()).toMatchObject({ id: account.id, email: account.email, first_name: 'Kim' });
    const forged = fakeSocialProof({ iss: 'google', sub: account.id });
    const refused = await app.inject({ url: `/v2.5/me?access_token=${forged}` });
    expect(refused.statusCode).toBe(400);
  });
});

describe('Apple user route', () => {
  const apple = FAKE_IDENTITIES.apple;

  it("answers a checked credential with the account's address and Apple's user id", async () => {
    const { proof } = await signIn('apple', { nonce: 'n-1' });
    // `email` is empty, so the address in the answer has to come from the identity token.
    const { status, body } = await guarded('/auth/appleUser', {
      email: '',
      fullName: 'Lea',
      identityToken: proof,
      nonce: 'n-1',
      user: apple.id,
    });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ email: apple.email, user: apple.id });
  });

  // Each change is spread last over a valid credential, so one thing is wrong per row. An
  // undefined token is dropped when the payload becomes JSON.
  it.each([
    ['another user', { user: 'someone-else' }],
    ['another nonce', { nonce: 'n-2' }],
    ['a forged token', { identityToken: 'fake.e30' }],
    ['no token', { identityToken: undefined }],
  ])('refuses a credential with %s', async (_case, change) => {
    const { proof } = await signIn('apple', { nonce: 'n-1' });
    const { status, body } = await guarded('/auth/appleUser', {
      email: '',
      identityToken: proof,
      nonce: 'n-1',
      user: apple.id,
      ...change,
    });
    expect(status).toBe(401);
    expect(body.success).toBe(false);
    expect(body.data.error.identityToken).toBeDefined();
  });

  it('posts nothing without a CSRF token', async () => {
    const { proof } = await signIn('apple');
    // The proof is genuine, so the 419 comes from the CSRF guard alone.
    const res = await call('/auth/appleUser', { identityToken: proof, user: apple.id });
    expect(res.status).toBe(419);
  });
});
