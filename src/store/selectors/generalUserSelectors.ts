import dayjs from 'dayjs';

import { Config } from '@/config/Config';
import { amountRecord } from '@/store/selectors/amounts';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { findFavRecord } from '@/store/selectors/readFavRecords';
import type { Params } from '@/store/types';

type State = Params | null | undefined;

const userInfoOf = (params: State) => params?.user_info;
const favsOf = (params: State) => params?.user_fav_data;

/** The member's `user_id` while one is signed in; false for a guest. */
export const is_user_logged_in = createAppSelector([userInfoOf], (user_info) =>
  user_info?.user_id ? (user_info.user_id as string | number) : false,
);

/** Ids of the favourite stores; absent when there are none on record. */
export const get_fav_stores_ids = createAppSelector(
  [favsOf],
  (favs) => findFavRecord(favs, 'store')?.fav_ids,
);

export const get_fav_deals_ids = createAppSelector(
  [favsOf],
  (favs) => findFavRecord(favs, 'deal')?.fav_ids,
);

// Older forms over a member record that nests its earnings and meta; the screens use the member
// selectors of the same names.
export const user_cashback_amount = createAppSelector([userInfoOf], (user_info) =>
  amountRecord(user_info?.earning, 'cashback'),
);

export const user_reward_amount = createAppSelector([userInfoOf], (user_info) =>
  amountRecord(user_info?.earning, 'reward'),
);

export const user_info_selector = createAppSelector([userInfoOf], (user_info) => {
  const meta = user_info?.user?.meta ?? {};
  const joined = meta.created_at ? dayjs(meta.created_at) : undefined;
  return {
    name: `${meta.first_name ?? ''} ${meta.last_name ?? ''}`,
    member_since: joined?.isValid() ? joined.format('DD/MM/YYYY') : '',
  };
});

export const get_refer_link = createAppSelector(
  [(params: State) => params?.user_info?.user?.meta?.referral_code, () => Config.APP_URL],
  (code, appUrl) =>
    `${appUrl}/register?refcode=${code === undefined || code === null ? '' : encodeURIComponent(String(code))}`,
);
