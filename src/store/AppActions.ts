import { authActions } from '@/store/auth/authActions';
import { publicDataActions } from '@/store/public/publicDataActions';
import { storeListActions } from '@/store/public/storeListActions';

/** The creators screens dispatch: authentication, store lists and public data. No type constants. */
export const AppActions = {
  ...authActions,
  ...storeListActions,
  ...publicDataActions,
};
