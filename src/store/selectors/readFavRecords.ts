import type { Params } from '@/store/types';
export interface FavRecord {
  fav_type?: string;
  fav_ids?: unknown[];
  fav_data?: unknown[];
  [key: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function entries(value: unknown): FavRecord[] {
  if (Array.isArray(value)) return value.filter(isRecord);
  return isRecord(value) && 'fav_type' in value ? [value] : [];
}

/**
 * The favourites come either as a list of entries or as a record with `store` and `deal` lists;
 * every favourites selector reads them through here, so both shapes give the same answers.
 */
export function readFavRecords(value: unknown): FavRecord[] {
  if (Array.isArray(value)) return entries(value);
  if (!isRecord(value)) return [];
  if ('fav_type' in value) return [value];
  return [...entries(value.store), ...entries(value.deal)];
}

/** The first entry of the given kind ("store" or "deal"), absent when there is none. */
export function findFavRecord(value: unknown, fav_type: string): FavRecord | undefined {
  return readFavRecords(value).find((record) => record.fav_type === fav_type);
}

/** The list the member's favourites keep for one kind; none when they come as one list of both. */
export function favs_of_kind(
  favs: Params['user_fav_data'] | null,
  kind: 'store' | 'deal',
): unknown {
  return Array.isArray(favs) ? undefined : favs?.[kind];
}
