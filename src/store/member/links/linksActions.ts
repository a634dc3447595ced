import type { Creator } from '@/store/createFamily';

/** Creators of the member's share-link families. */
export const linksActions: Record<string, Creator> = {};
