import { createFamilies, type FamilyRow } from '@/store/createFamily';

/** The member's share links, and the creation of a new one (stamped in `user_link_created`). */
export const LINK_FAMILIES = [
  {
    family: 'USER_LINK_LIST',
    key: 'user_link_list',
    empty: [],
    user: 'user_info',
    call: { client: 'member', route: 'user.links.list', country: true },
  },
  {
    family: 'USER_LINK_CREATE',
    args: ['share_offer_link', 'share_offer_title'],
    key: 'user_link_created_data',
    empty: {},
    user: 'user_info',
    stamp: ['user_link_created'],
    success: { set: { user_link_created: true } },
    failed: { set: { user_link_created: false } },
  },
] as const satisfies readonly FamilyRow[];

/** Creators of the member's share-link families. */
export const linksActions = createFamilies(LINK_FAMILIES);
