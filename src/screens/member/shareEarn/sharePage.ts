import { lang_record_text } from '@/api/records/localisedText';
import { block_attrs, row_block, section_items, top_block } from '@/api/records/pageReaders';
import type { SectionItem } from '@/api/records/pageRecords';

export interface SharePage {
  steps: SectionItem[];
  /** The programme's terms as HTML, or "". */
  terms: string;
}

/**
 * The share-and-earn page: the steps of its top-level section, and the terms of the custom list
 * held by its row 1, else of a top-level custom list (the service sends the page either way).
 */
export function share_page(info: unknown): SharePage {
  const list = row_block(info, 1, 'custom-list') ?? top_block(info, 'custom-list');
  return {
    steps: section_items(top_block(info, 'section')),
    terms: lang_record_text(block_attrs(list).markup),
  };
}
