/*
 * Builds the content pages the app loads, along with the legal texts, the about page and the
 * questions and answers. Page builders take the request's origin, get a catalogue and helpers
 * through tools, and assemble blocks from the small builders for sliders, tabs, categories and
 * sections. A block is usually wrapped by row, which keys it by its own blockName, while some
 * pages also place blocks at the top of the record. Texts come as plain strings or as records by
 * language, so readers must accept both.
 */
import { catalogueFor, IDS, type Catalogue } from './catalogue';
import { imagePath, type ImageKind } from './images';
import { AREAS } from './sampleNames';
import type { CouponItem } from '../../src/api/records/catalogueRecords';
import type { AppInfoData, FaqGroup, PageBlock, PageRow } from '../../src/api/records/pageRecords';

/** The pages the service builds from blocks, with sample content drawn from the catalogue. */

const row = (block: PageBlock & { blockName: string }): PageRow => ({ [block.blockName]: block });
/**
 * English and German text in the record-by-language form.
 */
const both = (en: string, de: string) => ({ en, de });

/**
 * Binds the lookups to one origin's catalogue, so the stores, coupons, deals and picture addresses
 * within a block belong together.
 */
function tools(origin: string) {
  const catalogue = catalogueFor(origin);
  const img = (kind: ImageKind, seed: string, label: string) =>
    origin + imagePath(kind, seed, label);
  // Returns every store of the area in catalogue order, so callers cut the list themselves. The
  // lookup relies on each store having an entry in storeMeta; a store without one would throw
  // here.
  const storesOf = (area: number) =>
    catalogue.stores.filter((s) => catalogue.storeMeta.get(s.id!)!.parentArea === area);
  // The extra test runs before the slice, so count limits the coupons that passed it. Cutting
  // first could leave a tab short although more matching coupons follow.
  const couponsOf = (area: number, count: number, extra: (c: CouponItem) => boolean = () => true) =>
    catalogue.coupons
      .filter(
        (c) =>
          catalogue.couponMeta.get(c.id!)!.categoryIds.has(IDS.couponCategory(area)) && extra(c),
      )
      .slice(0, count);
  // Deals are matched by category id, as coupons are, with the id derived from the area through
  // IDS. An area with fewer than count deals gives a shorter list.
  const dealsOf = (area: number, count: number) =>
    catalogue.deals
      .filter((d) => catalogue.dealMeta.get(d.id!)!.categoryIds.has(IDS.dealCategory(area)))
      .slice(0, count);
  return { catalogue, img, storesOf, couponsOf, dealsOf };
}

/**
 * Areas shown as tabs, in this order. Each id must exist in AREAS, because areaTab and dealTabs
 * look it up without a fallback.
 */
const TAB_AREAS = [1, 2, 3, 4];

/**
 * Makes one tab from an area and spreads the given items into it, so the same frame carries
 * stores, coupons or deals. The id is the area's store category in all three cases. Items are
 * spread last, so a key such as name in them would replace the tab's own.
 */
function areaTab<T>(
  catalogue: Catalogue,
  img: ReturnType<typeof tools>['img'],
  area: number,
  items: T,
) {
  // The name becomes a record by language when the area has a German name, and stays a plain
  // string otherwise.
  const def = AREAS.find((a) => a.id === area)!;
  return {
    id: IDS.storeCategory(area),
    name: def.de ? both(def.name, def.de) : def.name,
    icon: img('icon', `tab-${area}`, def.name),
    ...items,
  };
}

/**
 * The seed goes into the picture seeds, so the home, legacy and seasons sliders ask for their own
 * pictures while sharing links and texts.
 */
