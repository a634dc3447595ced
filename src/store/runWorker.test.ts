import createSagaMiddleware from 'redux-saga';

import { publicAPI } from '@/api/rootApi';
import { is_ok, is_success_with_data_no_error } from '@/api/successTests';
import { createAppStore } from '@/store/configureStore';
import { runWorker, type WorkerOutcome, type WorkerPlan } from '@/store/runWorker';
import type { Payload, StoreAction } from '@/store/types';
import { withStandIn } from '@/test/standIn';

const standIn = withStandIn({ muteWarnings: true });

// A family of its own for these cases: its key is no key of the app's.
type Sample = { loading: boolean; sample: unknown };
/**
 * The cast is needed because `sample` is not among the app's payload keys.
 */
const sampled = (payload: Sample) => payload as Payload;
const success = (data: unknown): StoreAction => ({
  type: 'SUCCESS_SAMPLE',
  payload: sampled({ loading: false, sample: data }),
});
const failure = (): StoreAction => ({
  type: 'FAILED_SAMPLE',
  payload: sampled({ loading: false, sample: null }),
});

/** Runs one worker frame on a real store; gives the outcome and `params`. */
async function run(spec: Partial<WorkerPlan>) {
  // The store is made before the run: a saga can start only once its middleware is attached to a
  // store.
  const workers = createSagaMiddleware();
  const { store } = createAppStore(workers);
  const outcome: WorkerOutcome = await workers
    .run(function* () {
      // `spec` is spread last, so a test's fields replace these defaults. The outcome is the
      // generator's return value, which `toPromise` resolves to once the last step is done.
      return yield* runWorker({
        route: '/auth/csrf-token',
        call: () => publicAPI(`${standIn.url}/auth/csrf-token`),
        test: is_success_with_data_no_error,
        success: (envelope) => [success(envelope.data)],
        failure,
        ...spec,
      });
    })
    .toPromise();
  return { outcome, params: store.getState().params as Partial<Sample> };
}

// The log mock is shared by the tests, so it is emptied to make the line counts those of one test.
beforeEach(() => (console.log as jest.Mock).mockClear());

function errorLines(): unknown[][] {
  return (console.log as jest.Mock).mock.calls.filter((line) => line[0] === 'error :');
}

describe('runWorker', () => {
  // `false` is skipped, and `async` comes before `generator` because the run waits for a returned
  // promise.
  it('puts the success and runs follow-ups in order, with either kind of step', async () => {
    const order: string[] = [];
    const { outcome, params } = await run({
      success: (envelope) => [
        () => order.push('before'),
        success(envelope.data),
        false,
        async () => {
          await Promise.resolve();
          order.push('async');
        },
        function* () {
          order.push('generator');
        },
      ],
    });
    expect(outcome).toBe('success');
    expect(params.sample).toEqual(expect.any(String));
    expect(order).toEqual(['before', 'async', 'generator']);
    expect(errorLines()).toHaveLength(0);
  });

  it('puts the failure on a refusal and logs route, status and problem only', async () => {
    // The refusal text holds a mail address; the exact log record expected below shows that no
    // body text gets into it. The status is still 200, since the refusal is in the body.
    standIn.scenario('/auth/csrf-token', {
      mode: 'refuse',
      error: 'member@example.com is blocked',
    });
    const { outcome, params } = await run({});
    expect(outcome).toBe('refused');
    expect(params).toMatchObject({ loading: false, sample: null });
    expect(errorLines()).toEqual([
      ['error :', { route: '/auth/csrf-token', status: 200, problem: null }],
    ]);
  });

  it('runs the refusal steps in place of the default and can leave the refusal out of the log', async () => {
    standIn.scenario('/auth/csrf-token', { mode: 'fail', status: 503 });
    const toast = jest.fn();
    const { outcome, params } = await run({
      refused: (response) => [() => toast(response?.status), failure()],
      logRefusal: false,
    });
    expect(outcome).toBe('refused');
    expect(toast).toHaveBeenCalledWith(503);
    expect(params.sample).toBeNull();
    expect(errorLines()).toHaveLength(0);
  });

  it.each([
    [
      'a passing answer without a body',
      () => standIn.scenario('/auth/csrf-token', { mode: 'empty' }),
      {},
    ],
    [
      'a rejected call',
      () => undefined,
      { call: () => Promise.reject(new Error('socket hang up')) },
    ],
    [
      'a follow-up that throws after the success put',
      () => undefined,
      {
        // `sample` is already written when the next step throws; the failure put then sets it back
        // to null.
        success: (envelope: { data?: unknown }) => [
          success(envelope.data),
          () => {
            throw new Error('boom');
          },
        ],
      },
    ],
  ])('takes the exception path on %s', async (_name, arrange, spec) => {
    arrange();
    // `is_ok` lets the empty answer pass, so `envelope_of` is what throws for it.
    const { outcome, params } = await run({ test: is_ok, ...(spec as Partial<WorkerPlan>) });
    expect(outcome).toBe('thrown');
    expect(params).toMatchObject({ loading: false, sample: null });
    expect(errorLines()).toHaveLength(1);
  });

  it('shows the exception steps, and a step that throws there ends the run quietly', async () => {
    const toast = jest.fn();
    const { outcome, params } = await run({
      call: () => Promise.reject(new Error('offline')),
      thrown: () => [
        failure(),
        () => toast('request_failed'),
        () => {
          throw new Error('toast host gone');
        },
      ],
    });
    expect(outcome).toBe('thrown');
    expect(toast).toHaveBeenCalledWith('request_failed');
    expect(params.sample).toBeNull();
    // One line for the rejected call and one for the step that threw; the outcome stays `thrown`.
    expect(errorLines()).toHaveLength(2);
  });

  it('puts nothing once the run is no longer current', async () => {
    let live = true;
    const later = jest.fn();
    const { outcome, params } = await run({
      current: () => live,
      success: (envelope) => [
        success(envelope.data),
        () => {
          // The check before the next step now fails, so neither `later` nor the failure put is
          // reached and the stored answer stays.
          live = false;
        },
        () => later(),
        failure(),
      ],
    });
    expect(outcome).toBe('stale');
    expect(later).not.toHaveBeenCalled();
    expect(params.sample).toEqual(expect.any(String));

    // Here the check right after the call already fails, so nothing is put and `sample` is absent
    // rather than null.
    const dropped = await run({ current: () => false });
    expect(dropped.outcome).toBe('stale');
    expect(dropped.params).not.toHaveProperty('sample');
  });
});
