/*
 * Builds the workers that load the member's activity lists. `activityWorker` takes a route, two
 * creators and perhaps a month key, and returns a generator that runs the request through
 * `runMemberWorker`. The month travels twice: from the payload into the URL, and into the
 * comparison with the params that decides whether the answer still counts.
 */
import type { SagaIterator } from 'redux-saga';

import { user_dashboard_api } from '@/api/internalApi';
import type { MemberRouteName } from '@/api/memberRoutes';
import { is_success_with_data_no_error } from '@/api/successTests';
import { url_segment } from '@/api/urlParts';
import type { AnyCreator } from '@/store/createFamily';
import { member_record } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import { sync_default_country } from '@/store/member/syncDefaultCountry';
import type { RootState, StoreAction } from '@/store/types';

import { activitiesActions as actions } from './activitiesActions';

/**
 * One activity list. A monthly list's answer counts only while its month is still the one last
 * asked for: picking March then May, a late March answer never shows under May's title.
 */
function activityWorker(
  route: MemberRouteName,
  success: AnyCreator,
  failure: AnyCreator,
  monthKey?: string,
) {
  // Each action starts its own generator with its own `month`, so overlapping requests do not
  // overwrite each other's value.
  return function* (action: StoreAction): SagaIterator {
    // The same key reads the payload here and the params in `current`. The request must therefore
    // write its month to the params before the answer arrives, or that answer would be taken as
    // outdated.
    const month: unknown = monthKey ? action.payload?.[monthKey] : undefined;
    const suffix = url_segment(month);
    yield* runMemberWorker({
      route,
      call: () => user_dashboard_api(route, suffix),
      test: is_success_with_data_no_error,
      // Stores the list with the member record first, then takes the default country from the same
      // user.
      success: ({ data, user }) => [
        success(data, member_record(user)),
        () => sync_default_country(user),
      ],
      failure,
      current: monthKey ? (state: RootState) => state.params[monthKey] === month : undefined,
    });
  };
}

export const request_user_activity_cashback = activityWorker(
  'user.activity.cashback',
  actions.success_user_activity_cashback,
  actions.failed_user_activity_cashback,
  'user_cashback_activity_month',
);

export const request_user_activity_bonus = activityWorker(
  'user.activity.bonus',
  actions.success_user_activity_bonus,
  actions.failed_user_activity_bonus,
  'user_activity_bonus_month',
);

export const request_user_activity_referral = activityWorker(
  'user.activity.referral',
  actions.success_user_activity_referral,
  actions.failed_user_activity_referral,
  'user_activity_referral_month',
);

export const request_user_activity_clicks = activityWorker(
  'user.activity.click',
  actions.success_user_activity_clicks,
  actions.failed_user_activity_clicks,
  'user_activity_clicks_month',
);

/**
 * Has no month key, so the segment is built from undefined and `current` is left out: there is no
 * month to outdate an answer.
 */
export const request_user_activity_clicks_recent = activityWorker(
  'user.activity.click.recent',
  actions.success_user_activity_clicks_recent,
  actions.failed_user_activity_clicks_recent,
);