export function sliderBlock(origin: string, seed: string) {
  const { catalogue, img } = tools(origin);
  // The affiliate slide needs a real store for its id and address, so the catalogue must hold at
  // least one.
  const store = catalogue.stores[0];
  // Both languages draw the same label but use different seeds, which keeps the two picture
  // addresses apart.
  const slide = (label: string, extra: object) => ({
    image_url: both(
      img('slide', `${seed}-${label}`, label),
      img('slide', `${seed}-${label}-de`, label),
    ),
    ...extra,
  });
  // Slides are keyed by number text, and the key order is not the sequence order: slide '1' has
  // sequence 1, while '0' and '3' share 2. A reader that sorts by sequence must therefore cope
  // with a tie.
  return {
    blockName: 'morvane/slider' as const,
    slides: {
      '0': slide('Summer Sale up to 50% off', {
        link_type: 'internal',
        offer_link: 'seasonal-category/summer-sale',
        sequence: 2,
      }),
      '1': slide(`${typeof store.name === 'string' ? store.name : 'Partner'} double cashback`, {
        link_type: 'affiliate',
        store_id: store.id,
        offer_link: `https://www.${store.slug}.example/summer`,
        sequence: 1,
      }),
      '2': slide('How cashback works', {
        link_type: 'external',
        offer_link: 'https://help.vantorel.example/cashback',
        sequence: 3,
      }),
      '3': slide('New stores every week', {
        link_type: 'internal',
        offer_link: 'all-stores/all',
        sequence: 2,
      }),
      // No picture in English: the app shows its placeholder.
      '4': {
        image_url: { de: img('slide', `${seed}-de-only`, 'Nur auf Deutsch') },
        link_type: 'internal',
        offer_link: 'daily-deals/all',
        sequence: 4,
      },
    },
  };
}

/**
 * Each tab gets at most eight stores of its area. The title is passed on as plain text, unlike
 * that of the deal tabs.
 */
function storeTabs(origin: string, title: string) {
  const { catalogue, img, storesOf } = tools(origin);
  return {
    title,
    categories: TAB_AREAS.map((area) =>
      areaTab(catalogue, img, area, { stores: storesOf(area).slice(0, 8) }),
    ),
  };
}

/**
 * Adds a slug to each tab. Runs of characters other than letters, digits and underscores become
 * one hyphen, so a name like "Home & Garden" would give "home-garden". The fourth tab gets the
 * one-letter slug 'x' and thus covers the case without a link.
 */
function dealTabs(origin: string) {
  const { catalogue, img, dealsOf } = tools(origin);
  return {
    title: both('Top deals', 'Top-Angebote'),
    categories: TAB_AREAS.map((area, i) => ({
      ...areaTab(catalogue, img, area, { deals: dealsOf(area, 8) }),
      // Only a slug longer than one character offers the link to all deals.
      slug:
        i === 3
          ? 'x'
          : AREAS.find((a) => a.id === area)!
              .name.toLowerCase()
              .replace(/\W+/g, '-'),
    })),
  };
}

/**
 * Picks the list by type, which must be one of the four keys; another value leaves list undefined
 * and the filter below throws. With inAttrs the same fields sit under attrs, without it directly
 * on the block, so both layouts are served.
 */
function categoriesBlock(origin: string, type: string, inAttrs: boolean) {
  const { catalogue } = tools(origin);
  const list = {
    StoreCategory: catalogue.storeCategories,
    CouponCategory: catalogue.couponCategories,
    DealCategory: catalogue.dealCategories,
    SeasonalCategory: catalogue.seasonalCategories,
  }[type]!;
  // Parents and a few children, so tiles open both kinds of page.
  const categories = [
    ...list.filter((c) => !c.parent_id).slice(0, 6),
    ...list.filter((c) => c.parent_id).slice(0, 2),
  ];
  // Keyed by the same four types as the lists above, so a new category type needs an entry in both
  // records.
  const titles: Record<string, string> = {
    StoreCategory: 'Shop by category',
    CouponCategory: 'Coupons by category',
    DealCategory: 'Deals by category',
    SeasonalCategory: 'Seasonal sales',
  };
  // At most eight categories are sent: up to six parents first, then up to two children.
  const fields = { title: titles[type], category_type: type, categories };
  return inAttrs
    ? { blockName: 'morvane/categories' as const, attrs: fields }
    : { blockName: 'morvane/categories' as const, ...fields };
}

/**
 * Shared by both forms of the newsletter block, so the English text is the same whether it comes
 * alone or beside the German one.
 */
const NEWSLETTER_EN =
  '<p>Get the best coupons in your inbox. <span>Subscribe</span> and never miss a deal.</p>';

