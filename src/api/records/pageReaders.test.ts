/*
 * Tests how blocks are found in a page and how their fields are read. The first group covers
 * iterating rows, filtering by kind and looking a block up by name, on small literals and on the
 * sample pages. The second covers single fields, with the fallbacks that apply when a field is
 * missing, sits in another place or lacks the current language.
 */
import { Config } from '@/config/Config';
import { appHomePage, shareEarnPage, welcomePage } from '@/test/standIn';

import {
  block_attrs,
  block_kind,
  custom_list_markup,
  drawn_blocks,
  image_banner_action,
  page_blocks,
  row_block,
  section_items,
  slide_image,
  top_block,
} from './pageReaders';
import type { BlockOf } from './pageRecords';

const HOME_KINDS = [
  'slider',
  'top-stores',
  'top-offers',
  'top-handpicked-offers',
  'top-deals',
  'featured-stores',
  'image-component',
  'categories',
  'heading',
] as const;

describe('page rows', () => {
  it('skips a row of an unknown kind and keeps its neighbours, in order', () => {
    // Two filters act in turn. `page_blocks` drops the text row and the empty row, as neither
    // holds a block, but keeps the spacer because it has a block name; `drawn_blocks` then removes
    // the spacer, which is not among the wanted kinds.
    const page = [
      { 'morvane/heading': { blockName: 'morvane/heading', title: { en: 'Hi' } } },
      { 'morvane/spacer': { blockName: 'morvane/spacer' } },
      { 'morvane/top-stores': { blockName: 'morvane/top-stores', categories: [] } },
      'broken row',
      {},
    ];
    expect(page_blocks(page).map(block_kind)).toEqual(['heading', 'spacer', 'top-stores']);
    expect(drawn_blocks(page, HOME_KINDS).map(block_kind)).toEqual(['heading', 'top-stores']);
  });

  it('takes a record of rows in row-number order', () => {
    // Integer-like keys are enumerated in ascending numeric order, so "2" comes before "10"
    // although it is written later and would sort after it as text. The inner keys "a" and "b"
    // play no part.
    const page = {
      '10': { a: { blockName: 'morvane/heading' } },
      '2': { b: { blockName: 'morvane/slider' } },
    };
    expect(page_blocks(page).map(block_kind)).toEqual(['slider', 'heading']);
  });

  it('draws every block of the sample Home page except those Home does not know', () => {
    const kinds = drawn_blocks(appHomePage('http://test'), HOME_KINDS).map(block_kind);
    // Comparing sets allows a kind to occur twice, yet still requires the sample page to hold each
    // listed kind at least once.
    expect(new Set(kinds)).toEqual(new Set(HOME_KINDS));
    expect(kinds).not.toContain('spacer');
  });

  it('finds the welcome section both at the top and in row 1, as each reader looks', () => {
    const page = welcomePage('http://test');
    expect(section_items(top_block(page, 'section')).length).toBeGreaterThan(0);
    // `toBe` asks for the very same object, so both lookups must return the block itself and not a
    // copy.
    expect(row_block(page, 1, 'section')).toBe(top_block(page, 'section'));
    expect(row_block({ '1': page['1'] }, 1, 'section')).toBeDefined();
    expect(top_block({ '1': page['1'] }, 'section')).toBeUndefined();
    expect(row_block(shareEarnPage('http://test'), 1, 'custom-list')).toBeDefined();
  });
});

describe('block fields', () => {
  it('reads a category block from attrs when it has them, else directly', () => {
    const inAttrs = {
      blockName: 'morvane/categories',
      attrs: { category_type: 'DealCategory' },
    } as BlockOf<'categories'>;
    const direct = {
      blockName: 'morvane/categories',
      category_type: 'StoreCategory',
    } as BlockOf<'categories'>;
    expect(block_attrs(inAttrs).category_type).toBe('DealCategory');
    expect(block_attrs(direct).category_type).toBe('StoreCategory');
    expect(block_attrs(undefined)).toEqual({});
  });

  it('takes the terms of a custom list from terms.markup when present, else markup', () => {
    // Called without an argument, `terms` is undefined, which differs from an empty `terms`
    // record; both have to fall through to `markup`.
    const list = (terms?: object) =>
      ({
        blockName: 'morvane/custom-list',
        markup: { en: 'markup' },
        terms,
      }) as BlockOf<'custom-list'>;
    expect(custom_list_markup(list({ markup: { en: 'terms' } }))).toBe('terms');
    expect(custom_list_markup(list({}))).toBe('markup');
    expect(custom_list_markup(list())).toBe('markup');
  });

  // The PDF test runs before the link is split. Otherwise "javascript:alert(1)//x.pdf" would yield
  // the two segments "javascript:alert(1)" and "x.pdf" and count as a link.
  it.each([
    [
      'a PDF is downloaded',
      'https://cdn.example/look.PDF',
      { kind: 'download', url: 'https://cdn.example/look.PDF' },
    ],
    ['a PDF that is not http(s) is ignored', 'javascript:alert(1)//x.pdf', { kind: 'none' }],
    [
      'a link resolves by type and slug',
      'store-category/fashion/extra',
      { kind: 'link', type: 'store-category', slug: 'fashion' },
    ],
    [
      'a leading slash is ignored',
      '/store/stride-lab',
      { kind: 'link', type: 'store', slug: 'stride-lab' },
    ],
    ['one segment is not enough', 'fashion', { kind: 'none' }],
    ['no link does nothing', null, { kind: 'none' }],
  ])('image banner: %s', (_, redirect_link, action) => {
    expect(
      image_banner_action({ blockName: 'morvane/image-component', redirect_link } as never),
    ).toEqual(action);
  });

  it("shows the placeholder for a slide without a picture in the app's language", () => {
    expect(slide_image({ image_url: { en: 'https://img.example/s.png' } })).toBe(
      'https://img.example/s.png',
    );
    // Neither another language's picture nor a plain text address is used as a fallback: both read
    // as "", which gives the placeholder.
    expect(slide_image({ image_url: { de: 'https://img.example/s.png' } })).toBe(
      Config.EMPTY_IMAGE_URL,
    );
    expect(slide_image({ image_url: 'https://img.example/s.png' })).toBe(Config.EMPTY_IMAGE_URL);
  });
});
