import * as categoryTree from './categoryTree';
import * as contentReaders from './contentReaders';
import * as couponReaders from './couponReaders';
import * as dealReaders from './dealReaders';
import * as images from './images';
import * as localisedText from './localisedText';
import * as pageReaders from './pageReaders';
import * as ratingStars from './ratingStars';
import * as settingsReaders from './settingsReaders';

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

// Values a broken answer can put where a record, list or text belongs.
const ODD = [
  undefined,
  null,
  0,
  42,
  '',
  'text',
  '{"en":',
  true,
  [],
  [null, 1],
  {},
  { attrs: 5, blocks: 'x', slides: 3 },
];

describe('record readers never throw', () => {
  const readers = Object.entries(MODULES).flatMap(([name, mod]) =>
    Object.entries(mod)
      .filter(([, value]) => typeof value === 'function')
      .map(([fn, value]) => [`${name}.${fn}`, value as (...args: unknown[]) => unknown] as const),
  );

  it.each(readers)('%s', (_, reader) => {
    for (const a of ODD) for (const b of ODD) expect(() => reader(a, b)).not.toThrow();
  });
});