/** The newsletter text comes per language or, from some stores, as a plain text. */
export function storeNewsletterBlock(perLanguage = true) {
  // With perLanguage false the description is a bare string instead of a record.
  return {
    blockName: 'morvane/newsletter' as const,
    description: perLanguage
      ? both(
          NEWSLETTER_EN,
          '<p>Die besten Gutscheine per E-Mail. <span>Jetzt abonnieren</span>.</p>',
        )
      : NEWSLETTER_EN,
  };
}

export function storeCtaBlock() {
  return {
    blockName: 'morvane/call-to-action' as const,
    title: both('Join Vantorel and earn cashback', 'Werde Mitglied und erhalte Cashback'),
    description: both(
      'Members earn cashback on every purchase at 60+ stores.',
      'Mitglieder erhalten Cashback bei über 60 Shops.',
    ),
  };
}

/**
 * Builds the four numbered steps used inside a section. The picture kind is handed to the image
 * path, so a page can ask for another kind without changing the steps.
 */
function howItWorks(origin: string, seed: string, picture: ImageKind = 'page') {
  const { img } = tools(origin);
  const steps = [
    ['Sign up for free', 'Kostenlos registrieren', 'Create your account in under a minute.'],
    ['Shop through the app', 'Über die App einkaufen', 'Tap a store or offer and shop as usual.'],
    [
      'Earn cashback',
      'Cashback erhalten',
      'Cashback lands in your wallet once the store confirms.',
    ],
    ['Withdraw your money', 'Geld auszahlen', 'Send it to your bank or PayPal from the dashboard.'],
  ];
  // Titles are translated, but the content repeats the English text under both languages. Sequence
  // starts at 1 while the picture seed counts from 0, so "Earn cashback" has sequence 3 and the
  // seed ending "step-2".
  return steps.map(([en, de, content], i) => ({
    title: both(en, de),
    content: both(content, content),
    image: img(picture, `${seed}-step-${i}`, en),
    sequence: i + 1,
  }));
}

/**
 * The title is an English and German pair, spread into both. Style is a number kept as text: '1'
 * by default, '6' for the loyalty tiers.
 */
function sectionBlock(
  origin: string,
  seed: string,
  title: [string, string],
  style = '1',
  picture: ImageKind = 'page',
) {
  return {
    blockName: 'morvane/section' as const,
    title: both(...title),
    description: both(
      'Shopping with Vantorel pays you back. Here is how it works.',
      'Einkaufen mit Vantorel zahlt sich aus. So funktioniert es.',
    ),
    blocks: howItWorks(origin, seed, picture),
    style,
  };
}

/**
 * Changes which list is the main one. With terms, the three sharing steps are the markup and the
 * conditions sit under terms; without, the conditions become the markup and terms is an empty
 * object, so its own markup is absent.
 */
function customListBlock(withTerms: boolean) {
  const markup = both(
    '<ul><li>Share your link with friends.</li><li>They sign up and shop.</li><li>You both earn a bonus.</li></ul>',
    '<ul><li>Teile deinen Link.</li><li>Freunde melden sich an.</li><li>Ihr erhaltet beide einen Bonus.</li></ul>',
  );
  // The German list has two entries against three in English, so the two languages can differ in
  // length.
  const terms = both(
    '<ol><li>The referral bonus is paid once your friend’s first cashback is confirmed.</li><li>Self-referrals are not allowed.</li><li>Vantorel may change these terms at any time.</li></ol>',
    '<ol><li>Der Bonus wird nach dem ersten bestätigten Cashback gezahlt.</li><li>Selbstempfehlungen sind nicht erlaubt.</li></ol>',
  );
  return withTerms
    ? { blockName: 'morvane/custom-list' as const, markup, terms: { markup: terms } }
    : { blockName: 'morvane/custom-list' as const, markup: terms, terms: {} };
}

/**
 * Without sub the sub_title key is left out, so readers must treat it as optional.
 */
function headingBlock(en: string, de: string, sub?: [string, string]) {
  return {
    blockName: 'morvane/heading' as const,
    title: both(en, de),
    ...(sub ? { sub_title: both(...sub) } : {}),
  };
}

