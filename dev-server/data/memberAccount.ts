/*
 * Produces the response data for a member's dashboard from a small MemberAccount, which holds
 * month lists, favourites and a sample flag. sampleAccount or emptyAccount creates that object,
 * and the other functions read it without changing it. Activity rows are not stored: activityRows
 * builds them on request from a generator seeded with the month and kind. Dates are counted from
 * `now`, which a caller can pass to fix them, and `origin` is put before picture paths to make
 * full addresses.
 */
import { catalogueFor } from './catalogue';
import { imagePath } from './images';
import { Random } from './random';
import type { Member } from '../context';

/**
 * The sample member and what the member API tells about them: earnings, months with activity,
 * the rows of each month, tiers and favourites. Dates follow the calendar, so the account always
 * looks current. Members other than the sample one (new sign-ups) start with an empty account.
 */

export const SAMPLE_MEMBER_ID = 501;

/**
 * The dates have to agree with tierHistory: its latest change lies 5 months back and runs for 12,
 * which leaves the 7 months used for the tier's expiry here.
 */
export function sampleMember(now = new Date()): Member {
  return {
    user_id: SAMPLE_MEMBER_ID,
    email: 'ana.larsen@example.com',
    password: 'Vantorel-2024',
    first_name: 'Ana',
    last_name: 'Larsen',
    phone_number: '+45 20123456',
    created_at: isoDay(addMonths(now, -36)),
    referral_code: 'ANA7K2',
    // Silver's threshold: the tier card's "it will take" is the distance from it to Gold's.
    points: 1000,
    tier_id: 2,
    tier_expire_date: isoDay(addMonths(now, 7)),
    interests: [1, 3, 5],
    email_verified_at: isoStamp(addMonths(now, -36)),
    phone_verified_at: isoStamp(addMonths(now, -36)),
    country_tenancy: 'DK',
    lang: 'en',
  };
}

/** The fields of a member that the service sends along as `user`; never the password. */
export const MEMBER_RECORD_FIELDS = [
  'user_id',
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'created_at',
  'referral_code',
  'points',
  'tier_id',
  'tier_expire_date',
  'interests',
  'email_verified_at',
  'phone_verified_at',
  'country_tenancy',
] as const;

export type ActivityKind = 'cashback' | 'bonus' | 'referral' | 'click';
/**
 * Payments have months to summarise but no rows, so activityRows takes the narrower ActivityKind.
 */
export type SummaryKind = ActivityKind | 'payment';

export interface MemberAccount {
  /** Month ids ("YYYYMM") with activity, newest first, per kind. */
  months: Record<SummaryKind, string[]>;
  /** Favourite ids per kind, in the order they were added. */
  favs: { store: number[]; deal: number[] };
  /** The sample member has rows; an empty account has none. */
  sample: boolean;
}

/**
 * Moves by whole months and always lands on the 15th at noon UTC; the day of the input is dropped.
 * Keeping the day would let 31 January plus one month spill into March. Date.UTC carries months
 * across years, so January 2024 minus one gives 15 December 2023.
 */
function addMonths(date: Date, months: number): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 15, 12));
}

function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * Widens the three millisecond digits to six zeros, as in "2024-03-15T12:00:00.000000Z".
 */
