import type { TranslationCatalog } from '@/i18n/types';

const sv: TranslationCatalog = {};

export default sv;
