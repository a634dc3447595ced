import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { actionLogger } from '@/store/actionLogger';
import { rootReducer } from '@/store/rootReducer';
import type { StoreAction } from '@/store/types';

const PERSONAL = ['a@b.c', 'Ana', 'Larsen', '1990-04-01', 'Main Street 5'];
const SECRETS = ['S3cret!', 'tok-XYZ', 'csrf-1', '4711'];

// A sign-in, the member record it brings and a profile update: what a session logs, with
// secrets under keys of no family as well, which the logger must hide all the same.
const SESSION = [
  {
    type: 'REQUEST_USER_LOGIN',
    payload: { loading: true, email: 'a@b.c' },
    secrets: { password: 'S3cret!' },
  },
  {
    type: 'SUCCESS_USER_LOGIN',
    payload: { loading: false, login_data: { token: 'tok-XYZ', nested: [{ _token: 'csrf-1' }] } },
    secrets: { token: 'tok-XYZ', Authorization: 'Bearer tok-XYZ' },
  },
  {
    type: 'SUCCESS_USER_DASHBOARD',
    payload: {
      loading: false,
      user_info: { user_id: 7, email: 'a@b.c', first_name: 'Ana', last_name: 'Larsen' },
    },
  },
  {
    type: 'REQUEST_UPDATE_PROFILE_INFO',
    payload: { loading: true, dob: '1990-04-01', address: 'Main Street 5', otp: '4711' },
  },
] as StoreAction[];

/** What the logger printed for `actions`, in a development or a release build. */
function logOf(actions: StoreAction[], dev: boolean): string {
  const was = __DEV__;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    // The logger alone on the reducer: no worker answers these actions.
    const store = createStore(rootReducer, applyMiddleware(actionLogger));
    for (const action of actions) store.dispatch(action);
    return spy.mock.calls.map((args) => JSON.stringify(args)).join('\n');
  } finally {
    spy.mockRestore();
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = was;
  }
}

describe('action logger', () => {
  it('in a release build logs each action, its duration and the changed keys, nothing personal', () => {
    const out = logOf(SESSION, false);
    for (const action of SESSION) expect(out).toContain(action.type);
    expect(out).toMatch(/\d+\.\d+ ms/);
    expect(out).toContain('"changed":["loading","email"]');
    expect(out).toContain('"changed":["user_info"]');
    for (const text of [...PERSONAL, ...SECRETS]) expect(out).not.toContain(text);
  });

  it('in development shows the payload and the difference, never a secret', () => {
    const out = logOf(SESSION, true);
    expect(out).toContain('a@b.c');
    expect(out).toContain('"key":"loading"');
    for (const secret of SECRETS) expect(out).not.toContain(secret);
  });

  it('takes the difference only over the keys the payload wrote', () => {
    const big = Array.from({ length: 50 }, (_, i) => ({ id: i }));
    const out = logOf(
      [
        { type: 'SEED', payload: { stores: big, unrelated: 'kept' } },
        { type: 'TOUCH', payload: { stores: big, loading: true } },
      ] as StoreAction[],
      true,
    ).split('\n')[1];
    // `stores` is the same reference: no change is reported for it, nor for keys not written.
    expect(out).toContain('"key":"loading"');
    expect(out).not.toContain('"key":"stores"');
    expect(out).not.toContain('unrelated');
  });
});
