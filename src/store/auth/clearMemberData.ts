import type { Payload, StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';

export const CLEAR_MEMBER_DATA = 'CLEAR_MEMBER_DATA';

// Member records kept under keys of their own, beside each family's result.
const MEMBER_RECORDS = {
  user_info: null,
  user_dashboard_data: null,
  user_tiers: null,
  selected_user: null,
};

const isStamp = (value: unknown): boolean =>
  value !== null &&
  typeof value === 'object' &&
  'time_stamp' in (value as object) &&
  'success' in (value as object);

/**
 * Every member key of `params` at its empty value: what each member family's failure writes,
 * taken from the creators themselves so a family added later is covered too. Write outcomes
 * (`ResultStamp`s) are left alone; they hold no member data and are not the failure's to reset.
 */
export function member_empty_params(): Payload {
  // Keyed by what the failure creators write, so each value is already its key's empty value.
  const empty: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(UserActions as Record<string, () => StoreAction>)) {
    if (!name.startsWith('failed_')) continue;
    for (const [key, value] of Object.entries(creator().payload ?? {})) {
      // A signed-out device has no failed member request to offer again.
      if (key.endsWith('_failed')) empty[key] = false;
      else if (!isStamp(value)) empty[key] = value;
    }
  }
  return { ...(empty as Payload), ...MEMBER_RECORDS };
}

/**
 * State only: after sign-out or account deletion, so the next person on the device never sees
 * the previous member's favourites, links, payout accounts or claims.
 */
export function clear_member_data(): StoreAction {
  return { type: CLEAR_MEMBER_DATA, payload: member_empty_params() };
}
