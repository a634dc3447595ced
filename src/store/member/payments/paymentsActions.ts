import type { Creator } from '@/store/createFamily';

/** Creators of the member's payout families. */
export const paymentsActions: Record<string, Creator> = {};
