import type { Middleware } from 'redux';

import { REDACTED, SECRET_KEYS, redact } from '@/store/redact';
import type { Params, Payload, RootState, StoreAction } from '@/store/types';

export interface StateChange {
  key: string;
  before: unknown;
  after: unknown;
}

const now: () => number =
  typeof performance !== 'undefined' && performance.now
    ? () => performance.now()
    : () => Date.now();

/**
 * Only the keys the payload wrote can change, so the difference is taken over those alone and a
 * value kept by reference is skipped: the cost follows the payload, not the size of `params`.
 */
export function stateDifference(
  before: Params,
  after: Params,
  payload: Payload | undefined,
): StateChange[] {
  if (!payload) return [];
  const changes: StateChange[] = [];
  // A payload holds `params` keys only.
  for (const key of Object.keys(payload) as (keyof Params)[]) {
    if (before[key] !== after[key]) changes.push({ key, before: before[key], after: after[key] });
  }
  return changes;
}

/**
 * Always on: every action with the time its dispatch took. A development build also shows the
 * payload and the state difference, secrets left out; a release build names only the keys that
 * changed, so no e-mail, name, address or date of birth ever reaches a device log.
 */
export const actionLogger: Middleware<object, RootState> = (api) => (next) => (raw) => {
  const action = raw as StoreAction;
  const before = api.getState().params;
  const started = now();
  const result = next(action);
  const took = now() - started;
  const changes = stateDifference(before, api.getState().params, action.payload);
  const line = `action ${action.type} (${took.toFixed(2)} ms)`;
  if (!__DEV__) {
    console.log(line, { changed: changes.map((change) => change.key) });
    return result;
  }
  const { secrets: _secrets, ...shown } = action;
  console.log(line, {
    action: redact(shown),
    diff: changes.map((change) =>
      SECRET_KEYS.has(change.key)
        ? { key: change.key, before: REDACTED, after: REDACTED }
        : redact(change),
    ),
  });
  return result;
};
