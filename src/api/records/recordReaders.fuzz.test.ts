import * as fc from 'fast-check';
import { z } from 'zod';

import { Config } from '@/config/Config';
import { BROKEN_TEXT, recordOf, text, wildJson } from '@/test/recordArbitraries';
import { recordReaders } from '@/test/recordReaders';

import {
  CategoryItemSchema,
  CouponItemSchema,
  CouponPageSchema,
  DealFilterInfoSchema,
  DealItemSchema,
  DealPriceSchema,
  StoreItemSchema,
} from './catalogueRecords';
import {
  AppInfoDataSchema,
  AppSettingsSchema,
  BLOCK_KINDS,
  CarouselSlideSchema,
  FaqGroupSchema,
  PAGE_BLOCK_SCHEMAS,
  PageDataSchema,
  StoreDetailsSchema,
} from './pageRecords';
import { LocalisedTextSchema } from './textSchemas';

type Result = 'text' | 'list' | 'record' | 'maybe record' | 'flag' | 'any' | 'picture';

interface Reader {
  /** What the reader is handed: its record, and any further arguments. */
  input: fc.Arbitrary<unknown[]>;
  /** What it gives for a missing record. */
  empty: unknown;
  result: Result;
}

const one = (arbitrary: fc.Arbitrary<unknown>) => arbitrary.map((value) => [value]);
const of = (schema: z.ZodType) => one(recordOf(schema));
const block = fc.oneof(...BLOCK_KINDS.map((kind) => recordOf(PAGE_BLOCK_SCHEMAS[kind])));
const kind = fc.constantFrom(...BLOCK_KINDS, 'unknown-kind');
const PLACEHOLDER = () => Config.EMPTY_IMAGE_URL;

