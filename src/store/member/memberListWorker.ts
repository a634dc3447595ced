/*
 * Builds the saga for one member route: the generator it returns hands the route, its GET, the
 * success test and both action creators to runMemberWorker, which runs the request.
 */
import type { SagaIterator } from 'redux-saga';

import { user_dashboard_api } from '@/api/internalApi';
import type { MemberRouteName } from '@/api/memberRoutes';
import { is_success, is_success_with_data_no_error } from '@/api/successTests';
import type { AnyCreator } from '@/store/createFamily';
import { member_record } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';

/** A member record read by one GET, stored whole with the member record beside it; no toast. */
export function memberListWorker(
  route: MemberRouteName,
  success: AnyCreator,
  failure: AnyCreator,
  options: { test?: typeof is_success; logRefusal?: boolean } = {},
) {
  return function* (): SagaIterator {
    yield* runMemberWorker({
      route,
      call: () => user_dashboard_api(route),
      test: options.test ?? is_success_with_data_no_error,
      // A `user` that is not a record becomes undefined here, so the success action still carries
      // its data.
      success: ({ data, user }) => [success(data, member_record(user))],
      failure,
      logRefusal: options.logRefusal,
    });
  };
}
