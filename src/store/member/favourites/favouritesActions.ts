import { url_path } from '@/api/urlParts';
import { createFamilies, type FamilyRow, type RequestFields } from '@/store/createFamily';
import type { WorkerStep } from '@/store/runWorker';

/** A favourite write: POST {} to "<type>/<id>", then reload the whole list after a success. */
const write = (route: 'user.fav.add' | 'user.fav.remove') =>
  ({
    client: 'member',
    route,
    suffix: (f: RequestFields) => url_path(f.fav_type, f.fav_id),
    body: () => ({}),
    country: true,
    then: (f: RequestFields): readonly WorkerStep[] => [
      favouritesActions.request_user_favs(f.fav_type),
    ],
  }) as const;

/** The favourites list, and the add and remove writes that each reload it. */
export const FAVOURITE_FAMILIES = [
  {
    family: 'USER_FAVS',
    args: ['fav_type'],
    key: 'user_fav_data',
    empty: {},
    user: 'user_info',
    // Both kinds always come back; the kind the caller names only lands in `params`.
    call: { client: 'member', route: 'user.fav.list', suffix: () => 'all', country: true },
  },
  {
    family: 'USER_ADD_FAV',
    flags: ['fav_loading'],
    args: ['fav_type', 'fav_id'],
    key: 'user_fav_added',
    empty: false,
    user: 'user_info',
    call: write('user.fav.add'),
  },
  {
    family: 'USER_REMOVE_FAV',
    flags: ['fav_loading'],
    args: ['fav_type', 'fav_id'],
    key: 'user_fav_removed',
    empty: {},
    user: 'user_info',
    call: write('user.fav.remove'),
  },
] as const satisfies readonly FamilyRow[];

/** Creators of the member's favourites families. */
export const favouritesActions = createFamilies(FAVOURITE_FAMILIES);
