export type TranslationEntry = string | { [key: string]: TranslationEntry };
export type TranslationCatalog = { [key: string]: TranslationEntry };
