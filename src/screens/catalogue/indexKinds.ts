import type { ComponentType } from 'react';

import type { CategoryItem } from '@/api/records/catalogueRecords';
import type { CatalogKey } from '@/i18n/types';
import { AppActions } from '@/store/AppActions';
import type { FlagKey } from '@/store/createFamily';
import type { StoreAction } from '@/store/types';

import { AllCouponCatLoader, AllStoreCatLoader } from './AllCatLoader';

export type IndexKind = 'store' | 'coupon' | 'deal';

export interface IndexRow {
  /** Catalog key of the title, shown in capitals. */
  title: CatalogKey;
  /** The parent's request: its worker opens the category page. */
  parentTap: (parent: CategoryItem, children: CategoryItem[]) => StoreAction;
  /** At most one open section (store), or any number. */
  singleOpen: boolean;
  /** The overlay shows while any of these is up. */
  overlayFlags: readonly FlagKey[];
  Skeleton: ComponentType;
}

/** What the store, coupon and deal indexes do differently. */
export const INDEX_KINDS: Record<IndexKind, IndexRow> = {
  store: {
    title: 'all_stores_category',
    parentTap: (parent, children) =>
      AppActions.request_store_cat_details(parent.id, { ...parent, child_cat: children }),
    singleOpen: true,
    overlayFlags: ['loading'],
    Skeleton: AllStoreCatLoader,
  },
  coupon: {
    title: 'all_coupons_category',
    parentTap: (parent) => AppActions.request_coupon_cat_details(parent.id),
    singleOpen: false,
    overlayFlags: ['coupon_cat_details_loading', 'coupon_cat_child_loading'],
    Skeleton: AllCouponCatLoader,
  },
  deal: {
    title: 'all_deal_category',
    parentTap: (parent) => AppActions.request_deal_cat_details(parent.id),
    singleOpen: false,
    overlayFlags: ['deal_cat_details_loading'],
    Skeleton: AllCouponCatLoader,
  },
};

/** The open sections after a chevron tap at `position`. */
export function toggled(open: readonly number[], position: number, singleOpen: boolean): number[] {
  if (open.includes(position)) return open.filter((entry) => entry !== position);
  return singleOpen ? [position] : [...open, position];
}
