/*
 * Defines the zod schemas of the page, settings and store answers, with static types beside them.
 * The block kinds come from one table, `BLOCK_FIELDS`: the kind list, the schema of each kind and
 * the union of blocks are built from it, in that order, while the module loads. Blocks nest into
 * rows and rows into pages, and the store details reuse single block schemas. Strict objects fail
 * the parse on an undeclared key, whereas unknown blocks accept extra fields. `pageReaders`
 * imports only types from here, so its readers do not depend on a value having been parsed.
 */
import { z } from 'zod';

import { BLOCK_PREFIX } from './blockPrefix';
import {
  CategoryItemSchema,
  CouponItemSchema,
  DealFilterInfoSchema,
  DealItemSchema,
  IdSchema,
  StoreItemSchema,
  UrlSchema,
} from './catalogueRecords';
import { LanguageRecordSchema, LocalisedTextSchema } from './textSchemas';

/**
 * Every field may be absent, but an undeclared one is an error: `strictObject` rejects extra keys
 * where a plain `z.object` would drop them silently.
 */
export const CarouselSlideSchema = z.strictObject({
  image_url: LanguageRecordSchema.optional(),
  /** "external", "internal" or "affiliate". */
  link_type: z.string().optional(),
  offer_link: z.string().optional(),
  store_id: IdSchema.nullable().optional(),
  sequence: z.number().optional(),
});
export type CarouselSlide = z.infer<typeof CarouselSlideSchema>;

export const SectionItemSchema = z.strictObject({
  title: LanguageRecordSchema.optional(),
  content: LanguageRecordSchema.optional(),
  image: UrlSchema.optional(),
  sequence: z.number().optional(),
});
export type SectionItem = z.infer<typeof SectionItemSchema>;

/**
 * A plain object of fields, not a schema, so that each tab kind can spread it into its own strict
 * object and have shared and own fields checked together.
 */
const tab = {
  id: IdSchema.optional(),
  name: LocalisedTextSchema.optional(),
  icon: UrlSchema.optional(),
};
const StoreTabSchema = z.strictObject({ ...tab, stores: z.array(StoreItemSchema).optional() });
const CouponTabSchema = z.strictObject({ ...tab, coupons: z.array(CouponItemSchema).optional() });
const DealTabSchema = z.strictObject({
  ...tab,
  slug: z.string().optional(),
  deals: z.array(DealItemSchema).optional(),
});
export type StoreTab = z.infer<typeof StoreTabSchema>;
export type CouponTab = z.infer<typeof CouponTabSchema>;
export type DealTab = z.infer<typeof DealTabSchema>;

/**
 * The type parameter keeps the item's own schema type, so the inferred type is a list or a record
 * of that item. Code that reads such a field has to handle both forms, as `section_items` does.
 */
const listOrRecord = <T extends z.ZodType>(item: T) =>
  z.union([z.array(item), z.record(z.string(), item)]);

/** The fields of each block kind; a block carries them directly or inside `attrs`. */
const BLOCK_FIELDS = {
  slider: { slides: listOrRecord(CarouselSlideSchema) },
  'top-stores': { title: LocalisedTextSchema, categories: z.array(StoreTabSchema) },
  'featured-stores': { title: LocalisedTextSchema, categories: z.array(StoreTabSchema) },
  'top-offers': { title: LocalisedTextSchema, categories: z.array(CouponTabSchema) },
  'top-handpicked-offers': { title: LocalisedTextSchema, categories: z.array(CouponTabSchema) },
  'top-deals': { title: LocalisedTextSchema, categories: z.array(DealTabSchema) },
  categories: {
    title: LocalisedTextSchema,
    category_type: z.string(),
    categories: z.array(CategoryItemSchema),
  },
  'image-component': { image_url: UrlSchema, redirect_link: z.string().nullable() },
  'multi-lang-image-component': { image_url: LanguageRecordSchema },
  heading: { title: LocalisedTextSchema, sub_title: LocalisedTextSchema },
  section: {
    title: LanguageRecordSchema,
    description: LanguageRecordSchema,
    blocks: listOrRecord(SectionItemSchema),
    style: z.string(),
  },
  'custom-list': {
    markup: LanguageRecordSchema,
    terms: z.strictObject({ markup: LanguageRecordSchema.optional() }),
  },
  'call-to-action': { title: LanguageRecordSchema, description: LanguageRecordSchema },
  newsletter: { description: LocalisedTextSchema },
} as const;

export type BlockKind = keyof typeof BLOCK_FIELDS;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. A kind added to `BLOCK_FIELDS` reaches
 * this list, the schemas and the union without further edits, and is from then on refused by
 * `UnknownBlockSchema`.
 */
export const BLOCK_KINDS = Object.keys(BLOCK_FIELDS) as BlockKind[];

