import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Params, RootState, StoreAction } from '@/store/types';

/**
 * Sends requests whose answer lands under one `params` key, and tells this screen's own answers
 * apart from what other screens put there: the first change of the key after a send is the answer
 * (a success and a failure both write a new value). `onAnswer` gets it and the value held when the
 * request went; `waiting` is true in between.
 */
export function useRequestAnswer<K extends keyof Params>(
  key: K,
  onAnswer?: (value: Params[K], before: Params[K]) => void,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const held = useSelector(({ params }: RootState) => params[key]);
  const sentOver = useRef<{ value: Params[K] } | null>(null);
  const [waiting, setWaiting] = useState(false);
  const answered = useEffectEvent((value: Params[K], before: Params[K]) =>
    onAnswer?.(value, before),
  );

  useEffect(() => {
    const sent = sentOver.current;
    if (!sent || held === sent.value) return;
    sentOver.current = null;
    setWaiting(false);
    answered(held, sent.value);
  }, [held]);

  const send = useCallback(
    (action: StoreAction) => {
      sentOver.current = { value: store.getState().params[key] };
      setWaiting(true);
      dispatch(action);
    },
    [dispatch, store, key],
  );

  // Read at the moment of an event: two events of one frame see the first one's send.
  const isWaiting = useCallback(() => sentOver.current !== null, []);

  return { send, waiting, isWaiting, held };
}
