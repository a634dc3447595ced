import { decodeEntities } from '@/components/html/parseHtml';

/**
 * The product description as plain text: a line-break tag (in any case) leaves a blank line, every
 * other tag goes, "&nbsp;" is a blank and the other character entities read as what they stand for.
 */
export function deal_description_text(html: unknown): string {
  if (typeof html !== 'string') return '';
  const text = html
    .replace(/<br\s*\/?>/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, ' ');
  return decodeEntities(text);
}
