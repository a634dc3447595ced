import * as earningSelectors from '@/store/selectors/earningSelectors';
import * as favouriteSelectors from '@/store/selectors/favouriteSelectors';
import * as monthSelectors from '@/store/selectors/monthSelectors';
import * as pagingSelectors from '@/store/selectors/pagingSelectors';
import * as payoutSelectors from '@/store/selectors/payoutSelectors';

/** Member selectors: earnings and referral links, months, favourites, payouts, paging and share links. */
export const UserSelectors = {
  ...earningSelectors,
  ...monthSelectors,
  ...favouriteSelectors,
  ...payoutSelectors,
  ...pagingSelectors,
};
