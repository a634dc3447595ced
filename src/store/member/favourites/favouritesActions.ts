import type { Creator } from '@/store/createFamily';

/** Creators of the member's favourites families. */
export const favouritesActions: Record<string, Creator> = {};
