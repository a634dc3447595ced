import type { MemberRecord } from '@/api/records/memberRecords';
import { is_record, values_of } from '@/api/records/readerUtils';
import { PROFILE_DETAIL_ARGS } from '@/store/member/account/profileFamilies';
import type { Detail, StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';

type DetailName = Exclude<(typeof PROFILE_DETAIL_ARGS)[number], 'user_id'>;
const DETAIL_NAMES = PROFILE_DETAIL_ARGS.filter((name): name is DetailName => name !== 'user_id');

/**
 * The profile details as loaded (under `meta` when the answer wraps them), each left undefined
 * when none was loaded, so a save never posts empty texts over what the service holds.
 */
export function loaded_details(user_profile_info: unknown): Record<DetailName, Detail | undefined> {
  const record = is_record(user_profile_info) ? user_profile_info : {};
  const meta = is_record(record.meta) ? record.meta : record;
  const kept = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  return Object.fromEntries(DETAIL_NAMES.map((name) => [name, kept(meta[name])])) as Record<
    DetailName,
    Detail | undefined
  >;
}

/** The interest ids the member already holds, as the member record lists them. */
export function held_interests(user_info: unknown): unknown[] {
  return is_record(user_info) ? values_of(user_info.interests) : [];
}

export const same_id = (a: unknown, b: unknown) => String(a) === String(b);

/** The held interests and then the newly ticked ones, each once: the service replaces the list. */
export function interests_to_send(held: readonly unknown[], ticked: readonly unknown[]): unknown[] {
  const out: unknown[] = [];
  for (const id of [...held, ...ticked]) if (!out.some((kept) => same_id(kept, id))) out.push(id);
  return out;
}

export interface AccountSettingsSave {
  user_info: MemberRecord;
  user_profile_info: unknown;
  first_name: string;
  last_name: string;
  /** The ids ticked on this visit. */
  interests: readonly unknown[];
  /** The language code the member picked on this visit, if any. */
  picked_lang?: string;
}

/**
 * What a save dispatches, in order: the profile (the loaded details and the names as typed), the
 * interests (held and ticked), and the language only when the member picked one.
 */
export function account_settings_save({
  user_info,
  user_profile_info,
  first_name,
  last_name,
  interests,
  picked_lang,
}: AccountSettingsSave): StoreAction[] {
  const d = loaded_details(user_profile_info);
  const actions = [
    UserActions.request_update_profile_info(
      user_info.user_id,
      d.bio,
      d.dob,
      d.anniversary,
      d.gender,
      d.married,
      d.occupation,
      d.address,
      d.city,
      d.pincode,
      d.state,
      d.country,
      `${first_name} ${last_name}`,
      first_name,
      last_name,
    ),
    UserActions.request_user_interests_update(
      interests_to_send(held_interests(user_info), interests),
    ),
  ];
  if (picked_lang !== undefined) actions.push(UserActions.request_user_change_lang(picked_lang));
  return actions;
}
