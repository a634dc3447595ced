import { screen } from '@testing-library/react-native';

import type { CouponItem } from '@/api/records/catalogueRecords';
import StoreDetails from '@/screens/home/stores/StoreDetails';
import type { StorePageRow } from '@/screens/home/stores/storePageRows';
import type { AppStore } from '@/store/configureStore';
import type { SeedParams, StoreAction } from '@/store/types';
import { makeTestStore, renderWithStore, settled } from '@/test/renderWithStore';
import type { StandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

/** A store page record as the stand-in serves it. */
export async function sampleStorePage(standIn: StandIn, id: number) {
  const answer = await fetch(`${standIn.url}/public/app/storeInfo/${id}`);
  return (await answer.json()).data;
}

/** `count` coupons of one store; every third has no code ("" or null). */
export function couponsOf(count: number, storeId = 1): CouponItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: storeId * 1000 + i,
    title: `Coupon ${i + 1}`,
    coupon_type: i % 3 === 2 ? 'no_coupon' : 'wrapped',
    code: i % 3 === 2 ? (i % 2 ? null : '') : `CODE${i}`,
    store: { id: storeId, name: 'Shop' },
  }));
}

/** The stand-in answers every coupon request with these coupons on one page. */
export function answerCoupons(standIn: StandIn, coupons: CouponItem[]) {
  standIn.scenario('/public/coupons', {
    mode: 'answer',
    body: { success: true, data: { coupons, current_page: 1, total_pages: 1 } },
  });
}

export const MEMBER: SeedParams = { user_info: { user_id: 501, first_name: 'Ana' } };

/**
 * The store page over a fresh store seeded with `store_details` (and `params`), once its first
 * coupon request has been answered. `dispatched` records what the page itself dispatches.
 */
export async function renderStorePage(store_details: unknown, params: SeedParams = {}) {
  const store: AppStore = makeTestStore({ store_details, ...params });
  const dispatched: StoreAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  const navigation = { navigate: jest.fn() };
  const utils = renderWithStore(<StoreDetails navigation={navigation} />, { store });
  await settled(store);
  await flush();
  return { ...utils, store, dispatched, navigation };
}

/** The page's rows, as drawn top to bottom. */
export function pageRows(): StorePageRow[] {
  return screen.getByTestId('store-page').props.data;
}

/** The coupon area in short: "header", "run1×4", "newsletter" ... (runs of one kind joined). */
export function couponArea(): string[] {
  const kinds = pageRows()
    .filter((row) => 'area' in row)
    .map((row) => (row.kind === 'coupon' ? `run${row.run}` : row.kind));
  const out: string[] = [];
  let count = 0;
  kinds.forEach((kind, at) => {
    count += 1;
    if (kinds[at + 1] === kind) return;
    out.push(kind.startsWith('run') ? `${kind}×${count}` : kind);
    count = 0;
  });
  return out;
}