/** The Home page: one row per block, every block kind, and one row of a kind the app does not draw. */
export function appHomePage(origin: string): PageRow[] {
  // One catalogue serves the offer tabs, while the other block builders fetch theirs for the same
  // origin.
  const { catalogue, img, couponsOf } = tools(origin);
  // Builds tabs of up to eight coupons per area. With featuredOnly a coupon passes when it is
  // featured or its type is 'open'; without it every coupon of the area passes.
  const offers = (title: string, featuredOnly: boolean) => ({
    title,
    categories: TAB_AREAS.map((area) =>
      areaTab(catalogue, img, area, {
        coupons: couponsOf(
          area,
          8,
          (c) => !featuredOnly || Boolean(c.is_featured) || c.coupon_type === 'open',
        ),
      }),
    ),
  });
  // The array order is the order of the rows. The rows vary the data shapes on purpose of
  // coverage: titles come as plain text, as a record or as JSON text of a record, and the coupon
  // categories sit under attrs. The spacer is cast to never because its kind is not part of the
  // block type.
  return [
    row(sliderBlock(origin, 'home')),
    row(headingBlock('Top stores this week', 'Top-Shops der Woche')),
    row({ blockName: 'morvane/top-stores', ...storeTabs(origin, 'Top stores') }),
    row(categoriesBlock(origin, 'StoreCategory', false)),
    row({ blockName: 'morvane/top-offers', ...offers('Top offers', false) }),
    row({ blockName: 'morvane/spacer', height: 24 } as never),
    row({
      blockName: 'morvane/image-component',
      image_url: img('banner', 'home-banner-1', 'Fashion week: extra 10% cashback'),
      redirect_link: 'store-category/fashion',
    }),
    row(categoriesBlock(origin, 'CouponCategory', true)),
    row({ blockName: 'morvane/top-deals', ...dealTabs(origin) }),
    row({
      blockName: 'morvane/top-handpicked-offers',
      ...offers(JSON.stringify(both('Hand-picked for you', 'Für dich ausgewählt')), true),
    }),
    row(categoriesBlock(origin, 'DealCategory', false)),
    row({
      blockName: 'morvane/image-component',
      image_url: img('banner', 'home-banner-2', 'Download the summer lookbook'),
      redirect_link: `${origin}/files/summer-lookbook.pdf`,
    }),
    row({ blockName: 'morvane/featured-stores', ...storeTabs(origin, 'Featured stores') }),
    row(categoriesBlock(origin, 'SeasonalCategory', false)),
    row({
      blockName: 'morvane/multi-lang-image-component',
      image_url: both(
        img('banner', 'home-ml-en', 'Holiday gift guide'),
        img('banner', 'home-ml-de', 'Geschenkideen'),
      ),
    }),
    row(sectionBlock(origin, 'home', ['Why Vantorel', 'Warum Vantorel'])),
    row(customListBlock(true)),
    row(storeCtaBlock()),
    row(storeNewsletterBlock()),
  ];
}

/** The older home page: its slider sits at the top of the record, with the slides in `attrs`. */
export function legacyHomePage(origin: string) {
  // Takes the slides out of the normal slider and drops its outer layout, so both home pages keep
  // the same slide content.
  const { slides } = sliderBlock(origin, 'legacy');
  return { 'morvane/slider': { blockName: 'morvane/slider' as const, attrs: { slides } } };
}

/**
 * Typed as a pair so that it can be spread into headingBlock's two parameters and passed to
 * sectionBlock; a plain string array would not fit either.
 */
const WELCOME_TITLE: [string, string] = ['Welcome to Vantorel', 'Willkommen bei Vantorel'];

/** Serves both lookups: the section at the top of the record and in row 1. */
export function welcomePage(origin: string) {
  // The slides show their pictures in a frame about as high as it is wide.
  const section = sectionBlock(origin, 'welcome', WELCOME_TITLE, '1', 'step');
  // Row 1 and the named key hold the same section object, so both lookups return equal content. A
  // change made to it through one key shows under the other.
  return {
    '0': row(headingBlock(...WELCOME_TITLE)),
    '1': row(section),
    'morvane/section': section,
  };
}

