import type { Creator } from '@/store/createFamily';

/** Creators of the member's referrals families. */
export const referralsActions: Record<string, Creator> = {};
