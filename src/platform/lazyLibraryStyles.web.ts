import { make_library_sheets_lazy } from '@/theme/lazyStyles';

// Imported by the entry before any library, so their sheets are compiled when first drawn.
make_library_sheets_lazy();
