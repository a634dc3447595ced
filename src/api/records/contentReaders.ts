import { is_set } from '@/config/values';

import type { CouponPage, DealFilterInfo, DealPage } from './catalogueRecords';
import { text_of } from './localisedText';
import type { AppInfoData, FaqGroup, StoreDetails, StoreTab } from './pageRecords';
import { is_record, number_of, records_of, string_of } from './readerUtils';

/** The FAQ groups that have questions, each with its readable questions. */
export function faq_groups(
  list: unknown,
): { name: string; faq: { title: string; content: string }[] }[] {
  return records_of<FaqGroup>(list)
    .map((group) => ({
      name: string_of(group.name),
      faq: records_of<{ title?: unknown; content?: unknown }>(group.faq).map((question) => ({
        title: string_of(question.title),
        content: string_of(question.content),
      })),
    }))
    .filter((group) => group.faq.length > 0);
}

/** A legal page's picture and HTML text. */
export function legal_text(info: AppInfoData | null | undefined, which: 'privacy' | 'terms') {
  const entry = is_record(info) ? info[which] : undefined;
  return { image: string_of(entry?.image), html: string_of(entry?.footer_content) };
}

/** The first tab of the store page's featured grid, whose stores form the featured row. */
export function store_featured_tab(details: StoreDetails | null | undefined): StoreTab | undefined {
  const block = details?.static_blocks?.store_featured_grid?.['morvane/top-stores'];
  return records_of<StoreTab>(block?.categories)[0];
}

/** The store page's newsletter text (HTML): a per-language record or a plain text. */
export function store_newsletter_text(details: StoreDetails | null | undefined): string {
  return text_of(details?.static_blocks?.store_newsletter?.['morvane/newsletter']?.description);
}

export interface Facet {
  id: number;
  name: string;
}

export interface FilterFacets {
  price: { min: number; max: number } | null;
  cats: Facet[];
  stores: Facet[];
}

function facets_of(value: unknown): Facet[] {
  return records_of<{ id?: unknown; name?: unknown }>(value)
    .filter((entry) => typeof entry.id === 'number')
    .map((entry) => ({ id: entry.id as number, name: text_of(entry.name) }));
}

/** The filter sheet's facets; `price` only when both bounds read as numbers. */
export function filter_facets(info: DealFilterInfo | null | undefined): FilterFacets {
  const min = number_of(info?.price?.min);
  const max = number_of(info?.price?.max);
  return {
    price: Number.isFinite(min) && Number.isFinite(max) ? { min, max } : null,
    cats: facets_of(info?.data?.cats),
    stores: facets_of(info?.data?.stores),
  };
}

/** The page to ask for next, or null on the last page (or an answer without page numbers). */
export function next_page(list: CouponPage | DealPage | null | undefined): number | null {
  const current = number_of(list?.current_page);
  const total = number_of(list?.total_pages);
  if (!Number.isFinite(current) || !Number.isFinite(total)) return null;
  return current + 1 <= total ? current + 1 : null;
}

/** A store's cashback text, or "" when its cashback is off. */
export function store_cashback_text(
  store: { cashback_enabled?: unknown; cashback_string?: unknown } | null | undefined,
) {
  return is_set(store?.cashback_enabled) ? string_of(store?.cashback_string) : '';
}
