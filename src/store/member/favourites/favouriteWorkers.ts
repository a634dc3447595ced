/*
 * Loads the member's favourites and adds or removes one, each run through `runMemberWorker`. The
 * two writes come from one factory and differ only in route and in their success and failure
 * creators. A successful write requests the list again, so the stored list comes from the service
 * and is not patched locally.
 */
import type { SagaIterator } from 'redux-saga';

import { user_dashboard_api, user_dashboard_post_api } from '@/api/internalApi';
import type { MemberRouteName } from '@/api/memberRoutes';
import { is_success_with_data_no_error } from '@/api/successTests';
import { url_path } from '@/api/urlParts';
import type { AnyCreator } from '@/store/createFamily';
import { member_record } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import { sync_default_country } from '@/store/member/syncDefaultCountry';
import type { StoreAction } from '@/store/types';

import { favouritesActions as actions } from './favouritesActions';

/** Both kinds always come back; the kind the caller names only lands in `params`. */
export function* request_user_favs(): SagaIterator {
  yield* runMemberWorker({
    route: 'user.fav.list',
    // The fixed `all` makes the answer hold both kinds, so storing it replaces stores and deals
    // together.
    call: () => user_dashboard_api('user.fav.list', 'all'),
    test: is_success_with_data_no_error,
    success: ({ data, user }) => [
      actions.success_user_favs(data, member_record(user)),
      () => sync_default_country(user),
    ],
    failure: actions.failed_user_favs,
  });
}

/** A favourite write: POST {} to "<type>/<id>", then reload the whole list after a success. */
function favouriteWrite(route: MemberRouteName, success: AnyCreator, failure: AnyCreator) {
  // The returned generator is the worker; route and creators are fixed once, while kind and id
  // come from each action.
  return function* (action: StoreAction): SagaIterator {
    const { fav_type, fav_id } = action.payload ?? {};
    yield* runMemberWorker({
      route,
      // For `store` and 112 the suffix is `store/112`. Each part is escaped by itself, so a slash
      // inside an id does not add a path segment.
      call: () => user_dashboard_post_api(route, {}, url_path(fav_type, fav_id)),
      test: is_success_with_data_no_error,
      // The write's result is stored before the reload is requested. A failed write takes the
      // other branch and leaves the list as it was.
      success: ({ data, user }) => [
        success(data, member_record(user)),
        () => sync_default_country(user),
        actions.request_user_favs(fav_type),
      ],
      failure,
    });
  };
}

export const request_user_add_fav = favouriteWrite(
  'user.fav.add',
  actions.success_user_add_fav,
  actions.failed_user_add_fav,
);

export const request_user_remove_fav = favouriteWrite(
  'user.fav.remove',
  actions.success_user_remove_fav,
  actions.failed_user_remove_fav,
);
