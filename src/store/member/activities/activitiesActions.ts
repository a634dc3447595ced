import { createFamilies, type FamilyRow } from '@/store/createFamily';

const activity = <F extends string, K extends string, M extends string>(
  family: F,
  key: K,
  month?: M,
) => ({ family, args: month ? [month] : [], key, empty: [], user: 'user_info' }) as const;

/**
 * The monthly activity lists. Each request writes the month it asks for at once; the month keys
 * keep their historical names (the cashback one reads differently).
 */
export const ACTIVITY_FAMILIES = [
  activity('USER_ACTIVITY_CASHBACK', 'user_activity_cashback', 'user_cashback_activity_month'),
  activity('USER_ACTIVITY_BONUS', 'user_activity_bonus', 'user_activity_bonus_month'),
  activity('USER_ACTIVITY_REFERRAL', 'user_activity_referral', 'user_activity_referral_month'),
  activity('USER_ACTIVITY_CLICKS', 'user_activity_clicks', 'user_activity_clicks_month'),
  activity('USER_ACTIVITY_CLICKS_RECENT', 'user_activity_clicks_recent'),
] as const satisfies readonly FamilyRow[];

/** Creators of the member's activities families. */
export const activitiesActions = createFamilies(ACTIVITY_FAMILIES);
