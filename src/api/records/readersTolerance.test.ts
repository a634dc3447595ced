import { recordReaders } from '@/test/recordReaders';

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
  it.each(recordReaders)('%s', (_, reader) => {
    for (const a of ODD) for (const b of ODD) expect(() => reader(a, b)).not.toThrow();
  });
});
