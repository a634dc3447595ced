import { is_success_no_error } from '@/api/successTests';
import type { FamilyRow, RequestFields } from '@/store/createFamily';
import type { MemberCall } from '@/store/familyWorkers';

/** Details, interests and countries: one call, the data stored, no toast, no country change. */
const data_call = (
  route: MemberCall['route'],
  body?: (fields: RequestFields) => Record<string, unknown>,
) => ({ client: 'member', route, body, test: is_success_no_error, logRefusal: false }) as const;

export const PROFILE_DETAIL_ARGS = [
  'user_id',
  'bio',
  'dob',
  'anniversary',
  'gender',
  'married',
  'occupation',
  'address',
  'city',
  'pincode',
  'state',
  'country',
] as const;

/**
 * The profile and account families. Change name, language, password and activation keep their
 * failure message in `profile_error_message` and clear it on success; the password change's
 * passwords and token ride in `secrets`, never in `params`.
 */
export const PROFILE_FAMILIES = [
  {
    family: 'USER_CHANGE_NAME',
    args: ['user_name', 'user_first_name', 'user_last_name'],
    request: { defaults: { user_first_name: '', user_last_name: '' } },
    stamp: ['user_profile_updated'],
    success: { args: ['user_profile_updated', 'user_info'], set: { profile_error_message: '' } },
    failed: { args: ['profile_error_message'], set: { user_profile_updated: false } },
  },
  {
    // The language change writes a plain flag into `user_profile_updated`, not a stamp.
    family: 'USER_CHANGE_LANG',
    args: ['user_new_lang'],
    success: {
      args: [null, 'user_info'],
      set: { user_profile_updated: true, profile_error_message: '' },
    },
    failed: { args: ['profile_error_message'], set: { user_profile_updated: false } },
  },
  { family: 'COUNTRY_LIST', key: 'country_list', empty: [], call: data_call('public.countries') },
  {
    family: 'USER_CHANGE_PASSWORD',
    args: ['user_old_password', 'new_password', 'repeat_password', 'verify_token'],
    secret: ['user_old_password', 'new_password', 'repeat_password', 'verify_token'],
    stamp: ['user_password_updated'],
    success: { set: { user_password_updated: true, profile_error_message: '' } },
    failed: { args: ['profile_error_message'], set: { user_password_updated: false } },
  },
  {
    family: 'USER_ACCOUNT_ACTIVATION',
    stamp: ['user_activation_send'],
    success: { args: ['user_activation_send', 'user_info'], set: { profile_error_message: '' } },
    failed: { args: ['profile_error_message'], set: { user_activation_send: false } },
  },
  {
    family: 'USER_PROFILE_DETAILS',
    key: 'user_profile_info',
    empty: {},
    call: data_call('user.profile.meta'),
  },
  {
    family: 'UPDATE_PROFILE_INFO',
    args: [...PROFILE_DETAIL_ARGS, 'user_name', 'user_first_name', 'user_last_name'],
    key: 'user_profile_info',
    empty: {},
  },
  {
    // The member record of this answer is kept apart: `user_info` stays as it is.
    family: 'USER_SELECTED_INTERESTS',
    key: 'selected_interests_data',
    empty: {},
    user: 'selected_user',
    failed: { set: { selected_user: {} } },
    call: data_call('user.interests'),
  },
  {
    family: 'USER_INTERESTS_UPDATE',
    args: ['interests'],
    key: 'interests_update',
    empty: {},
    call: data_call('user.profile.change.interest', (f) => ({ interests: f.interests })),
  },
] as const satisfies readonly FamilyRow[];
