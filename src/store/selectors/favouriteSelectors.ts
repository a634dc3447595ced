import { createAppSelector } from '@/store/selectors/createAppSelector';
import { findFavRecord } from '@/store/selectors/readFavRecords';

const favsOf = (favs: unknown) => favs;

/** The favourite stores; absent when there are none on record. */
export const get_fav_stores = createAppSelector(
  [favsOf],
  (favs) => findFavRecord(favs, 'store')?.fav_data,
);

/** The favourite deals; absent when there are none on record. */
export const get_fav_deal = createAppSelector(
  [favsOf],
  (favs) => findFavRecord(favs, 'deal')?.fav_data,
);

export const get_fav_stores_ids = createAppSelector(
  [favsOf],
  (favs) => findFavRecord(favs, 'store')?.fav_ids,
);
