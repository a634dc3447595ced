/*
 * Default-exports the catalog object for language code `fi`, typed as `TranslationCatalog`.
 */
import type { TranslationCatalog } from '@/i18n/types';

const fi: TranslationCatalog = {};

export default fi;
