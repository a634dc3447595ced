import type { Creator } from '@/store/createFamily';

/** Creators of the member's tiers families. */
export const tiersActions: Record<string, Creator> = {};
