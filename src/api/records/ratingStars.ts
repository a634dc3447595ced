import { number_of } from './readerUtils';

export interface RatingStars {
  full: number;
  half: number;
  empty: number;
}

/** Five stars for a 0–5 rating: a full star per whole unit, a half star for any fraction. */
export function rating_stars(rating: unknown): RatingStars {
  const value = number_of(rating);
  const clamped = Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
  const full = Math.floor(clamped);
  const half = clamped > full ? 1 : 0;
  return { full, half, empty: 5 - full - half };
}
