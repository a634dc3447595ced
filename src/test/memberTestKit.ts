import { waitFor } from '@testing-library/react-native';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { set_member_authorization } from '@/api/internalApi';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { createAppStore, type AppStore } from '@/store/configureStore';
import type { Payload, SeedParams, StoreAction } from '@/store/types';
import { shownToasts, toastShown } from '@/test/platformFakes';
import { SEED_PARAMS } from '@/test/renderWithStore';
import { SAMPLE_MEMBER_ID, type StandIn, withStandIn } from '@/test/standIn';
import type { StoredParams } from '@/test/storedParams';

export { SAMPLE_MEMBER_ID };

/** Signs the member client in as a stand-in member (the sample one by default). */
export function signIn(standIn: StandIn, userId = SAMPLE_MEMBER_ID): string {
  const token = standIn.ctx.openSession(userId);
  set_member_authorization(`Bearer ${token}`);
  return token;
}

export interface MemberStandIn extends StandIn {
  /** The bearer token of this test's member session. */
  token(): string;
}

/**
 * Registers the member worker tests' hooks: the stand-in (warnings muted), the English catalog,
 * toasts recorded instead of shown (the setup's toast fake), and before every test fresh data,
 * the sample member signed in, and the toast and navigation mocks cleared. Call it before the file's own hooks.
 */
export function withSignedInMember(): MemberStandIn {
  const standIn = withStandIn({ muteWarnings: true });
  let token = '';
  beforeAll(() => {
    install_english_catalog();
  });
  beforeEach(() => {
    token = signIn(standIn);
    toastShown.mockReset();
    if (jest.isMockFunction(navigate)) navigate.mockReset();
  });
  return Object.assign(standIn, { token: () => token });
}

export interface MemberStore {
  store: AppStore;
  /** Every action dispatched or put, in order. */
  actions: StoreAction[];
  /** Errors that escaped a worker (there must be none). */
  errors: unknown[];
  params(): StoredParams;
  types(): string[];
  dispatch(action: StoreAction): void;
  /**
   * Runs one worker with `action` on this store and resolves when it ends. The request's payload
   * is merged as its dispatch would merge it, without waking the watcher (no second run).
   */
  run(worker: Saga<[StoreAction]>, action: StoreAction): Promise<unknown>;
  /** Waits until `check` holds for `params` (the answer has landed). */
  until(check: (params: StoredParams) => boolean): Promise<void>;
}

/** A real store with the real reducer and workers, seeded with `params`, that records its actions. */
export function memberStore(params: SeedParams = {}): MemberStore {
  const actions: StoreAction[] = [];
  const errors: unknown[] = [];
  const workers = createSagaMiddleware({
    sagaMonitor: { actionDispatched: (action: StoreAction) => actions.push(action) },
    onError: (error) => errors.push(error),
  });
  const { store } = createAppStore(workers);
  store.dispatch({ type: SEED_PARAMS, payload: params as Payload });
  return {
    store,
    actions,
    errors,
    params: () => store.getState().params,
    types: () => actions.map((action) => action.type).filter((type) => type !== SEED_PARAMS),
    dispatch: (action) => store.dispatch(action),
    run: (worker, action) => {
      store.dispatch({ type: SEED_PARAMS, payload: action.payload });
      return workers.run(worker, action).toPromise();
    },
    until: (check) =>
      waitFor(() => {
        if (!check(store.getState().params)) throw new Error('not yet');
      }),
  };
}

/** The toasts shown so far, as [title, text]. */
export const toasts = shownToasts;

/**
 * One timeline of a member store's actions, toasts and navigation, in the order they happened:
 * "REQUEST_X", "toast Success: Saved", "navigate Screen". The navigation service and the
 * toast seam are the setup's fakes; this records both beside the actions.
 */
export function traceSideSteps(s: MemberStore): () => string[] {
  const sides: { at: number; entry: string }[] = [];
  toastShown.mockImplementation((options) => {
    sides.push({ at: s.actions.length, entry: `toast ${options.text1}: ${options.text2}` });
  });
  jest.mocked(navigate).mockImplementation((name) => {
    sides.push({ at: s.actions.length, entry: `navigate ${name}` });
  });
  return () => {
    const entries: string[] = [];
    const sideAt = (at: number) =>
      sides.filter((side) => side.at === at).forEach((side) => entries.push(side.entry));
    s.actions.forEach((action, index) => {
      sideAt(index);
      entries.push(action.type);
    });
    sideAt(s.actions.length);
    return entries.filter((entry) => entry !== SEED_PARAMS);
  };
}
