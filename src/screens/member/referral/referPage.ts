import { lang_record_text } from '@/api/records/localisedText';
import { custom_list_markup, section_items, top_block } from '@/api/records/pageReaders';
import type { SectionItem } from '@/api/records/pageRecords';
import { to_amount_number } from '@/config/currency';

export interface ReferPage {
  title: string;
  description: string;
  steps: SectionItem[];
  /** The programme's terms as HTML, or "". */
  terms: string;
}

/** The refer-and-earn page: its section (title, description, steps) and its terms, both top-level. */
export function refer_page(info: unknown): ReferPage {
  const section = top_block(info, 'section');
  return {
    title: lang_record_text(section?.title),
    description: lang_record_text(section?.description),
    steps: section_items(section),
    terms: custom_list_markup(top_block(info, 'custom-list')),
  };
}

// Stands in for the settings' referral percent while it is missing or zero.
const DEFAULT_REFERRAL_PERCENT = 5;

/** The guest banner's words: "{:cashback_percent}" (its first one) becomes the referral percent. */
export function referral_banner_text(text: string, referral_percent: unknown): string {
  const percent = to_amount_number(referral_percent);
  const shown = percent === undefined || percent === 0 ? DEFAULT_REFERRAL_PERCENT : percent;
  return text.replace('{:cashback_percent}', String(shown));
}
