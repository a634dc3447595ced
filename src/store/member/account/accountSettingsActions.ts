import type { Creator } from '@/store/createFamily';

/** Creators of the member's account settings families. */
export const accountSettingsActions: Record<string, Creator> = {};
