import type { CouponItem, DealItem, StoreItem } from '@/api/records/catalogueRecords';
import { store_featured_tab } from '@/api/records/contentReaders';
import type { StoreDetails, StoreTab } from '@/api/records/pageRecords';
import { is_record, records_of } from '@/api/records/readerUtils';
import { is_set } from '@/config/values';

/** The store page shows one page of coupons and asks for no more. */
export const STORE_PAGE_COUPONS = 30;

/** Where the coupon list is cut: coupons 1–4, 5–6 and 7 on, with boxes between the runs. */
const RUN_ENDS = [4, 6] as const;

export type StorePageRow =
  | { key: string; kind: 'back' | 'card' | 'loyalty' | 'sponsored_title' | 'description' }
  | { key: string; kind: 'sponsored'; coupon: CouponItem }
  | { key: string; kind: 'coupons_header' | 'newsletter' | 'cta' | 'subscribe'; area: true }
  | { key: string; kind: 'coupon'; coupon: CouponItem; run: 1 | 2 | 3; area: true }
  | { key: string; kind: 'related'; stores: StoreItem[] }
  | { key: string; kind: 'deals'; deals: DealItem[] }
  | { key: string; kind: 'featured'; tab: StoreTab; stores: StoreItem[] };

export interface StorePageInput {
  details: StoreDetails;
  /** The coupon list on screen. */
  coupons: readonly CouponItem[];
  is_member: boolean;
  loading: boolean;
}

/** The store's id, or none for a record without one (the answer of a failed store request). */
export function store_id_of(store: StoreItem | null | undefined): number | string | undefined {
  const id: unknown = store?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** A description that holds a tag ("<b>", "</p>" ...) is HTML; "under <5" is plain text. */
export function is_html_text(text: string): boolean {
  return /<\/?[A-Za-z][\s\S]*>/.test(text);
}

/** How many coupons carry a code; a null or empty code counts as none. */
export function coupon_code_count(coupons: readonly CouponItem[]): number {
  return coupons.filter((coupon) => typeof coupon.code === 'string' && coupon.code !== '').length;
}

function couponRows(coupons: readonly CouponItem[], is_member: boolean): StorePageRow[] {
  const shown = coupons.slice(0, STORE_PAGE_COUPONS);
  const run = (number: 1 | 2 | 3, from: number, to?: number): StorePageRow[] =>
    shown.slice(from, to).map((coupon, at) => ({
      key: `coupon-${number}-${String(coupon.id)}-${at}`,
      kind: 'coupon',
      coupon,
      run: number,
      area: true,
    }));
  const box = (kind: 'newsletter' | 'cta' | 'subscribe'): StorePageRow => ({
    key: kind,
    kind,
    area: true,
  });
  return [
    { key: 'coupons_header', kind: 'coupons_header', area: true },
    ...run(1, 0, RUN_ENDS[0]),
    ...(is_member ? [box('newsletter')] : [box('cta')]),
    ...run(2, RUN_ENDS[0], RUN_ENDS[1]),
    ...(is_member ? [] : [box('subscribe')]),
    ...run(3, RUN_ENDS[1]),
  ];
}

/** The store page, top to bottom, each section only under its condition. */
export function store_page_rows({
  details,
  coupons,
  is_member,
  loading,
}: StorePageInput): StorePageRow[] {
  const store: StoreItem = is_record(details.store) ? details.store : {};
  const sponsored = details.has_sponsored_coupons
    ? records_of<CouponItem>(details.sponsored_coupons_list)
    : [];
  const related = records_of<StoreItem>(store.similar_stores);
  const deals = records_of<DealItem>(details.deals);
  const tab = store_featured_tab(details);
  const featured = records_of<StoreItem>(tab?.stores);

  const rows: StorePageRow[] = [
    { key: 'back', kind: 'back' },
    { key: 'card', kind: 'card' },
  ];
  if (!is_member) rows.push({ key: 'loyalty', kind: 'loyalty' });
  if (details.has_sponsored_coupons) rows.push({ key: 'sponsored_title', kind: 'sponsored_title' });
  if (is_set(store.app_offer_description)) rows.push({ key: 'description', kind: 'description' });
  sponsored.forEach((coupon, at) =>
    rows.push({ key: `sponsored-${String(coupon.id)}-${at}`, kind: 'sponsored', coupon }),
  );
  if (coupons.length > 0) rows.push(...couponRows(coupons, is_member));
  // The newsletter box holds its own subscribe form: one form, for members and guests alike.
  else if (!loading) rows.push({ key: 'newsletter', kind: 'newsletter', area: true });
  if (related.length > 0 && !loading)
    rows.push({ key: 'related', kind: 'related', stores: related });
  if (deals.length > 0) rows.push({ key: 'deals', kind: 'deals', deals });
  if (tab && featured.length > 0) {
    rows.push({ key: 'featured', kind: 'featured', tab, stores: featured });
  }
  return rows;
}
