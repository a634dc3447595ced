import type { SagaIterator } from 'redux-saga';

import { runWorker, type WorkerOutcome, type WorkerPlan } from '@/store/runWorker';
import type { RootState } from '@/store/types';

import { memberSessionGuard } from './memberSession';

/**
 * `runWorker` for a member family: the run takes the member session at its start and drops its
 * answer once sign-out or account deletion has ended that session. A family's own `current`
 * (the month still asked for) is asked as well.
 */
export function* runMemberWorker(spec: WorkerPlan): SagaIterator<WorkerOutcome> {
  const sameSession = memberSessionGuard();
  const own = spec.current;
  const current = (state: RootState) => sameSession() && (own ? own(state) : true);
  return yield* runWorker({ ...spec, current });
}