/**
 * Blocks are keyed by name without numbered rows, so this page is read by block name.
 */
export function referEarnPage(origin: string) {
  return {
    'morvane/section': sectionBlock(origin, 'refer', [
      'Refer friends, earn together',
      'Freunde werben, gemeinsam verdienen',
    ]),
    'morvane/custom-list': customListBlock(true),
  };
}

/**
 * Serves the section and the list both as numbered rows and by block name, sharing one object for
 * each.
 */
export function shareEarnPage(origin: string) {
  const section = sectionBlock(origin, 'share', [
    'Share links, earn commission',
    'Links teilen, Provision verdienen',
  ]);
  // Passing false puts the conditions in the list's markup, so this page shows them in place of
  // the sharing steps.
  const list = customListBlock(false);
  return {
    '0': row(section),
    '1': row(list),
    'morvane/section': section,
    'morvane/custom-list': list,
  };
}

/** Pages by slug: the all-deals page and the loyalty page. */
export function pageBySlug(origin: string, slug: string): object | undefined {
  // The two pages differ in layout: all_deals nests its rows under blocks beside an image, while
  // the loyalty page has its numbered rows at the top of the record.
  const { img } = tools(origin);
  if (slug === 'all_deals') {
    return {
      image: img('page', 'all-deals', 'All deals in one place'),
      blocks: {
        '0': row({
          blockName: 'morvane/top-stores',
          ...storeTabs(origin, 'Stores with the best deals'),
        }),
        '1': row({ blockName: 'morvane/top-deals', ...dealTabs(origin) }),
      },
    };
  }
  if (slug === 'loyalty-program-app') {
    // The position in this list sets the bonus and the payout word. Bronze at index 0 gets 0 * 5 +
    // 5 = 5% and "no" payouts; Platinum at index 3 gets 20% and "instant". A further tier needs a
    // further payout word.
    const tiers = ['Bronze', 'Silver', 'Gold', 'Platinum'];
    // In row 1 the tier blocks come after the spread section and so replace its four how-to steps;
    // the title, description and style stay. Moving the spread below them would bring the steps
    // back.
    return {
      '0': row({
        blockName: 'morvane/heading',
        attrs: {
          title: both('Vantorel Rewards', 'Vantorel Prämien'),
          sub_title: both(
            'Climb the tiers, earn more on every order.',
            'Steige auf und verdiene mehr.',
          ),
        },
      }),
      '1': row({
        ...sectionBlock(origin, 'loyalty', ['Tier benefits', 'Stufenvorteile'], '6'),
        blocks: tiers.map((tier, i) => ({
          title: both(tier, tier),
          content: both(
            `${i * 5 + 5}% bonus cashback and ${['no', 'weekly', 'daily', 'instant'][i]} payouts.`,
            `${i * 5 + 5}% Bonus-Cashback.`,
          ),
          image: img('icon', `tier-${i}`, tier),
          sequence: i + 1,
        })),
      }),
      '2': row(
        sectionBlock(origin, 'loyalty-how', ['How to earn points', 'So sammelst du Punkte']),
      ),
    };
  }
  // An unknown slug gives undefined, which leaves the reply for a missing page to the caller.
  return undefined;
}

/**
 * Mixes named fields with numbered rows in one record. Seasons lists the parent categories alone,
 * and the heading texts contain HTML, unlike the plain titles on the home page.
 */
export function seasonsPage(origin: string) {
  const { catalogue, img } = tools(origin);
  return {
    image: img('page', 'seasons', 'Seasonal sales'),
    seasons: catalogue.seasonalCategories.filter((c) => !c.parent_id),
    '0': row(sliderBlock(origin, 'seasons')),
    '1': row({
      blockName: 'morvane/heading',
      title: both('<h2>Sales of the season</h2>', '<h2>Aktionen der Saison</h2>'),
      sub_title: both(
        '<p>Fresh <b>seasonal</b> savings from our partner stores.</p>',
        '<p>Saisonale Angebote.</p>',
      ),
    }),
    '2': row({
      blockName: 'morvane/multi-lang-image-component',
      image_url: both(
        img('banner', 'seasons-en', 'Holiday countdown'),
        img('banner', 'seasons-de', 'Countdown'),
      ),
    }),
  };
}

