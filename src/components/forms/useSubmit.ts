import { useCallback, useMemo, useRef, useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { dispatch_and_settle } from '@/store/sendTracker';
import type { StoreAction } from '@/store/types';

type Maybe<T> = T | false | null | undefined | void;

/** What a press sends: one request action, several, or nothing (a form that did not pass). */
export type Sendable = Maybe<StoreAction | readonly Maybe<StoreAction>[]>;

/** What a press does before anything is sent: check a form, ask a provider, build the request. */
export type Intent<A extends unknown[]> = (...args: A) => Sendable | PromiseLike<Sendable>;

/** What follows a press that sent something. */
export interface SendSteps {
  /** Right after the requests are dispatched (a screen that moves on without the answer). */
  sent?: () => void;
  /** Once every request is over, whatever its outcome. */
  settled?: () => void;
}

export interface Submit {
  /** From a press until the requests it sent are over (or it sent nothing). */
  pending: boolean;
  /**
   * Runs `intent` and dispatches what it gives, unless an earlier press of this hook is still
   * pending: touch, keyboard and a second tap before the loader draws alike are ignored.
   */
  run: (intent: Intent<[]>, steps?: SendSteps) => void;
  /** `run` as a press handler: the handler's arguments go to `intent`. */
  guard: <A extends unknown[]>(intent: Intent<A>, steps?: SendSteps) => (...args: A) => void;
}

function is_thenable(value: unknown): value is PromiseLike<Sendable> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function actions_of(sendable: Sendable): StoreAction[] {
  if (!sendable) return [];
  const list = Array.isArray(sendable) ? sendable : [sendable];
  return list.filter((action): action is StoreAction => Boolean(action));
}

/**
 * One request per intent. Every control that sends what a person asked for goes through a guard
 * of this hook; a screen keeps one, so no second send of it starts while one is in flight. The
 * hold is a ref, set in the press itself, and lets go when every worker the press started is
 * over, whatever its outcome; a new press then sends again.
 */
export function useSubmit(): Submit {
  const dispatch = useDispatch();
  const held = useRef(false);
  const [pending, setPending] = useState(false);

  const run = useCallback(
    (intent: Intent<[]>, steps: SendSteps = {}) => {
      if (held.current) return;
      held.current = true;
      setPending(true);
      const release = () => {
        held.current = false;
        setPending(false);
      };
      // What a plain intent gives goes out within the press; a checked form's once it passed.
      const send = (sendable: Sendable) => {
        const actions = actions_of(sendable);
        if (actions.length === 0) return release();
        const over = actions.map((action) => dispatch_and_settle(dispatch, action));
        steps.sent?.();
        void Promise.all(over).then(() => {
          release();
          steps.settled?.();
        }, release);
      };
      try {
        const sendable = intent();
        if (is_thenable(sendable)) sendable.then(send, release);
        else send(sendable);
      } catch (error) {
        release();
        throw error;
      }
    },
    [dispatch],
  );

  const guard = useCallback(
    <A extends unknown[]>(intent: Intent<A>, steps?: SendSteps) =>
      (...args: A) =>
        run(() => intent(...args), steps),
    [run],
  );

  return useMemo(() => ({ pending, run, guard }), [pending, run, guard]);
}

/**
 * The intent of a form's submit: the form is checked, and only values that pass are built into
 * the request; a form that does not pass sends nothing and lets go of the guard.
 */
export function checked<V extends FieldValues, T = V>(
  handleSubmit: UseFormHandleSubmit<V, T>,
  build: (values: T) => Sendable,
): () => Promise<Sendable> {
  return async () => {
    let sendable: Sendable;
    await handleSubmit((values) => {
      sendable = build(values);
    })();
    return sendable;
  };
}
