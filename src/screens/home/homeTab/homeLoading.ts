import type { RootState } from '@/store/types';

/** Home's page flag, which every section reads as `loading`. */
export const selectHomeLoading = ({ params }: RootState): boolean => Boolean(params.home_loading);