function isoStamp(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

/**
 * Months count from 0 in JavaScript, hence the added 1. The padding keeps the id at six digits,
 * which monthTitle and inMonth rely on when they cut it at fixed positions: March 2024 is
 * "202403".
 */
export function monthId(date: Date): string {
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

/** "March 2024", as the service titles a month. */
export function monthTitle(id: string): string {
  // Both the date and the formatting use UTC. In a local zone behind UTC, midnight on the 1st
  // would still be the previous month.
  const date = new Date(Date.UTC(Number(id.slice(0, 4)), Number(id.slice(4, 6)) - 1, 1));
  return date.toLocaleDateString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' });
}

/** The last `count` months, skipping the months in `gaps` (counted back from this one). */
function recentMonths(now: Date, count: number, gaps: number[] = []): string[] {
  const ids: string[] = [];
  // `count` is how far to look back, not how many ids come out: a count of 7 with one gap gives
  // six ids. Zero stands for the current month, so the result runs newest first.
  for (let back = 0; back < count; back += 1) {
    if (!gaps.includes(back)) ids.push(monthId(addMonths(now, -back)));
  }
  return ids;
}

/**
 * Clicks cover every month that has cashback, so no cashback month is without clicks. Referrals
 * and payments have a gap at 0 and therefore begin last month.
 */
export function sampleAccount(now = new Date()): MemberAccount {
  return {
    sample: true,
    months: {
      click: recentMonths(now, 7),
      cashback: recentMonths(now, 7, [2]),
      referral: recentMonths(now, 5, [0, 3]),
      bonus: recentMonths(now, 12, [1, 2, 4, 5, 7, 8, 10]),
      payment: recentMonths(now, 6, [0, 2]),
    },
    favs: { store: [101, 104, 109], deal: [20002, 20007] },
  };
}

/**
 * Builds new arrays on each call, so a favourite added to one account cannot appear in another.
 */
export function emptyAccount(): MemberAccount {
  return {
    sample: false,
    months: { click: [], cashback: [], referral: [], bonus: [], payment: [] },
    favs: { store: [], deal: [] },
  };
}

/** The earnings record of the dashboard: amounts in the member's currency. */
export function earningRecord(account: MemberAccount) {
  if (!account.sample) {
    const zero = { total: 0, payable: 0, pending: 0 };
    return {
      cashback: { ...zero },
      reward: { ...zero },
      paid: { cashback: 0, reward: 0 },
      total: { cashback: 0, reward: 0, payable: 0 },
    };
  }
  // The figures add up and should be changed together: total is payable plus pending plus the paid
  // amount below. For cashback that is 812.25 + 302 + 150.25 = 1264.5, and for rewards 240 + 60 +
  // 85 = 385.
  const cashback = { total: 1264.5, payable: 812.25, pending: 302.0 };
  const reward = { total: 385.0, payable: 240.0, pending: 60.0 };
  return {
    cashback,
    reward,
    paid: { cashback: 150.25, reward: 85.0 },
    total: {
      cashback: cashback.total,
      reward: reward.total,
      payable: cashback.payable + reward.payable,
    },
  };
}

/**
 * Ids such as "202403" are integer-like keys, which JavaScript lists in ascending order, so the
 * months object runs oldest first although `ids` runs newest first.
 */
export function summaryOf(account: MemberAccount, kind: SummaryKind) {
  const ids = account.months[kind];
  return {
    months: Object.fromEntries(ids.map((id) => [id, monthTitle(id)])),
    total_months: ids.length,
  };
}

const STATUSES = ['confirmed', 'pending', 'processing', 'hold', 'declined'] as const;

const BONUS_KINDS = ['Sign-up bonus', 'Referral bonus', 'Birthday bonus', 'Store review bonus'];

/** A time inside month `id`, on day `day`. */
function inMonth(id: string, day: number, hour: number): string {
  // Gives the "YYYY-MM-DD HH:MM:SS" form in UTC: month "202403", day 6 and hour 9 become
  // "2024-03-06 09:00:00".
  const date = new Date(Date.UTC(Number(id.slice(0, 4)), Number(id.slice(4, 6)) - 1, day, hour));
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * The rows of one month of one kind: several per month, and across a kind's months every status
 * word the app colours. A month without activity, or an empty account, has no rows.
 */
export function activityRows(
  account: MemberAccount,
  kind: ActivityKind,
  month: string,
  origin: string,
) {
  if (!account.sample || !account.months[kind].includes(month)) return [];
  const stores = catalogueFor(origin).stores;
  // The seed for clicks in 202403 is 1416821 + 5. The order of the draws below matters as well:
  // the row count, then store, day and amount for each row. An extra draw in between shifts all
  // values after it.
  const random = new Random(Number(month) * 7 + kind.length);
  const count = kind === 'bonus' ? 2 : random.int(4, 7);
  // Leaves two digits free below the month, so the first click of March 2024 gets 20240301 and the
  // rows of one kind keep different ids from month to month.
  const base = Number(month) * 100;
  return Array.from({ length: count }, (_, i) => {
    const store = random.pick(stores);
    // The remainder keeps the day between 1 and 27, which exists in every month, February
    // included. Row 2 with a draw of 1 falls on day 12 at 11:00.
    const when = inMonth(month, 1 + ((i * 5 + random.int(0, 3)) % 27), 9 + (i % 10));
    // The month shifts the starting point: in March, rows 0, 1 and 2 are "hold", "declined" and
    // "confirmed".
    const status = STATUSES[(i + Number(month.slice(4))) % STATUSES.length];
    // Drawn in hundredths and sent as text with two decimals, so 12345 becomes "123.45".
    const order_amount = (random.int(1500, 120000) / 100).toFixed(2);
    const storeRef = { id: store.id, name: store.name, logo: store.logo };
    switch (kind) {
      // Every third row, starting with the first, has no cashback id. The others use the same
      // formula as the cashback rows, base + 500 + i.
      case 'click':
        return {
          id: base + i + 1,
          store: storeRef,
          click_time: when,
          code: `CLK${month}${String(i + 1).padStart(3, '0')}`,
          user_cashback_id: i % 3 === 0 ? null : base + 500 + i,
        };
      // The click code is built exactly as in the click rows, so equal positions in a month share
      // a code. Cashback is 6 % rounded to hundredths: an order of "123.45" gives 7.41.
      case 'cashback':
        return {
          id: base + 200 + i,
          store: storeRef,
          click_time: when,
          click: { code: `CLK${month}${String(i + 1).padStart(3, '0')}` },
          cashback: Math.round(Number(order_amount) * 0.06 * 100) / 100,
          currency: 'DKK',
          order_amount,
          status,
          user_cashback_id: base + 500 + i,
        };
      case 'referral':
        return {
          id: base + 300 + i,
          store: storeRef,
          click_time: when,
          currency: 'DKK',
          order_amount,
          status,
          referral_amount: Math.round(Number(order_amount) * 0.02 * 100) / 100,
        };
      // Bonus rows leave out the store, although one was drawn for them like for the other kinds.
      case 'bonus':
        return {
          id: base + 400 + i,
          type_info: { name: BONUS_KINDS[(i + Number(month.slice(4))) % BONUS_KINDS.length] },
          awarded_on: when,
          amount: [25, 50, 75, 100][random.int(0, 3)],
          status,
        };
    }
  });
}

/** The latest clicks, over all months, newest first. */
export function recentClicks(account: MemberAccount, origin: string) {
  // An empty account leaves both names undefined, and the filter below removes them. The newest
  // month's rows come first, so the limit of ten cuts into the older month.
  const [latest, previous] = account.months.click;
  return [latest, previous]
    .filter((id): id is string => Boolean(id))
    .flatMap((id) => activityRows(account, 'click', id, origin))
    .slice(0, 10);
}

/**
 * Points are the threshold of each tier, in ascending order. Silver's must stay equal to the
 * sample member's points, or the test of the tier card fails.
 */
const TIERS = [
  { tier: 1, name: 'Bronze', title: 'Bronze saver', points: 0, boost_percent: 0 },
  { tier: 2, name: 'Silver', title: 'Silver saver', points: 1000, boost_percent: 5 },
  { tier: 3, name: 'Gold', title: 'Gold saver', points: 3000, boost_percent: 10 },
  { tier: 4, name: 'Platinum', title: 'Platinum saver', points: 7500, boost_percent: 15 },
];

export function tierList(origin: string) {
  return {
    tiers: TIERS.map((tier) => ({
      id: tier.tier,
      ...tier,
      icon: origin + imagePath('icon', `tier-${tier.tier}`, tier.name),
    })),
  };
}

export function tierHistory(account: MemberAccount, origin: string, now = new Date()) {
  // Newest first: up to Gold, then back to Silver when Gold ran out.
  const steps = [
    { from: 3, to: 2, back: 5, points: 1000 },
    { from: 2, to: 3, back: 17, points: 3000 },
    { from: 1, to: 2, back: 29, points: 1000 },
  ];
  // Each expiry is 12 months after its change: Gold, reached 17 months back, ran out 5 months
  // back, which is when the fall to Silver is dated. An empty account gets the tiers but no
  // changes.
  const changes = !account.sample
    ? []
    : steps.map((change, i) => ({
        id: i + 1,
        from_tier_id: change.from,
        to_tier_id: change.to,
        points: change.points,
        tier_info: { tier_changed_date: isoDay(addMonths(now, -change.back)) },
        tier_expire_date: isoDay(addMonths(now, 12 - change.back)),
      }));
  return { tiers: tierList(origin).tiers, changes };
}

/** One module of the dashboard menu. */
function module(
  name: string,
  lock: number | string | boolean,
  extra: Record<string, unknown> = {},
) {
  // The lock value is passed on unconverted, and memberModules uses 0, 1, '1' and true, so a
  // reader has to cope with numbers, text and booleans. Fields in `extra` are spread last and
  // would replace the first two.
  return { module: name, lock_module: lock, ...extra };
}

function block(blockName: string, attrs: Record<string, unknown>, html = '') {
  return { blockName, attrs, innerBlocks: [], innerHTML: html };
}

export function memberModules(origin: string) {
  // Six spacers come before the single image, so a reader has to search the list for it instead of
  // taking the first block.
  const banner = Array.from({ length: 7 }, (_, i) =>
    i === 6
      ? block('morvane/image-component', {
          image_url: origin + imagePath('banner', 'loyalty', 'Earn more'),
        })
      : block('core/spacer', { height: 8 }),
  );
  // Titles come in two shapes: a plain string in the redeem blocks, and an object keyed by
  // language in the heading and the payment module. Languages differ too, as only the payment
  // module has Danish.
  return [
    module('overview', 0, {
      blocks: {
        user_overview_redemption_option: [
          block('morvane/heading', {
            title: { en: 'Ways to redeem', de: 'So löst du ein' },
            sub_title: { en: 'Turn your points into money', de: 'Mach Punkte zu Geld' },
          }),
          block('core/list', {}, '<li><b>Bank transfer</b> straight to your account</li>'),
          block('core/list', {}, '<li><b>Gift cards</b> from our partner stores</li>'),
          block('morvane/redeem', { title: 'Bank transfer' }, '<p>Withdraw to your bank.</p>'),
          block('morvane/redeem', { title: 'Gift cards' }, '<p>Swap points for gift cards.</p>'),
          block('morvane/redeem', { title: 'Charity' }, '<p>Give your cashback away.</p>'),
        ],
        user_overview_banner: banner,
      },
    }),
    module('payment', '1', {
      title: { en: 'Get paid', de: 'Auszahlung', da: 'Få udbetaling' },
      content: {
        en: '<p>Withdraw your confirmed cashback once it reaches the minimum.</p>',
        de: '<p>Zahle dein bestätigtes Cashback aus, sobald es das Minimum erreicht.</p>',
        da: '<p>Udbetal din bekræftede cashback, når den når minimumsbeløbet.</p>',
      },
      icon: origin + imagePath('icon', 'payout', 'Pay'),
    }),
    module('cashback_activities', 0),
    module('missing_claim', true),
    module('tier_benefits', 0, {
      blocks: {
        user_tiers_exclusive_benefit: [
          block('core/paragraph', {}, '<p>Early access to seasonal sales.</p>'),
        ],
      },
    }),
    module('favorites', 0),
    module('refer_earn', 1),
    module('account_settings', 0),
    module('faqs', 0),
    module('contact_us', 0),
  ];
}

export function graphOfClicks(account: MemberAccount, now = new Date()) {
  return {
    days: Array.from({ length: 30 }, (_, i) => {
      // Runs from 29 days ago up to today, oldest first. The click counts repeat 0, 2, 4, 1, 3.
      const day = new Date(now.getTime() - (29 - i) * 86_400_000);
      return { date: isoDay(day), clicks: account.sample ? (i * 7) % 5 : 0 };
    }),
  };
}

export function graphOfEarnings(account: MemberAccount, now = new Date()) {
  // Reversing puts the oldest month first, and recentMonths returns a new array, so nothing else
  // is reordered. For index 4 the sample values are 40 + 28 = 68 cashback and 12 reward.
  return {
    months: recentMonths(now, 12)
      .reverse()
      .map((id, i) => ({
        month: id,
        cashback: account.sample ? 40 + ((i * 37) % 120) : 0,
        reward: account.sample ? (i * 13) % 40 : 0,
      })),
  };
}
