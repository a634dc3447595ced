import { createFamilies } from '@/store/createFamily';

import { CONTACT_FAMILIES } from './contactFamilies';
import { PROFILE_FAMILIES } from './profileFamilies';

/** Creators of the member's account settings families; the profile families join this set. */
export const accountSettingsActions = {
  ...createFamilies(CONTACT_FAMILIES),
  ...createFamilies(PROFILE_FAMILIES),
};
