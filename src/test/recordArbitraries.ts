import * as fc from 'fast-check';
import type { z } from 'zod';

/**
 * Random values for the service's records, drawn from their schemas. Any field may instead hold
 * wild JSON of any kind, because a broken answer puts anything anywhere.
 */

/** Texts that look like what the service sends, and texts that look like trouble. */
const TEXTS = [
  '',
  ' ',
  'Acme',
  '{"en":"Acme","de":"Acme DE"}',
  '{"en":',
  '{}',
  '<b>Bold</b> &amp; <i>more</i>',
  'https://cdn.example.com/p.png',
  'javascript:alert(1)',
  'data:text/html,<script>1</script>',
  'file:///etc/passwd',
  'intent://scan#Intent;end',
  '/relative/path',
  '0',
  '12.50',
  '-3',
  '2024-13-45',
  '😀 ünïcödé',
];

// Randomly drawn texts avoid the words the screens must never show, so a hit is the app's own.
const LETTERS = 'abcxyz AZ019{}[]":,/<>&%#\'é😀'.split('');
export const text = fc.oneof(
  fc.constantFrom(...TEXTS),
  fc.string({ unit: fc.constantFrom(...LETTERS), maxLength: 20 }),
);

const KEYS = fc.constantFrom('en', 'de', 'id', 'name', 'data', 'error', 'blockName', 'attrs', '0');

/** Any JSON value, small. */
export const wildJson: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.integer({ min: -5, max: 100_000 }),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    text,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(KEYS, tie('value'), { maxKeys: 3 }),
  ),
})).value;

interface Def {
  type: string;
  shape?: Record<string, z.ZodType>;
  catchall?: z.ZodType;
  innerType?: z.ZodType;
  options?: z.ZodType[];
  element?: z.ZodType;
  keyType?: z.ZodType;
  valueType?: z.ZodType;
  values?: unknown[];
  in?: z.ZodType;
}

const defOf = (schema: z.ZodType) => (schema as unknown as { _zod: { def: Def } })._zod.def;

const MAX_DEPTH = 4;

function fromSchema(schema: z.ZodType, depth: number): fc.Arbitrary<unknown> {
  if (depth > MAX_DEPTH) return fc.constantFrom(undefined, null, [], {});
  const def = defOf(schema);
  const inner = (next: z.ZodType) => fromSchema(next, depth + 1);
  switch (def.type) {
    case 'string':
      return text;
    case 'number':
      return fc.oneof(fc.integer({ min: 0, max: 5000 }), fc.constantFrom(0, 1, 4.5, -1));
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'literal':
      return fc.constantFrom(...(def.values ?? [null]));
    case 'optional':
      return fc.option(fromSchema(def.innerType!, depth), { nil: undefined });
    case 'nullable':
      return fc.option(fromSchema(def.innerType!, depth), { nil: null });
    case 'union':
      return fc.oneof(...(def.options ?? []).map((option) => fromSchema(option, depth)));
    case 'array':
      return fc.array(inner(def.element!), { maxLength: 3 });
    case 'record':
      return fc.dictionary(fc.constantFrom('en', 'de', 'a', '1', 'B'), inner(def.valueType!), {
        maxKeys: 3,
      });
    case 'object': {
      const fields = Object.fromEntries(
        Object.entries(def.shape ?? {}).map(([name, field]) => [name, fieldOf(field, depth)]),
      );
      const shaped = fc.record(fields, { requiredKeys: [] });
      const extra = def.catchall && defOf(def.catchall).type !== 'never';
      if (!extra) return shaped;
      const rows = fc.dictionary(fc.constantFrom('0', '1', '2'), inner(def.catchall!), {
        maxKeys: 2,
      });
      return fc.tuple(shaped, rows).map(([record, more]) => ({ ...more, ...record }));
    }
    case 'pipe':
      return fromSchema(def.in!, depth);
    default:
      return wildJson;
  }
}

/** A field: mostly what its schema says, sometimes anything at all. */
function fieldOf(schema: z.ZodType, depth: number): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: fromSchema(schema, depth + 1) },
    { weight: 1, arbitrary: wildJson },
  );
}

/** Values for `schema`: its records with any field possibly wild, or now and then no record at all. */
export function recordOf(schema: z.ZodType): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 5, arbitrary: fromSchema(schema, 0) },
    { weight: 1, arbitrary: wildJson },
  );
}

/** The words a shopper must never read: a value that went missing or was printed raw. */
export const BROKEN_TEXT = /undefined|NaN|\[object Object\]|Invalid Date/;
