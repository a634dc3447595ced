import { prefetch_home_page, set_locale_header } from '@/api/rootApi';

// The entry imports this before anything else: Home's page leaves while the rest of the app's
// code is still being set up, and its answer is in when the store asks for it (the store's
// request takes it rather than sending another). The start always speaks English first.
set_locale_header('en');
prefetch_home_page();
