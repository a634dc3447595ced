import type { TranslationCatalog } from '@/i18n/types';

export type LanguageCode = 'de' | 'en' | 'da' | 'es' | 'fi' | 'nn' | 'sv';

// Each catalog module is required only when its getter first runs, so a start-up that installs
// English never loads the other six.
/* eslint-disable @typescript-eslint/no-require-imports */
export const translationGetters: Record<LanguageCode, () => TranslationCatalog> = {
  de: () => require('./catalogs/de').default,
  en: () => require('./catalogs/en').default,
  da: () => require('./catalogs/da').default,
  es: () => require('./catalogs/es').default,
  fi: () => require('./catalogs/fi').default,
  nn: () => require('./catalogs/nn').default,
  sv: () => require('./catalogs/sv').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
