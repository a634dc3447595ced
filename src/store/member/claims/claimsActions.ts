import type { Creator } from '@/store/createFamily';

/** Creators of the member's claims families. */
export const claimsActions: Record<string, Creator> = {};
