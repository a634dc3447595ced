import { createFamilies, type FamilyRow } from '@/store/createFamily';

/** The favourites list, and the add and remove writes that each reload it. */
export const FAVOURITE_FAMILIES = [
  {
    family: 'USER_FAVS',
    args: ['fav_type'],
    key: 'user_fav_data',
    empty: {},
    user: 'user_info',
  },
  {
    family: 'USER_ADD_FAV',
    flags: ['fav_loading'],
    args: ['fav_type', 'fav_id'],
    key: 'user_fav_added',
    empty: false,
    user: 'user_info',
  },
  {
    family: 'USER_REMOVE_FAV',
    flags: ['fav_loading'],
    args: ['fav_type', 'fav_id'],
    key: 'user_fav_removed',
    empty: {},
    user: 'user_info',
  },
] as const satisfies readonly FamilyRow[];

/** Creators of the member's favourites families. */
export const favouritesActions = createFamilies(FAVOURITE_FAMILIES);
