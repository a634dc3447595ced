import type { Creator } from '@/store/createFamily';

/** Creators of the member's summaries families. */
export const summariesActions: Record<string, Creator> = {};