// Every reader of the records, with the record it reads and its documented empty value.
const READERS: Record<string, Reader> = {
  'categoryTree.is_top_level_category': {
    input: of(CategoryItemSchema),
    empty: false,
    result: 'flag',
  },
  'categoryTree.is_child_category': { input: of(CategoryItemSchema), empty: false, result: 'flag' },
  'categoryTree.category_tree': {
    input: of(z.array(CategoryItemSchema)),
    empty: [],
    result: 'list',
  },
  'contentReaders.faq_groups': { input: of(z.array(FaqGroupSchema)), empty: [], result: 'list' },
  'contentReaders.legal_text': {
    input: fc.tuple(recordOf(AppInfoDataSchema), fc.constantFrom('privacy', 'terms')),
    empty: { image: '', html: '' },
    result: 'record',
  },
  'contentReaders.store_featured_tab': {
    input: of(StoreDetailsSchema),
    empty: undefined,
    result: 'maybe record',
  },
  'contentReaders.store_newsletter_text': {
    input: of(StoreDetailsSchema),
    empty: '',
    result: 'text',
  },
  'contentReaders.filter_facets': {
    input: of(DealFilterInfoSchema),
    empty: { price: null, cats: [], stores: [] },
    result: 'record',
  },
  'contentReaders.next_page': { input: of(CouponPageSchema), empty: null, result: 'any' },
  'contentReaders.store_cashback_text': { input: of(StoreItemSchema), empty: '', result: 'text' },
  'couponReaders.coupon_title': { input: of(CouponItemSchema), empty: '', result: 'text' },
  'couponReaders.coupon_description': { input: of(CouponItemSchema), empty: '', result: 'text' },
  'couponReaders.coupon_tag': { input: of(CouponItemSchema), empty: '', result: 'text' },
  'couponReaders.coupon_discount': { input: of(CouponItemSchema), empty: '', result: 'text' },
  'couponReaders.coupon_code': { input: of(CouponItemSchema), empty: '', result: 'text' },
  'couponReaders.coupon_button_kind': { input: of(CouponItemSchema), empty: null, result: 'any' },
  'couponReaders.store_name': { input: of(StoreItemSchema), empty: '', result: 'text' },
  'dealReaders.deal_title': { input: of(DealItemSchema), empty: '', result: 'text' },
  'dealReaders.deal_description': { input: of(DealItemSchema), empty: '', result: 'text' },
  'dealReaders.deal_picture': { input: of(DealItemSchema), empty: undefined, result: 'any' },
  'dealReaders.deal_images': { input: of(DealItemSchema), empty: [], result: 'list' },
  'dealReaders.deal_price_badge': { input: of(DealPriceSchema), empty: null, result: 'any' },
  'images.image_or_placeholder': { input: one(text), empty: PLACEHOLDER, result: 'picture' },
  'images.picture_source': { input: one(text), empty: undefined, result: 'maybe record' },
  'localisedText.text_of': { input: of(LocalisedTextSchema), empty: '', result: 'text' },
  'localisedText.lang_record_text': { input: of(LocalisedTextSchema), empty: '', result: 'text' },
  'pageReaders.block_kind': { input: one(block), empty: undefined, result: 'any' },
  'pageReaders.is_block_of': { input: fc.tuple(block, kind), empty: false, result: 'flag' },
  'pageReaders.page_blocks': { input: of(PageDataSchema), empty: [], result: 'list' },
  'pageReaders.drawn_blocks': {
    input: fc.tuple(recordOf(PageDataSchema), fc.array(kind, { maxLength: 3 })),
    empty: [],
    result: 'list',
  },
  'pageReaders.top_block': {
    input: fc.tuple(fc.dictionary(fc.constant('morvane/slider'), block), kind),
    empty: undefined,
    result: 'maybe record',
  },
  'pageReaders.row_block': {
    input: fc.tuple(recordOf(PageDataSchema), fc.integer({ min: -1, max: 3 }), kind),
    empty: undefined,
    result: 'maybe record',
  },
  'pageReaders.block_attrs': { input: one(block), empty: {}, result: 'record' },
  'pageReaders.section_items': {
    input: of(PAGE_BLOCK_SCHEMAS.section),
    empty: [],
    result: 'list',
  },
  'pageReaders.custom_list_markup': {
    input: of(PAGE_BLOCK_SCHEMAS['custom-list']),
    empty: '',
    result: 'text',
  },
  'pageReaders.slide_image': {
    input: of(CarouselSlideSchema),
    empty: PLACEHOLDER,
    result: 'picture',
  },
  'pageReaders.link_target': { input: one(text), empty: undefined, result: 'maybe record' },
  'pageReaders.page_path': { input: one(text), empty: undefined, result: 'any' },
  'pageReaders.image_banner_action': {
    input: of(PAGE_BLOCK_SCHEMAS['image-component']),
    empty: { kind: 'none' },
    result: 'record',
  },
  'ratingStars.rating_stars': {
    input: one(fc.oneof(wildJson, fc.double())),
    empty: { full: 0, half: 0, empty: 5 },
    result: 'record',
  },
  'settingsReaders.referral_percent': { input: of(AppSettingsSchema), empty: 5, result: 'any' },
  'settingsReaders.claim_window': {
    input: of(AppSettingsSchema),
    empty: { min_days: 4, max_days: 15 },
    result: 'record',
  },
  'settingsReaders.dial_code_countries': {
    input: of(AppSettingsSchema),
    empty: [],
    result: 'list',
  },
  'settingsReaders.keyed_countries': { input: of(AppSettingsSchema), empty: [], result: 'list' },
  'settingsReaders.dial_code_flag': {
    input: fc.tuple(recordOf(AppSettingsSchema), text),
    empty: undefined,
    result: 'any',
  },
};

const isRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Why a reader's result breaks its promise, or nothing. */
function broken(result: Result, value: unknown): string | undefined {
  switch (result) {
    case 'text':
      if (typeof value !== 'string') return `gave ${typeof value}, not a text`;
      return BROKEN_TEXT.test(value) ? `gave "${value}"` : undefined;
    case 'list':
      return Array.isArray(value) ? undefined : 'gave no list';
    case 'record':
      return isRecord(value) ? undefined : 'gave no record';
    case 'maybe record':
      return value === undefined || isRecord(value)
        ? undefined
        : 'gave neither a record nor nothing';
    case 'flag':
      return typeof value === 'boolean' ? undefined : 'gave no flag';
    case 'picture':
      return typeof value === 'string' && /^https?:\/\//.test(value)
        ? undefined
        : `gave "${value}"`;
    default:
      return undefined;
  }
}

describe('record readers on arbitrary answers', () => {
  afterAll(() => console.info(`fuzzed record readers: ${recordReaders.length}`));

  it('lists every reader with its empty value', () => {
    expect(recordReaders.map(([name]) => name).sort()).toEqual(Object.keys(READERS).sort());
  });

  it.each(recordReaders)('%s never throws and keeps its promise', (name, reader) => {
    const { input, empty, result } = READERS[name];
    const expected = typeof empty === 'function' ? empty() : empty;
    expect(reader(undefined)).toEqual(expected);
    expect(reader(null)).toEqual(expected);
    fc.assert(
      fc.property(input, (args) => {
        const problem = broken(result, reader(...args));
        if (problem) throw new Error(`${name}(${JSON.stringify(args)}) ${problem}`);
      }),
      { numRuns: 300 },
    );
  });
});
