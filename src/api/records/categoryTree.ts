import { is_set } from '@/config/values';

import type { CategoryItem } from './catalogueRecords';
import { is_record, records_of } from './readerUtils';

export interface CategoryNode {
  category: CategoryItem;
  children: CategoryItem[];
}

function id_of(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** Top level: `parent_id` 0 or null. An entry without the field is neither top level nor a child. */
export function is_top_level_category(category: CategoryItem | null | undefined): boolean {
  if (!is_record(category)) return false;
  const raw = (category as { parent_id?: unknown }).parent_id;
  return raw === null || id_of(raw) === 0;
}

/** A tile opens the child-category request when `parent_id` is set, the parent request otherwise. */
export function is_child_category(category: CategoryItem | null | undefined): boolean {
  return is_set((category as { parent_id?: unknown } | null | undefined)?.parent_id);
}

/**
 * Nests a flat category list: each top-level entry with the entries whose `parent_id` is its id, in
 * list order, wherever in the list they stand.
 */
export function category_tree(list: unknown): CategoryNode[] {
  const categories = records_of<CategoryItem>(list);
  const byParent = new Map<number, CategoryItem[]>();
  for (const category of categories) {
    if (is_top_level_category(category)) continue;
    const parent = id_of((category as { parent_id?: unknown }).parent_id);
    if (parent === undefined) continue;
    byParent.set(parent, [...(byParent.get(parent) ?? []), category]);
  }
  return categories.filter(is_top_level_category).map((category) => {
    const id = id_of(category.id);
    return { category, children: id === undefined ? [] : (byParent.get(id) ?? []) };
  });
}
