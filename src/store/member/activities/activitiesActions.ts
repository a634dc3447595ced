import type { MemberRouteName } from '@/api/memberRoutes';
import { url_segment } from '@/api/urlParts';
import { createFamilies, type FamilyRow, type RequestFields } from '@/store/createFamily';
import type { NamedParams } from '@/store/types';

/**
 * One activity list, for the month it asks for. A monthly list's answer counts only while its
 * month is still the one last asked for: picking March then May, a late March answer never shows
 * under May's title.
 */
const activity = <F extends string, K extends keyof NamedParams, M extends keyof NamedParams>(
  family: F,
  key: K,
  route: MemberRouteName,
  month?: M,
) =>
  ({
    family,
    args: month ? [month] : [],
    key,
    empty: [],
    user: 'user_info',
    call: {
      client: 'member',
      route,
      suffix: (fields: RequestFields) => (month ? url_segment(fields[month]) : ''),
      latest: month,
      country: true,
    },
  }) as const;

/**
 * The monthly activity lists. Each request writes the month it asks for at once; the month keys
 * keep their historical names (the cashback one reads differently).
 */
export const ACTIVITY_FAMILIES = [
  activity(
    'USER_ACTIVITY_CASHBACK',
    'user_activity_cashback',
    'user.activity.cashback',
    'user_cashback_activity_month',
  ),
  activity(
    'USER_ACTIVITY_BONUS',
    'user_activity_bonus',
    'user.activity.bonus',
    'user_activity_bonus_month',
  ),
  activity(
    'USER_ACTIVITY_REFERRAL',
    'user_activity_referral',
    'user.activity.referral',
    'user_activity_referral_month',
  ),
  activity(
    'USER_ACTIVITY_CLICKS',
    'user_activity_clicks',
    'user.activity.click',
    'user_activity_clicks_month',
  ),
  activity(
    'USER_ACTIVITY_CLICKS_RECENT',
    'user_activity_clicks_recent',
    'user.activity.click.recent',
  ),
] as const satisfies readonly FamilyRow[];

/** Creators of the member's activities families. */
export const activitiesActions = createFamilies(ACTIVITY_FAMILIES);
