/*
 * Gathers the `register` function of twenty route modules into one ordered array, typed so that
 * each entry takes the same Fastify app and the same context. Importing the array attaches no
 * routes by itself; a family's routes exist only once its entry is called. Since the modules
 * export the same name, `register`, each import needs its own alias, and a new module has to be
 * both imported and added to the array to take effect.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { register as auth } from './auth';
import { register as fakeProvider } from './fakeProvider';
import { register as memberAccount } from './memberAccount';
import { register as memberClaims } from './memberClaims';
import { register as memberDashboard } from './memberDashboard';
import { register as memberFavourites } from './memberFavourites';
import { register as memberLinks } from './memberLinks';
import { register as memberPayouts } from './memberPayouts';
import { register as memberProfile } from './memberProfile';
import { register as memberReferrals } from './memberReferrals';
import { register as outLinks } from './outLinks';
import { register as publicCategories } from './publicCategories';
import { register as publicExtra } from './publicExtra';
import { register as publicGraph } from './publicGraph';
import { register as publicImages } from './publicImages';
import { register as publicOffers } from './publicOffers';
import { register as publicPages } from './publicPages';
import { register as publicSearch } from './publicSearch';
import { register as publicSettings } from './publicSettings';
import { register as publicStores } from './publicStores';

/**
 * The return type is `void`, so a caller has nothing to await. A family that needs asynchronous
 * plugin setup has to queue it through `app.register`, as `memberClaims` does for its upload
 * scope.
 */
export type RouteFamily = (app: FastifyInstance, ctx: StandInContext) => void;

/** Every route family of the stand-in; each module adds its own routes and sample data. */
export const routeFamilies: RouteFamily[] = [
  publicImages,
  publicStores,
  publicCategories,
  publicOffers,
  publicPages,
  publicSettings,
  publicSearch,
  publicGraph,
  memberDashboard,
  memberFavourites,
  publicExtra,
  auth,
  memberAccount,
  memberProfile,
  memberLinks,
  memberPayouts,
  memberClaims,
  memberReferrals,
  outLinks,
  fakeProvider,
];
