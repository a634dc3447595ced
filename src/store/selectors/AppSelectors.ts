import * as generalUserSelectors from '@/store/selectors/generalUserSelectors';
import * as storeListSelectors from '@/store/selectors/storeListSelectors';

/** General selectors: member status, favourite ids and the shapes of the store lists. */
export const AppSelectors = {
  ...generalUserSelectors,
  ...storeListSelectors,
};
