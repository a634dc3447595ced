import { is_set } from '@/config/values';

import type { CategoryItem } from './catalogueRecords';
import { is_record, records_of } from './readerUtils';

export interface CategoryNode {
  category: CategoryItem;
  children: CategoryItem[];
}

const parent_of = (category: CategoryItem): unknown =>
  (category as { parent_id?: unknown }).parent_id;

/**
 * Top level: `parent_id` exactly 0 or exactly null. An entry without the field, or with the text
 * "0", is neither top level nor a child.
 */
export function is_top_level_category(category: CategoryItem | null | undefined): boolean {
  if (!is_record(category)) return false;
  const raw = parent_of(category);
  return raw === null || raw === 0;
}

/** A tile opens the child-category request when `parent_id` is set, the parent request otherwise. */
export function is_child_category(category: CategoryItem | null | undefined): boolean {
  return is_set((category as { parent_id?: unknown } | null | undefined)?.parent_id);
}

/**
 * Nests a flat category list one level deep: each top-level entry with the entries whose
 * `parent_id` is exactly its `id` (no type conversion), in list order, wherever in the list they
 * stand. Entries whose parent is unknown or itself a child are left out.
 */
export function category_tree(list: unknown): CategoryNode[] {
  const categories = records_of<CategoryItem>(list);
  const parents = categories.filter(is_top_level_category);
  return parents.map((category) => ({
    category,
    children: categories.filter(
      (child) =>
        !is_top_level_category(child) &&
        category.id !== undefined &&
        parent_of(child) === category.id,
    ),
  }));
}