/**
 * The name goes into the heading as it stands, so it must already be valid HTML text. Everything
 * below the heading is the same for each document.
 */
const LEGAL = (name: string) =>
  `<h2>${name}</h2><p>Last updated 1 March 2025.</p><p>Vantorel ("we") runs the Vantorel app and web site. This page explains how we handle your account and the purchases you make through our partner stores.</p><h3>1. Your account</h3><p>You must be 18 or older to join. Keep your password private.</p><h3>2. Cashback</h3><p>Cashback is confirmed once the store reports the purchase as final, usually within 60 days.</p><h3>3. Contact</h3><p>Write to support@vantorel.example with any question.</p>`;

/**
 * Privacy and terms share the long template under their own names; about_us carries one short
 * paragraph, separate from the full about page below.
 */
export function privacyTerms(origin: string): AppInfoData {
  const { img } = tools(origin);
  return {
    privacy: {
      image: img('page', 'privacy', 'Privacy policy'),
      footer_content: LEGAL('Privacy policy'),
    },
    terms: { image: img('page', 'terms', 'Terms of use'), footer_content: LEGAL('Terms of use') },
    about_us: {
      image: img('page', 'about', 'About Vantorel'),
      footer_content: '<p>Vantorel pays you back when you shop.</p>',
    },
  };
}

/** The web site's about page, which the app shows in an embedded web view. */
export const ABOUT_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>About Vantorel</title>
<style>
body { font-family: sans-serif; margin: 20px; color: #303030; line-height: 1.5; }
h1 { color: #82C341; font-size: 24px; }
</style>
</head>
<body>
<h1>About Vantorel</h1>
<p>Vantorel pays you back when you shop. Buy at more than 60 partner stores through the app and
part of what you spend comes back to you as cashback.</p>
<p>We started in 2019 with a simple idea: the commission a store pays for a sale should be shared
with the shopper who made it.</p>
</body>
</html>
`;

/**
 * Answers are HTML, so an ampersand is written as an entity there, while titles are plain text.
 * "Coming soon" has an empty list, so readers must handle a group without questions.
 */
export const FAQS: FaqGroup[] = [
  {
    name: 'Getting started',
    faq: [
      {
        title: 'What is Vantorel?',
        content: '<p>A free cashback service: shop through us and get part of the price back.</p>',
      },
      {
        title: 'Is it really free?',
        content: '<p>Yes. Stores pay us a commission and we share it with you.</p>',
      },
      {
        title: 'Which stores take part?',
        content: '<p>More than 60 partner stores, with new ones every week.</p>',
      },
    ],
  },
  {
    name: 'Cashback',
    faq: [
      {
        title: 'When is my cashback confirmed?',
        content: '<p>Once the store reports the order as final, usually within <b>60 days</b>.</p>',
      },
      {
        title: 'Why is my cashback pending?',
        content: '<p>Stores wait until the return window has closed.</p>',
      },
      {
        title: 'My cashback is missing',
        content: '<p>File a missing-cashback claim from your dashboard within 30 days.</p>',
      },
      {
        title: 'Do coupons affect cashback?',
        content: '<p>Only the coupons listed in the app are sure to keep your cashback.</p>',
      },
    ],
  },
  {
    name: 'Payouts',
    faq: [
      {
        title: 'How do I withdraw?',
        content: '<p>Add a payout method and request a payout from Rewards &amp; Redemptions.</p>',
      },
      {
        title: 'Is there a minimum?',
        content: '<p>Payouts start from 10.00 in your currency.</p>',
      },
      { title: 'How long does a payout take?', content: '<p>Three to five working days.</p>' },
    ],
  },
  { name: 'Coming soon', faq: [] },
  {
    name: 'Account',
    faq: [
      {
        title: 'How do I change my e-mail?',
        content: '<p>Go to Account settings and verify the new address.</p>',
      },
      {
        title: 'Can I delete my account?',
        content: '<p>Yes, from Account settings. Pending cashback is lost.</p>',
      },
    ],
  },
];
