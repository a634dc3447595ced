import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState, StoreAction } from '@/store/types';

/**
 * Sends requests whose answer lands under one `params` key, and tells this screen's own answers
 * apart from what other screens put there: the first change of the key after a send is the answer
 * (a success and a failure both write a new value). `onAnswer` gets it; `waiting` is true between.
 */
export function useRequestAnswer(key: string, onAnswer?: (value: unknown) => void) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const held = useSelector(({ params }: RootState) => params[key]);
  const sentOver = useRef<{ value: unknown } | null>(null);
  const [waiting, setWaiting] = useState(false);
  const answered = useEffectEvent((value: unknown) => onAnswer?.(value));

  useEffect(() => {
    const sent = sentOver.current;
    if (!sent || held === sent.value) return;
    sentOver.current = null;
    setWaiting(false);
    answered(held);
  }, [held]);

  const send = useCallback(
    (action: StoreAction) => {
      sentOver.current = { value: store.getState().params[key] };
      setWaiting(true);
      dispatch(action);
    },
    [dispatch, store, key],
  );

  return { send, waiting, held };
}
