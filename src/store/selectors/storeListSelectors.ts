import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';
import { createAppSelector } from '@/store/selectors/createAppSelector';

// A failed load leaves an empty list in place of the letters.
type StoresByLetter = Record<string, unknown[] | undefined> | readonly [] | null | undefined;

const ROW_SIZE = 10;

const CATEGORY_TITLES: Partial<Record<string, CatalogKey>> = {
  DealCategory: 'deals',
  StoreCategory: 'stores',
  CouponCategory: 'offers',
};

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function chunk(list: unknown[]): unknown[][] {
  const rows: unknown[][] = [];
  for (let start = 0; start < list.length; start += ROW_SIZE) {
    rows.push(list.slice(start, start + ROW_SIZE));
  }
  return rows;
}

function sequenceOf(slide: unknown): number | undefined {
  const value = (slide as { sequence?: unknown } | null)?.sequence;
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Every letter's stores in one flat list, letters in key order. */
export const get_your_all_stores = createAppSelector(
  [(stores: StoresByLetter) => stores],
  (stores): unknown[] => (stores ? Object.values(stores).flatMap(asList) : []),
);

/** The same letters, each letter's stores cut into rows of 10; the stored map is left as it is. */
export const get_all_stores_with_chunk = createAppSelector(
  [(stores: StoresByLetter) => stores],
  (stores): Record<string, unknown[][]> => {
    const rows: Record<string, unknown[][]> = {};
    for (const [letter, list] of Object.entries(stores ?? {})) rows[letter] = chunk(asList(list));
    return rows;
  },
);

/** The letters sorted as text, by character codes. */
export const get_all_stores_keys = createAppSelector(
  [(stores: StoresByLetter) => stores],
  (stores): string[] => (stores ? Object.keys(stores).sort() : []),
);

/**
 * The slides of a slider block from the lowest `sequence` to the highest. The keys are sorted
 * (stably) highest first and then reversed, so among equal sequences the later key comes first.
 * A slide without a sequence compares equal to every other.
 */
export const get_sorted_carousel_by_seq = createAppSelector(
  [(block: { slides?: unknown } | null | undefined) => block?.slides],
  (slides): unknown[] => {
    if (!slides || typeof slides !== 'object') return [];
    const record = slides as Record<string, unknown>;
    const keys = Object.keys(record).sort((a, b) => {
      const first = sequenceOf(record[a]);
      const second = sequenceOf(record[b]);
      return first === undefined || second === undefined ? 0 : second - first;
    });
    return keys.reverse().map((key) => record[key]);
  },
);

/** The title of a category kind; a kind outside the table (or one like "toString") has none. */
function title_of_kind(kind: string): string {
  const key = Object.prototype.hasOwnProperty.call(CATEGORY_TITLES, kind)
    ? CATEGORY_TITLES[kind]
    : undefined;
  return key ? translate(key) : '';
}

/** One entry per category kind of the page's categories block, named by the kind's title. */
export const get_home_top_categories = createAppSelector(
  [(blocks: Record<string, unknown> | null | undefined) => blocks?.['morvane/categories']],
  (entry): Record<string, unknown>[] => {
    if (!entry || typeof entry !== 'object') return [];
    return Object.entries(entry as Record<string, unknown>).map(([kind, value]) => ({
      ...(value && typeof value === 'object' ? (value as Record<string, unknown>) : {}),
      name: title_of_kind(kind),
    }));
  },
);

/** The `alpha` of each element in order, and each `alpha` to its (last) element. */
export const get_store_cat_detail_data = createAppSelector(
  [(list: { alpha?: unknown }[] | null | undefined) => list],
  (list) => {
    const store_keys: unknown[] = [];
    const data_obj: Record<string, unknown> = {};
    for (const item of asList(list) as { alpha?: unknown }[]) {
      store_keys.push(item?.alpha);
      data_obj[String(item?.alpha)] = item;
    }
    return { store_keys, data_obj };
  },
);
