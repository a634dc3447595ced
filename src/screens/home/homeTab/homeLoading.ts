import type { RootState } from '@/store/types';

/** Home's page flag, which every section reads as `loading`. */
export const selectHomeLoading = ({ params }: RootState): boolean => Boolean(params.home_loading);

/**
 * The app settings' answer, once in (an empty record after a failure): amounts are drawn in the
 * currency the settings set, so a row that shows money waits for it.
 */
export const selectAppSettings = ({ params }: RootState): unknown => params.app_settings;
