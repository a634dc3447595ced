import { Config } from '@/config/Config';

import { BLOCK_PREFIX } from './blockPrefix';
import { image_or_placeholder } from './images';
import { lang_record_text } from './localisedText';
import type { BlockKind, BlockOf, PageBlock, SectionItem } from './pageRecords';
import { is_record, records_of, string_of, values_of } from './readerUtils';

/** The kind of a block ("slider" for "morvane/slider"); undefined when it has no such name. */
export function block_kind(block: unknown): string | undefined {
  const name = is_record(block) ? block.blockName : undefined;
  return typeof name === 'string' && name.startsWith(BLOCK_PREFIX)
    ? name.slice(BLOCK_PREFIX.length)
    : undefined;
}

export function is_block_of<K extends BlockKind>(block: unknown, kind: K): block is BlockOf<K> {
  return block_kind(block) === kind;
}

/**
 * The blocks of a page in row order: the first value of each row. Rows that hold no block (other
 * values of the page record, broken rows) are left out.
 */
export function page_blocks(page: unknown): PageBlock[] {
  const blocks: PageBlock[] = [];
  for (const row of values_of(page)) {
    if (!is_record(row)) continue;
    const first = Object.values(row)[0];
    if (is_record(first) && typeof first.blockName === 'string') blocks.push(first as PageBlock);
  }
  return blocks;
}

/** The blocks of a page that a screen draws, by kind; blocks of any other kind are skipped. */
export function drawn_blocks<K extends BlockKind>(
  page: unknown,
  kinds: readonly K[],
): BlockOf<K>[] {
  const wanted = page_blocks(page).filter((block) =>
    kinds.some((kind) => is_block_of(block, kind)),
  );
  return wanted as unknown as BlockOf<K>[];
}

/** A block looked up by its name at the top of a page record. */
export function top_block<K extends BlockKind>(page: unknown, kind: K): BlockOf<K> | undefined {
  const block = is_record(page) ? page[BLOCK_PREFIX + kind] : undefined;
  return is_block_of(block, kind) ? block : undefined;
}

/** A block looked up by its name in one row (by list index or row key). */
export function row_block<K extends BlockKind>(
  page: unknown,
  row: number,
  kind: K,
): BlockOf<K> | undefined {
  const rows = Array.isArray(page) ? page : is_record(page) ? page : undefined;
  const entry = rows ? (rows as Record<string, unknown>)[row] : undefined;
  const block = is_record(entry) ? entry[BLOCK_PREFIX + kind] : undefined;
  return is_block_of(block, kind) ? block : undefined;
}

/** A block's fields from its `attrs` when it has them there, otherwise from the block itself. */
export function block_attrs<B extends { attrs?: unknown }>(
  block: B | null | undefined,
): NonNullable<B['attrs']> {
  const record: unknown = block;
  if (!is_record(record)) return {} as NonNullable<B['attrs']>;
  return (is_record(record.attrs) ? record.attrs : record) as NonNullable<B['attrs']>;
}

/** The entries of a section block (a list or a record of them). */
export function section_items(block: BlockOf<'section'> | null | undefined): SectionItem[] {
  return records_of<SectionItem>(block?.blocks);
}

/** The terms of a custom list: its own `terms.markup` when present, else `markup`. */
export function custom_list_markup(block: BlockOf<'custom-list'> | null | undefined): string {
  return lang_record_text(block?.terms?.markup) || lang_record_text(block?.markup);
}

/** A slide's picture in `Config.LANG`, or the placeholder. */
export function slide_image(slide: { image_url?: unknown } | null | undefined): string {
  return image_or_placeholder(lang_record_text(slide?.image_url, Config.LANG));
}

export interface LinkTarget {
  type: string;
  slug: string;
}

/** Type and slug from the first two "/"-separated segments of a link ("store/acme-shoes"). */
export function link_target(link: unknown): LinkTarget | undefined {
  const segments = string_of(link).split('?')[0].split('/').filter(Boolean);
  return segments.length >= 2 ? { type: segments[0], slug: segments[1] } : undefined;
}

export type BannerAction =
  { kind: 'download'; url: string } | ({ kind: 'link' } & LinkTarget) | { kind: 'none' };

/** What a tap on an image banner does: a PDF is downloaded, any other link resolved like a deep link. */
export function image_banner_action(
  block: BlockOf<'image-component'> | null | undefined,
): BannerAction {
  const link = string_of(block?.redirect_link).trim();
  if (link.toLowerCase().includes('.pdf')) {
    return /^https?:\/\//i.test(link) ? { kind: 'download', url: link } : { kind: 'none' };
  }
  const target = link_target(link);
  return target ? { kind: 'link', ...target } : { kind: 'none' };
}
