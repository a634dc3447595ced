import type { Creator } from '@/store/createFamily';

/** Creators of the member's dashboard families. */
export const dashboardActions: Record<string, Creator> = {};
