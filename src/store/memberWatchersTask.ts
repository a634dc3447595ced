import { Platform } from 'react-native';
import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, all, call, flush, fork, put, take } from 'redux-saga/effects';

import { lazyModule } from '@/platform/lazyModule';
import { creatorName, type AnyCreator } from '@/store/createFamily';
import type { Watcher } from '@/store/familyWorkers';
import { MEMBER_FAMILY_ROWS } from '@/store/member/memberActionTypes';
import { hold_send, release_send, settling } from '@/store/sendTracker';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';

export interface MemberWatchersCode {
  readonly MEMBER_WATCHERS: readonly Watcher[];
}

// On the web the member workers come in a chunk of their own: a guest's start never runs them.
const memberCode = lazyModule<MemberWatchersCode>(() => import('@/store/member/memberWatchers'));

/** Fetches the member workers' code ahead of the first member request (after the first drawing). */
export function preload_member_workers(): void {
  if (Platform.OS === 'web') memberCode.load().catch(() => {});
}

const creators = UserActions as unknown as Readonly<Record<string, AnyCreator | undefined>>;

/** Each member request type with the failure that lowers its flags. */
const FAILURE_OF: ReadonlyMap<string, () => StoreAction> = new Map(
  MEMBER_FAMILY_ROWS.map((row) => {
    const failed = creators[creatorName(row, 'failed')];
    const failure = (): StoreAction => failed?.() ?? { type: `FAILED_${row.family}` };
    return [`REQUEST_${row.family}`, failure] as const;
  }),
);

/**
 * Member requests made before the member workers' code is in wait for it, in order, and then
 * reach their workers as the watchers would have started them; a send a person started keeps
 * waiting meanwhile. Code that cannot be fetched fails the waiting requests (their flags come
 * down), and the next request asks for it again.
 */
export function* lazy_member_watchers(load: () => Promise<MemberWatchersCode>): SagaIterator {
  const early: Channel<StoreAction> = yield actionChannel((action: { type: string }) => {
    if (!FAILURE_OF.has(action.type)) return false;
    hold_send(action as StoreAction);
    return true;
  }, buffers.expanding<StoreAction>(8));
  for (;;) {
    const first: StoreAction = yield take(early);
    let code: MemberWatchersCode | undefined;
    try {
      code = yield call(load);
    } catch {
      code = undefined;
    }
    const waiting: StoreAction[] = [first, ...((yield flush(early)) as StoreAction[])];
    if (!code) {
      for (const action of waiting) {
        yield put(FAILURE_OF.get(action.type)!());
        release_send(action);
      }
      continue;
    }
    early.close();
    const watchers = code.MEMBER_WATCHERS;
    yield all(watchers.map((watcher) => fork(watcher)));
    for (const action of waiting) {
      for (const watcher of watchers) {
        for (const rule of watcher.rules) {
          if (rule.type === action.type) yield fork(settling(rule.worker), action);
        }
      }
    }
    return;
  }
}

/** The member area's watchers: native bundles hold their code, so there they start at once. */
export function* member_watchers(): SagaIterator {
  const bundled = Platform.OS === 'web' ? undefined : memberCode.peek();
  if (bundled) yield all(bundled.MEMBER_WATCHERS.map((watcher) => call(watcher)));
  else yield call(lazy_member_watchers, memberCode.load);
}