type Fields<K extends BlockKind> = (typeof BLOCK_FIELDS)[K];
/**
 * Keeps each field's own schema type inside the optional wrapper; a looser record type would lose
 * the field types in `BlockOf`.
 */
type Optional<S extends Record<string, z.ZodType>> = { [F in keyof S]: z.ZodOptional<S[F]> };

/**
 * Turns { slides: S } into { slides: S.optional() }, so a slider that carries nothing but its
 * `blockName` still parses. The cast is needed because `Object.entries` forgets which schema
 * belongs to which name.
 */
function optionalFields<S extends Record<string, z.ZodType>>(fields: S): Optional<S> {
  const out: Record<string, z.ZodType> = {};
  for (const [name, schema] of Object.entries(fields)) out[name] = schema.optional();
  return out as Optional<S>;
}

/**
 * Accepts the same fields at two levels, directly on the block and inside `attrs`, and does not
 * forbid both at once. `block_attrs` then reads `attrs` alone: a `title` placed beside an `attrs`
 * record parses but is not returned by it.
 */
function blockSchema<K extends BlockKind>(kind: K) {
  const fields = optionalFields(BLOCK_FIELDS[kind] as Fields<K>);
  return z.strictObject({
    blockName: z.literal(`${BLOCK_PREFIX}${kind}` as `morvane/${K}`),
    ...fields,
    attrs: z.strictObject(fields).optional(),
  });
}

/**
 * `Object.fromEntries` loses the link between key and value; the mapped type restores it, so that
 * indexing by "slider" gives the slider's schema.
 */
export const PAGE_BLOCK_SCHEMAS = Object.fromEntries(
  BLOCK_KINDS.map((kind) => [kind, blockSchema(kind)]),
) as { [K in BlockKind]: ReturnType<typeof blockSchema<K>> };

export type BlockOf<K extends BlockKind> = z.infer<(typeof PAGE_BLOCK_SCHEMAS)[K]>;
/** The fields of a block kind, as read directly or from `attrs`. */
export type BlockFieldsOf<K extends BlockKind> = NonNullable<BlockOf<K>['attrs']>;

/** A block of a kind this app does not draw; readers skip it. */
export const UnknownBlockSchema = z.looseObject({
  blockName: z
    .string()
    .refine(
      (name) => !BLOCK_KINDS.some((kind) => name === BLOCK_PREFIX + kind),
      'known block kind',
    ),
});

/**
 * A known block with a wrong or extra field fails its own schema, and `UnknownBlockSchema` refuses
 * its name, so the error is not hidden. "morvane/slider" with an undeclared field is rejected,
 * while "morvane/spacer" passes with whatever fields it has.
 */
export const PageBlockSchema = z.union([
  ...BLOCK_KINDS.map((kind) => PAGE_BLOCK_SCHEMAS[kind]),
  UnknownBlockSchema,
] as unknown as [z.ZodType<PageBlock>, z.ZodType<PageBlock>]);
/**
 * Indexing the mapped type yields one union member per kind, each tying its `blockName` to its
 * fields. The unknown member's name is any string, so a comparison of names does not exclude it.
 */
export type PageBlock =
  { [K in BlockKind]: BlockOf<K> }[BlockKind] | z.infer<typeof UnknownBlockSchema>;

/** One row of a page: a single entry from a block name to its block. */
export const PageRowSchema = z
  .record(z.string(), PageBlockSchema)
  .refine((row) => Object.keys(row).length === 1, 'a row holds exactly one block');
export type PageRow = Record<string, PageBlock>;

/** A page: a list, or a record keyed by row number, of rows. */
export const PageDataSchema = z.union([
  z.array(PageRowSchema),
  z.record(z.string(), PageRowSchema),
]);
export type PageData = PageRow[] | Record<string, PageRow>;

/** Pages whose readers look blocks up by name at the top as well as iterating rows. */
export const MixedPageSchema = z.record(z.string(), z.union([PageRowSchema, PageBlockSchema]));
/**
 * An entry cannot match both forms: a block's `blockName` is a text, which is no valid block
 * inside a row, and a row has no text under `blockName`.
 */
export type MixedPage = Record<string, PageRow | PageBlock>;

/**
 * Any key besides `image` and `seasons` must hold a row of exactly one block. A further plain
 * field at this level has to be declared here, or the whole page fails to parse.
 */
export const SeasonsPageSchema = z
  .object({
    image: UrlSchema.optional(),
    seasons: z.array(CategoryItemSchema).optional(),
  })
  .catchall(PageRowSchema);
export type SeasonsPage = z.infer<typeof SeasonsPageSchema>;

/** A page by slug: the all-deals page reads `image` and `blocks`, the loyalty page its rows. */
export const SlugPageSchema = z
  .object({
    image: UrlSchema.optional(),
    blocks: z.record(z.string(), PageRowSchema).optional(),
  })
  .catchall(PageRowSchema);
