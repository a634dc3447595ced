import { createAppStore } from '@/store/configureStore';

function logged(spy: jest.SpyInstance): string {
  return spy.mock.calls.map((args) => JSON.stringify(args)).join('\n');
}

describe('action logger', () => {
  it('logs every action with its difference and duration, never a secret', () => {
    const { store } = createAppStore();
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    store.dispatch({
      type: 'REQUEST_USER_LOGIN',
      payload: { loading: true, email: 'a@b.c', password: 'S3cret!' },
      secrets: { password: 'S3cret!' },
    });
    store.dispatch({
      type: 'SUCCESS_USER_LOGIN',
      payload: { loading: false, login_data: { token: 'tok-XYZ', nested: [{ _token: 'csrf-1' }] } },
      secrets: { token: 'tok-XYZ', Authorization: 'Bearer tok-XYZ' },
    });
    const out = logged(spy);
    spy.mockRestore();
    expect(out).toContain('REQUEST_USER_LOGIN');
    expect(out).toContain('a@b.c');
    expect(out).toMatch(/\d+\.\d+ ms/);
    for (const secret of ['S3cret!', 'tok-XYZ', 'csrf-1']) expect(out).not.toContain(secret);
    // The state difference shows what the payload changed.
    expect(out).toContain('"key":"loading"');
  });

  it('takes the difference only over the keys the payload wrote', () => {
    const { store } = createAppStore();
    const big = Array.from({ length: 50 }, (_, i) => ({ id: i }));
    store.dispatch({ type: 'SEED', payload: { stores: big, unrelated: 'kept' } });
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    store.dispatch({ type: 'TOUCH', payload: { stores: big, loading: true } });
    const out = logged(spy);
    spy.mockRestore();
    // `stores` is the same reference: no change is reported for it, nor for keys not written.
    expect(out).toContain('"key":"loading"');
    expect(out).not.toContain('"key":"stores"');
    expect(out).not.toContain('unrelated');
  });
});
