/**
 * The one frame every worker runs: call → success test → success or failure put → follow-ups.
 *
 *   yield* runWorker({
 *     route: 'user.dashboard',                       // for the log line only
 *     call: () => user_dashboard_api('user.dashboard'),  // any client: rootApi or internalApi
 *     test: is_success_with_data_no_error,
 *     success: (envelope, response) => [success_x(envelope.data), () => Toast.showBottom('…')],
 *     failure: failed_x,                             // the failure action, or a creator of it
 *     refused: (response) => [failed_x(), () => Toast.errorBottom('…')],   // optional
 *     thrown: (error) => [failed_x(), () => Toast.errorBottom('…')],       // optional
 *     current: (state) => true,                      // optional: false drops the run's answer
 *   });
 *
 * - A step is an action (put, and waited for) or a function (run through `call`, so it may be
 *   sync, return a promise or be a generator; its return value is ignored). Falsy steps are
 *   skipped, so `flag && step` reads naturally.
 * - `envelope` is the answer's body record; a passing answer without one takes the exception path.
 * - `refused` and `thrown` replace the default steps, which put `failure` alone.
 * - Every refusal and every exception is logged through `handle_api_error` with the route, the
 *   status and the problem only, never a body or a header (`logRefusal: false` logs exceptions only).
 * - Anything that throws from the call on (the call, the test, a step) ends on the exception path,
 *   and a step that throws there is logged and swallowed: a run never ends with an uncaught error.
 * - `current` is asked after the call and before every step; once it says false the run puts and
 *   shows nothing more. Member workers pass `memberSessionGuard()` (sign-out drops late answers).
 * - `dropped` is put once a run went stale, whatever `current` says: what the run must still
 *   settle (its loading flags) when its answer is no longer wanted.
 *
 * The result tells how the run ended, for workers that chain a second call.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ApiEnvelope, ApiResponse } from '@/api/apiTypes';
import { handle_api_error } from '@/store/helpers/errors';
import type { RootState, StoreAction } from '@/store/types';

export type WorkerStep = StoreAction | (() => unknown) | null | undefined | false;

export type WorkerOutcome = 'success' | 'refused' | 'thrown' | 'stale';

export interface WorkerPlan {
  /** Route name or path, written to the log line of a failure. */
  route?: string;
  call: () => Promise<ApiResponse | undefined> | ApiResponse | undefined;
  test: (response: ApiResponse | undefined) => boolean;
  success: (envelope: ApiEnvelope, response: ApiResponse) => readonly WorkerStep[];
  failure: StoreAction | (() => StoreAction);
  refused?: (response: ApiResponse | undefined) => readonly WorkerStep[];
  thrown?: (error: unknown) => readonly WorkerStep[];
  /** False leaves a refused answer out of the log (exceptions are always logged). */
  logRefusal?: boolean;
  current?: (state: RootState) => boolean;
  dropped?: () => readonly StoreAction[];
}

/** The body record of an answer; an answer without one throws, so the run takes its exception path. */
export function envelope_of(response: ApiResponse | undefined): ApiEnvelope {
  const body = response?.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('the answer has no envelope');
  }
  return body;
}

function failureAction(spec: WorkerPlan): StoreAction {
  return typeof spec.failure === 'function' ? spec.failure() : spec.failure;
}

function* isCurrent(spec: WorkerPlan): SagaIterator<boolean> {
  if (!spec.current) return true;
  return Boolean(yield select(spec.current));
}

/** Runs the steps in order; false when the run went stale on the way. */
function* runSteps(spec: WorkerPlan, steps: readonly WorkerStep[]): SagaIterator<boolean> {
  for (const step of steps) {
    if (!step) continue;
    if (!(yield* isCurrent(spec))) return false;
    if (typeof step === 'function') yield call(step);
    else yield put(step);
  }
  return true;
}

export function* runWorker(spec: WorkerPlan): SagaIterator<WorkerOutcome> {
  const outcome: WorkerOutcome = yield* runPlan(spec);
  if (outcome === 'stale' && spec.dropped) {
    for (const action of spec.dropped()) yield put(action);
  }
  return outcome;
}

function* runPlan(spec: WorkerPlan): SagaIterator<WorkerOutcome> {
  try {
    const response: ApiResponse | undefined = yield call(spec.call);
    if (!(yield* isCurrent(spec))) return 'stale';
    if (spec.test(response)) {
      const steps = spec.success(envelope_of(response), response as ApiResponse);
      return (yield* runSteps(spec, steps)) ? 'success' : 'stale';
    }
    if (spec.logRefusal !== false) {
      handle_api_error({ route: spec.route, status: response?.status, problem: response?.problem });
    }
    const steps = spec.refused ? spec.refused(response) : [failureAction(spec)];
    return (yield* runSteps(spec, steps)) ? 'refused' : 'stale';
  } catch (error) {
    handle_api_error(error, spec.route);
    try {
      const steps = spec.thrown ? spec.thrown(error) : [failureAction(spec)];
      return (yield* runSteps(spec, steps)) ? 'thrown' : 'stale';
    } catch (again) {
      handle_api_error(again, spec.route);
      return 'thrown';
    }
  }
}