export type SlugPage = z.infer<typeof SlugPageSchema>;

const LegalTextSchema = z.strictObject({
  image: UrlSchema.optional(),
  footer_content: z.string().optional(),
});
export const AppInfoDataSchema = z.strictObject({
  privacy: LegalTextSchema.optional(),
  terms: LegalTextSchema.optional(),
  about_us: LegalTextSchema.optional(),
});
export type AppInfoData = z.infer<typeof AppInfoDataSchema>;

/**
 * The texts are plain strings, unlike the language records of `SectionItemSchema`;
 * `lang_record_text` would give "" for them.
 */
export const FaqGroupSchema = z.strictObject({
  name: z.string().optional(),
  faq: z
    .array(z.strictObject({ title: z.string().optional(), content: z.string().optional() }))
    .optional(),
});
export type FaqGroup = z.infer<typeof FaqGroupSchema>;

/**
 * The name is a per-language record here, but a plain string in `CountryInfoSchema`, so the two
 * cannot share a reader that accepts only records.
 */
export const CurrencySchema = z.strictObject({
  id: IdSchema.optional(),
  name: LanguageRecordSchema.optional(),
  iso_code: z.string().optional(),
  symbol: z.string().optional(),
  display_as: z.string().optional(),
});
export type Currency = z.infer<typeof CurrencySchema>;

export const CountryInfoSchema = z.strictObject({
  code: z.string().optional(),
  name: z.string().optional(),
  dial_code: z.string().optional(),
  currency: z.string().optional(),
  /** The digit every mobile number of the country starts with. */
  prefill_number: z.union([z.number(), z.string()]).optional(),
});
export type CountryInfo = z.infer<typeof CountryInfoSchema>;

/**
 * Sections and fields may each be missing, so reads have to allow for undefined at both levels.
 * `should_verify_phone` may come as 1 or as true, and the percent and day limits may be null as
 * well as absent; a numeric text such as "10" is refused for them.
 */
export const AppSettingsSchema = z.strictObject({
  web: z
    .strictObject({
      date_format_js: z.string().optional(),
      default_country: z.string().optional(),
      logo: UrlSchema.optional(),
    })
    .optional(),
  cashback: z
    .strictObject({
      cashback_currency: z.string().optional(),
      should_verify_phone: z.union([z.number(), z.boolean()]).optional(),
      icon: UrlSchema.optional(),
      referral_percent: z.number().nullable().optional(),
      claim_min_days: z.number().nullable().optional(),
      claim_max_days: z.number().nullable().optional(),
    })
    .optional(),
  currencies: z
    .strictObject({
      all: z.record(z.string(), CurrencySchema).optional(),
      default: CurrencySchema.optional(),
      keys: z.array(z.string()).optional(),
    })
    .optional(),
  countries: z
    .strictObject({
      all: z.record(z.string(), CountryInfoSchema).optional(),
      keys: z.array(z.string()).optional(),
    })
    .optional(),
  countries_dialcodes: z
    .strictObject({
      all: z.record(z.string(), z.strictObject({ image: UrlSchema.optional() })).optional(),
    })
    .optional(),
  lang: z.strictObject({ all: z.record(z.string(), z.string()).optional() }).optional(),
  lang_switches: z
    .record(z.string(), z.strictObject({ lang_name: z.string().optional() }))
    .optional(),
});
export type AppSettings = z.infer<typeof AppSettingsSchema>;

/**
 * The static blocks reuse entries of `PAGE_BLOCK_SCHEMAS`, so this has to be evaluated after them,
 * and a change in `BLOCK_FIELDS` applies here too. A slot may be absent, but one that is present
 * must hold exactly its named block; unlike a page row, it takes no other kind.
 */
export const StoreDetailsSchema = z.strictObject({
  store: StoreItemSchema.optional(),
  deals: z.array(DealItemSchema).optional(),
  has_sponsored_coupons: z.union([z.boolean(), z.number(), z.null()]).optional(),
  sponsored_coupons_list: z.array(CouponItemSchema).optional(),
  /** The store's coupon filter: the facet shape of the deal filter. */
  filter: DealFilterInfoSchema.optional(),
  static_blocks: z
    .strictObject({
      store_featured_grid: z
        .strictObject({ 'morvane/top-stores': PAGE_BLOCK_SCHEMAS['top-stores'] })
        .optional(),
      store_cta_for_app: z
        .strictObject({ 'morvane/call-to-action': PAGE_BLOCK_SCHEMAS['call-to-action'] })
        .optional(),
      store_newsletter: z
        .strictObject({ 'morvane/newsletter': PAGE_BLOCK_SCHEMAS.newsletter })
        .optional(),
    })
    .optional(),
});
export type StoreDetails = z.infer<typeof StoreDetailsSchema>;
