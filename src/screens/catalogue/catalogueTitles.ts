import { text_of } from '@/api/records/localisedText';
import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';

/** Marks where a section title takes the category's (or the child's) name. */
export const NAME = Symbol('name');

export type TitleParts = readonly (CatalogKey | typeof NAME)[];

/**
 * A section title: the catalog text of each key with the name in its place, joined by single
 * blanks ("top", name, "stores" reads "top Fashion Stores"). A missing name leaves no double blank.
 */
export function section_title(parts: TitleParts, name: unknown): string {
  return parts
    .map((part) => (part === NAME ? text_of(name) : translate(part)))
    .filter((text) => text !== '')
    .join(' ');
}
