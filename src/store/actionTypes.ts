import { AUTH_FAMILIES } from '@/store/auth/authActions';
import { familyTypes } from '@/store/createFamily';
import { PUBLIC_DATA_FAMILIES } from '@/store/public/publicDataActions';
import { STORE_LIST_FAMILIES } from '@/store/public/storeListActions';

/** Type constants of the public-catalogue and authentication families; each equals its own name. */
export const ActionTypes = {
  ...familyTypes(AUTH_FAMILIES),
  ...familyTypes(STORE_LIST_FAMILIES),
  ...familyTypes(PUBLIC_DATA_FAMILIES),
  REQUEST_OTP_VERIFICATION: 'REQUEST_OTP_VERIFICATION',
  SET_LOADING_FALSE: 'SET_LOADING_FALSE',
  // Kept for the type table; no creator builds these and nothing takes them.
  SUCCESS_USER_SUMMERY: 'SUCCESS_USER_SUMMERY',
  FAILED_USER_SUMMERY: 'FAILED_USER_SUMMERY',
} as const;

export type ActionType = keyof typeof ActionTypes;
