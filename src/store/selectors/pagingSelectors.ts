/*
 * Turns a page count into a list of indexes, and a record's link into share addresses.
 */
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { shareLinks } from '@/store/selectors/shareLinks';

/** 0, 1, …, count − 1. */
export const get_pagination_arr = createAppSelector([(count: number) => count], (count) =>
  Number.isInteger(count) && count > 0 ? Array.from({ length: count }, (_, index) => index) : [],
);

/**
 * A null record or missing link still gives all three addresses, built with empty text.
 */
export const get_social_links = createAppSelector(
  [(record: { link?: unknown } | null | undefined) => record?.link],
  shareLinks,
);
