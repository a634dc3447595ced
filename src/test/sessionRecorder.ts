/* eslint-disable @typescript-eslint/no-explicit-any -- each mock's calls carry what its seam was called with */
import { waitFor } from '@testing-library/react-native';
import createSagaMiddleware from 'redux-saga';

import { internalApi, set_member_authorization } from '@/api/internalApi';
import { rootApi } from '@/api/rootApi';
import * as navigation from '@/navigation/navigationService';
import * as push from '@/platform/push';
import * as storage from '@/platform/storage';
import { createAppStore, type AppStore } from '@/store/configureStore';
import type { Payload, SeedParams, StoreAction } from '@/store/types';
import { resetPlatformFakes, toastShown } from '@/test/platformFakes';
import { SEED_PARAMS } from '@/test/renderWithStore';
import type { StoredParams } from '@/test/storedParams';

/**
 * One ordered log of what a session worker did: actions, toasts, navigation, stored records, push
 * calls and client headers, read back from the mocks' global call order. Each test file mocks
 * `@/platform/storage` and `@/platform/push` with the fakes of `platformFakes` (navigation and
 * toasts are the setup's fakes) and calls `withSessionFakes()`.
 */
type Source = [jest.Mock | jest.SpyInstance, (args: any[]) => string | undefined];

const quote = (value: unknown) => JSON.stringify(value);

export interface SessionRecorder {
  store: AppStore;
  params(): StoredParams;
  dispatch(action: StoreAction): void;
  /** The ordered log so far. */
  log(): string[];
  /** Waits until the log holds `entry` (at least `times` times). */
  until(entry: string, times?: number): Promise<void>;
  /** Waits for one more `entry` than the log holds now. */
  next(entry: string): Promise<void>;
  /** Waits until every request in the log has its success or failure. */
  settled(): Promise<void>;
  stop(): void;
}

const count = (entries: string[], entry: string) => entries.filter((e) => e === entry).length;

// Generous: the stand-in answers over real HTTP, and a busy machine is slow.
const WAIT = { timeout: 5000 };

const waitUntil = (log: () => string[], entry: string, times: number) =>
  waitFor(() => {
    if (count(log(), entry) < times) throw new Error(`waiting for ${entry} (${times})`);
  }, WAIT);

const open = new Set<SessionRecorder>();

/**
 * Registers the session tests' hooks: fresh storage and push fakes and a signed-out member client
 * before every test, and every recorder made in a test stopped after it.
 */
export function withSessionFakes(): void {
  beforeEach(() => {
    resetPlatformFakes();
    set_member_authorization('');
  });
  afterEach(() => {
    for (const recorder of open) recorder.stop();
  });
}

export function recordSession(params: SeedParams = {}): SessionRecorder {
  const onAction = jest.fn();
  const workers = createSagaMiddleware({ sagaMonitor: { actionDispatched: onAction } });
  const { store } = createAppStore(workers);
  store.dispatch({ type: SEED_PARAMS, payload: params as Payload });
  onAction.mockClear();

  const toast = toastShown;
  const memberHeader = jest.spyOn(internalApi, 'setHeader');
  const publicHeader = jest.spyOn(rootApi, 'setHeader');
  const nav = navigation as unknown as Record<string, jest.Mock>;
  const sources: Source[] = [
    [onAction, ([action]) => `action ${action.type}`],
    [toast, ([options]) => `toast ${options.text1}: ${options.text2}`],
    [memberHeader, ([name, value]) => `member header ${name} ${quote(value)}`],
    [publicHeader, ([name, value]) => `public header ${name} ${quote(value)}`],
    [
      nav.navigate,
      ([name, routeParams]) => `navigate ${name}${routeParams ? ' ' + quote(routeParams) : ''}`,
    ],
    [
      nav.reset,
      ([state]) => `reset ${state.routes.map((r: { name: string }) => r.name).join(',')}`,
    ],
    [nav.go_back, () => 'go_back'],
    [storage.setStoredRecord as jest.Mock, ([key, record]) => `store ${key} ${quote(record)}`],
    [storage.removeStoredRecord as jest.Mock, ([key]) => `remove ${key}`],
    [push.addPushEmail as jest.Mock, ([email]) => `push add ${email}`],
    [push.removePushEmail as jest.Mock, ([email]) => `push remove ${email}`],
  ];
  const startAt = Math.max(0, ...sources.flatMap(([mock]) => mock.mock.invocationCallOrder));

  const log = () =>
    sources
      .flatMap(([mock, describe]) =>
        mock.mock.calls.map(
          (args, i) => [mock.mock.invocationCallOrder[i], describe(args)] as const,
        ),
      )
      .filter(([order, entry]) => order > startAt && entry !== undefined)
      .sort(([a], [b]) => a - b)
      .map(([, entry]) => entry as string);

  const recorder: SessionRecorder = {
    store,
    params: () => store.getState().params,
    dispatch: (action) => store.dispatch(action),
    log,
    until: (entry, times = 1) => waitUntil(log, entry, times),
    next: (entry) => waitUntil(log, entry, count(log(), entry) + 1),
    settled: () =>
      waitFor(() => {
        const entries = log();
        for (const entry of entries) {
          const stem = /^action REQUEST_(.+)$/.exec(entry)?.[1];
          if (!stem) continue;
          const ended =
            count(entries, `action SUCCESS_${stem}`) + count(entries, `action FAILED_${stem}`);
          if (ended < count(entries, entry)) throw new Error(`waiting for ${stem} to end`);
        }
      }, WAIT),
    stop: () => {
      open.delete(recorder);
      toast.mockReset();
      memberHeader.mockRestore();
      publicHeader.mockRestore();
    },
  };
  open.add(recorder);
  return recorder;
}

/** The entries of the member requests a session starts, which run beside it in any order. */
export const isMemberFollowUp = (entry: string) =>
  /^action (SUCCESS|FAILED)_USER_(DASHBOARD|FAVS|MODULES)$/.test(entry) ||
  entry.startsWith('toast Info: Welcome');
