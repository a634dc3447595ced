import { is_record, values_of } from '@/api/records/readerUtils';

/** One drawable row of a page: its block, keyed by the row's position in the page. */
export interface HomeRow {
  key: string;
  block: Record<string, unknown> & { blockName: string };
}

/**
 * The block of one row: the row's first value, when that is a record with a `blockName`. A row
 * whose first value is anything else holds no block, even when a later value would be one.
 */
export function row_block(row: unknown): HomeRow['block'] | undefined {
  if (!is_record(row)) return undefined;
  const first = Object.values(row)[0];
  return is_record(first) && typeof first.blockName === 'string'
    ? (first as HomeRow['block'])
    : undefined;
}

/** The rows of a page given as a list or as a record of rows, in order; rows without a block drop out. */
export function home_rows(page: unknown): HomeRow[] {
  const rows: HomeRow[] = [];
  values_of(page).forEach((row, position) => {
    const block = row_block(row);
    if (block) rows.push({ key: String(position), block });
  });
  return rows;
}

/** A list cut, in order, into consecutive pages of `size`; the last page holds the rest. */
export function pages_of<T>(list: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    pages.push(list.slice(start, start + size));
  return pages;
}

/** The categories of a tabbed block; anything but a list gives none. */
export function block_categories<T = Record<string, unknown>>(block: unknown): T[] {
  const categories = is_record(block) ? block.categories : undefined;
  return Array.isArray(categories) ? (categories as T[]) : [];
}

/** A list field of the category at `index` (its `stores`, `coupons` or `deals`), or none. */
export function category_items<T = Record<string, unknown>>(
  categories: readonly unknown[],
  index: number,
  field: 'stores' | 'coupons' | 'deals',
): T[] {
  const category = categories[index];
  const items = is_record(category) ? category[field] : undefined;
  return Array.isArray(items) ? (items as T[]) : [];
}
