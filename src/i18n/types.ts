import type en from '@/i18n/catalogs/en';

export type TranslationEntry = string | { [key: string]: TranslationEntry };
export type TranslationCatalog = { [key: string]: TranslationEntry };

/** The dotted paths to the texts of a catalog ("retry", "user_dashboard.claim.create_claim_success"). */
type TextPaths<Group> = {
  [Key in keyof Group & string]: Group[Key] extends string
    ? Key
    : `${Key}.${TextPaths<Group[Key]>}`;
}[keyof Group & string];

/** A key of a text of the English catalog, flat or dotted: the keys `translate` takes. */
export type CatalogKey = TextPaths<typeof en>;
