import { useCallback, useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { MemberList } from '@/api/records/memberRecords';
import { is_record, records_of } from '@/api/records/readerUtils';
import type { NamedParams, RootState, StoreAction } from '@/store/types';

/**
 * A member list kept in `params` as a record whose `data` holds the rows. A failed request stores
 * the family's empty list there instead, which is how the screen tells a failure from no rows.
 */
export function member_list_view<Row>(stored: MemberList<Row> | [] | undefined) {
  return {
    rows: records_of<Row>(is_record(stored) ? stored.data : undefined),
    failed: Array.isArray(stored),
  };
}

/** The `params` keys that hold a member list. */
export type MemberListKey = 'user_referral_list' | 'user_referral_invites' | 'user_link_list';

/** The row type of the list under a key. */
export type MemberListRow<K extends MemberListKey> =
  NonNullable<NamedParams[K]> extends MemberList<infer Row> | [] ? Row : never;

/** Reads the member list under `key` and asks for it once on mount; `retry` asks again. */
export function useMemberList<K extends MemberListKey>(key: K, request: () => StoreAction) {
  const dispatch = useDispatch();
  const { stored, loading } = useSelector(
    ({ params }: RootState) => ({
      stored: params[key] as MemberList<MemberListRow<K>> | [] | undefined,
      loading: Boolean(params.loading),
    }),
    shallowEqual,
  );
  const view = useMemo(() => member_list_view(stored), [stored]);
  const retry = useCallback(() => dispatch(request()), [dispatch, request]);

  // Once per screen: a second effect run (a remount check in development) asks nothing again.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    retry();
  }, [retry]);

  return { ...view, loading, retry };
}
