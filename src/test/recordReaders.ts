/*
 * Flattens the listed record modules into one table of name and function pairs, so a test can call
 * each exported function without naming it. Exports that are not functions are dropped.
 */
import * as categoryTree from '@/api/records/categoryTree';
import * as contentReaders from '@/api/records/contentReaders';
import * as couponReaders from '@/api/records/couponReaders';
import * as dealReaders from '@/api/records/dealReaders';
import * as images from '@/api/records/images';
import * as localisedText from '@/api/records/localisedText';
import * as pageReaders from '@/api/records/pageReaders';
import * as ratingStars from '@/api/records/ratingStars';
import * as settingsReaders from '@/api/records/settingsReaders';

/**
 * Each key becomes the prefix of its functions' names, and a new module is covered only once it is
 * added here.
 */
const MODULES = {
  categoryTree,
  contentReaders,
  couponReaders,
  dealReaders,
  images,
  localisedText,
  pageReaders,
  ratingStars,
  settingsReaders,
};

/**
 * Erases the real parameter types, so the compiler accepts any arguments, malformed ones included.
 */
export type RecordReader = (...args: unknown[]) => unknown;

/** Every function the record modules export, named `module.function`. */
export const recordReaders: readonly (readonly [string, RecordReader])[] = Object.entries(
  MODULES,
).flatMap(([name, mod]) =>
  Object.entries(mod)
    .filter(([, value]) => typeof value === 'function')
    .map(([fn, value]) => [`${name}.${fn}`, value as RecordReader] as const),
);
