import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { CouponItem, CouponPage } from '@/api/records/catalogueRecords';
import { next_page } from '@/api/records/contentReaders';
import { held_record, is_record, records_of, values_of } from '@/api/records/readerUtils';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';

import { CHILD_FILTER_PAGE } from './childKinds';
import { useRequestAnswer } from './useRequestAnswer';

type Id = number | string;

export interface CouponSelection {
  cats: Id[];
  stores: Id[];
  sort_type: string;
}

const FIRST: CouponSelection = { cats: [], stores: [], sort_type: 'popular' };

const toggledId = (list: readonly Id[], id: Id) =>
  list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];

const isFirstPage = (page: unknown) =>
  is_record(page) && page.current_page !== '' && Number(page.current_page) === 1;

/**
 * A child category page's coupon grid: its pages, asked for through the shared coupon family but
 * kept here, so another screen's list never lands in this grid; and the filter sheet's choices.
 */
export function useChildCoupons(categoryId: Id | undefined, pageType: string | null) {
  const store = useStore<RootState>();
  const [coupons, setCoupons] = useState<CouponItem[]>([]);
  const [paging, setPaging] = useState<CouponPage | null>(null);
  const [selection, setSelection] = useState<CouponSelection>(FIRST);
  // What the grid shows was asked with this; later pages and a closed sheet go back to it.
  const applied = useRef<CouponSelection>(FIRST);
  const sentPage = useRef(1);

  const { send, waiting, isWaiting } = useRequestAnswer(
    'filtered_coupons_data',
    (value, before) => {
      if (store.getState().params.filter_page !== CHILD_FILTER_PAGE) return;
      if (sentPage.current === 1 || isFirstPage(value)) {
        setCoupons(records_of<CouponItem>(is_record(value) ? value.coupons : undefined));
        setPaging(held_record(value) ?? null);
      } else if (is_record(value) && Array.isArray(value.coupons)) {
        // The shared list has this page appended to what it held when the page was asked.
        const held = values_of(is_record(before) ? before.coupons : undefined).length;
        const added = records_of<CouponItem>(value.coupons.slice(held));
        setCoupons((own) => [...own, ...added]);
        setPaging(value);
      }
      // A failed later page keeps the grid and its last page, so the grid's end asks again.
    },
  );

  const apply_filter = (page: number, chosen: CouponSelection) => {
    sentPage.current = page;
    send(
      AppActions.request_filtered_coupons(
        // A page without a category id asks for the ticked ones alone.
        categoryId === undefined ? chosen.cats : [...chosen.cats, categoryId],
        chosen.stores,
        chosen.sort_type,
        page,
        undefined,
        undefined,
        CHILD_FILTER_PAGE,
        pageType,
      ),
    );
  };

  // The first page, once, when the grid is created (a reused screen creates a new grid for a new
  // category, so its ticks and sort start over).
  const askFirst = useEffectEvent(() => {
    if (pageType !== null && categoryId !== undefined && categoryId !== null)
      apply_filter(1, FIRST);
  });
  useEffect(() => askFirst(), []);

  return {
    coupons,
    waiting,
    selection,
    update_list: () => {
      // The grid's end is ignored while a page is on the way.
      if (isWaiting()) return;
      const page = next_page(paging);
      if (page !== null) apply_filter(page, applied.current);
    },
    handle_sort_type_change: (sort_type: string) => setSelection((now) => ({ ...now, sort_type })),
    handle_cat_change: (id: Id) =>
      setSelection((now) => ({ ...now, cats: toggledId(now.cats, id) })),
    handle_store_change: (id: Id) =>
      setSelection((now) => ({ ...now, stores: toggledId(now.stores, id) })),
    resetFilter: () => setSelection(FIRST),
    /** "filter": page 1 of the ticked selection. */
    getSelectedFilterIds: () => {
      applied.current = selection;
      apply_filter(1, selection);
    },
    /** The sheet closed without "filter": the ticks go back to what the grid shows. */
    restoreSelection: () => setSelection(applied.current),
  };
}
