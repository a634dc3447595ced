import { decodeEntities } from '@/components/html/parseHtml';

// Tags that lay their content out as a block of its own.
const BLOCK = '(?:p|div|li|ul|ol|h[1-6]|section|article|blockquote|table|tr|pre|dl|dt|dd)';
// Where one block ends and the next begins ("</p><p>", "</li></ul><p>"), the texts part.
const BLOCK_SEAM = new RegExp(`(?:</${BLOCK}\\s*>\\s*)+(?:<${BLOCK}(?:\\s[^>]*)?>\\s*)+`, 'gi');

/**
 * The product description as plain text: a line-break tag (in any case) leaves a blank line, the
 * seam between two blocks a line break, every other tag goes, "&nbsp;" is a blank and the other
 * character entities read as what they stand for.
 */
export function deal_description_text(html: unknown): string {
  if (typeof html !== 'string') return '';
  const text = html
    .replace(/<br\s*\/?>/gi, '\n\n')
    .replace(BLOCK_SEAM, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, ' ');
  return decodeEntities(text);
}
