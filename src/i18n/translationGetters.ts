import type { TranslationCatalog } from '@/i18n/types';
import { lazyModule } from '@/platform/lazyModule';

export type LanguageCode = 'de' | 'en' | 'da' | 'es' | 'fi' | 'nn' | 'sv';

type CatalogModule = { default: TranslationCatalog };

/**
 * A catalog that ships apart from the startup code: native bundles (and Jest) hold it, so its
 * first call returns it; on the web it is a chunk of its own, fetched at the first call, and until
 * it arrives the catalog is empty (a lookup then shows the key as words, never a marker).
 */
function laterCatalog(load: () => Promise<CatalogModule>): () => TranslationCatalog {
  const catalog = lazyModule(load);
  return () => catalog.peek()?.default ?? {};
}

// English is the catalog the splash screen installs, so it is in the startup code; the other six
// load only when their getter first runs.
export const translationGetters: Record<LanguageCode, () => TranslationCatalog> = {
  de: laterCatalog(() => import('./catalogs/de')),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  en: () => (require('./catalogs/en') as CatalogModule).default,
  da: laterCatalog(() => import('./catalogs/da')),
  es: laterCatalog(() => import('./catalogs/es')),
  fi: laterCatalog(() => import('./catalogs/fi')),
  nn: laterCatalog(() => import('./catalogs/nn')),
  sv: laterCatalog(() => import('./catalogs/sv')),
};
