import { withStandIn } from '@/test/standIn';

import { facebookGraph, GRAPH_UNREACHABLE, userFbLogin } from './userFbLogin';

const standIn = withStandIn({ muteWarnings: true });

const testFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');

beforeAll(async () => {
  // The test environment's global fetch never reaches the network; use a real one here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Object.defineProperty(globalThis, 'fetch', { value: require('node-fetch'), configurable: true });
});
afterAll(() => {
  if (testFetch) Object.defineProperty(globalThis, 'fetch', testFetch);
});
beforeEach(() => {
  facebookGraph.origin = standIn.url;
});

describe('userFbLogin', () => {
  it('returns the Graph record of the signed-in user, with no client header', async () => {
    await expect(userFbLogin('fb-token-ada')).resolves.toMatchObject({
      id: expect.any(String),
      email: 'ada@facebook.example',
      first_name: 'Ada',
    });
    const [request] = standIn.log();
    expect(request.path).toBe('/v2.5/me');
    expect(request.query).toEqual({
      fields: 'email,first_name,last_name,friends',
      access_token: 'fb-token-ada',
    });
    expect(request.headers).not.toHaveProperty('cache-control');
    expect(request.headers).not.toHaveProperty('locale');
  });

  it('returns a JSON error answer as it is, and sends an odd token as one query value', async () => {
    const token = 'bad&fields=id&access_token=other';
    await expect(userFbLogin(token)).resolves.toEqual({
      error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
    });
    expect(standIn.log()[0].query).toEqual({
      fields: 'email,first_name,last_name,friends',
      access_token: token,
    });
  });

  it.each([
    ['a body that is not JSON', () => standIn.scenario('/v2.5/me', { mode: 'malformed' })],
    ['a refused connection', () => void (facebookGraph.origin = 'http://127.0.0.1:9')],
  ])('rejects with the fixed message on %s, without logging the token', async (_, arrange) => {
    arrange();
    const warn = console.warn as jest.Mock;
    warn.mockClear();
    await expect(userFbLogin('fb-token-secretvalue')).rejects.toEqual(GRAPH_UNREACHABLE);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secretvalue');
  });
});
