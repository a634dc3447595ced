import type { Creator } from '@/store/createFamily';

/** Creators of the member's activities families. */
export const activitiesActions: Record<string, Creator> = {};
