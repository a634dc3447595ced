/*
 * Default-exports the catalog object for language code `nn`, typed as `TranslationCatalog`.
 */
import type { TranslationCatalog } from '@/i18n/types';

const nn: TranslationCatalog = {};

export default nn;
