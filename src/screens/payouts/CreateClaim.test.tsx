import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppSettings } from '@/api/records/pageRecords';
import { navigate } from '@/navigation/navigationService';
import { pick_receipt, type PickedDocument } from '@/platform/documentPicker';
import {
  claim_failures,
  purchase_window,
  type ClaimValues,
} from '@/screens/payouts/claimFormRules';
import CreateClaim from '@/screens/payouts/CreateClaim';
import { format_date } from '@/store/helpers/format';
import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';

// The bare mock gives undefined, which the form treats like a cancelled pick; a test that wants a
// file queues one through `attach`.
jest.mock('@/platform/documentPicker', () => ({ pick_receipt: jest.fn() }));

const standIn = withSignedInMember();
const pickReceipt = pick_receipt as jest.MockedFunction<typeof pick_receipt>;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The form tests run with a window of 3 to 30 days back, and 'USD' has to stay in the list because
 * `fillIn` chooses it.
 */
const SETTINGS = {
  cashback: { claim_min_days: 3, claim_max_days: 30 },
  currencies: { keys: ['USD', 'EUR'] },
};
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A picked PNG of `size` bytes; `told: false` drops the size, as some pickers do. */
function receipt(size = 14, name = 'receipt.png', told = true): PickedDocument {
  // The bytes after the head stay zero; only the length matters to the size tests.
  const bytes = new Uint8Array(size);
  // The head is cut to `size` because `set` throws a RangeError when the source is longer than the
  // array, as it would be for a receipt under eight bytes.
  bytes.set(PNG_HEAD.slice(0, size));
  const file = new Blob([bytes], { type: 'image/png' });
  return { name, type: 'image/png', size: told ? size : undefined, file };
}

/**
 * Only claim uploads are kept from the log, so a length of 0 shows that the form held the claim
 * back even though store and visit requests were logged.
 */
const uploads = () => standIn.log().filter((entry) => entry.path === '/user/claim/make');

/** Opens the form and waits for the claimable stores and, unless they fail, the first one's visits. */
async function open(
  params: SeedParams = {},
  loaded = (p: SeedParams) => Array.isArray(p.user_claim_store_clicks),
) {
  // The caller's params are spread last, so a test can replace the member or the settings as well
  // as add to them.
  const s = memberStore({
    user_info: { user_id: SAMPLE_MEMBER_ID },
    app_settings: SETTINGS,
    ...params,
  });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<CreateClaim navigation={navigation} />, { store: s.store });
  // An idle `loading` alone does not prove that an answer has arrived, so the wait also asks for
  // the loaded list.
  await s.until((p) => p.loading === false && loaded(p));
  return { ...s, navigation };
}

/** Opens a picker box's sheet and presses the row that reads `row`. */
function choose(box: string, row: string) {
  // A picker's name is its field, then the value it shows.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${box}`) }));
  // The search is confined to the sheet, so a picker box on the form behind it can never be
  // pressed by mistake.
  fireEvent.press(
    within(screen.getByTestId('claim-picker-sheet')).getByRole('button', { name: row }),
  );
}

/**
 * Opens the date picker, takes the first input element inside it and fires its change event. Only
 * the day is passed on, as YYYY-MM-DD, so the time of `day` is dropped.
 */
function pickDay(day: Date) {
  fireEvent.press(screen.getByRole('button', { name: /^Purchase Date/ }));
  const [dayInput] = within(screen.getByTestId('purchase-date-picker')).UNSAFE_getAllByType(
    'input' as never,
  );
  fireEvent(dayInput, 'change', { target: { value: format_date(day, 'YYYY-MM-DD') } });
}

/**
 * The answer is queued before the press, and the async `act` lets the picker's promise settle, so
 * the form already holds the file when this returns.
 */
async function attach(file: PickedDocument) {
  pickReceipt.mockResolvedValueOnce(file);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Select Receipt/ }));
  });
}

/**
 * Validation is asynchronous; awaiting `act` lets its messages reach the screen before a test
 * looks for them.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });

/** Fills every field with values the stand-in takes; the date lies inside the window. */
async function fillIn(s: Awaited<ReturnType<typeof open>>) {
  const [store] = s.params().user_claim_stores;
  choose('Store Name', store.store.name);
  // Choosing a store requests its visits, so the list must be read after that answer and not
  // before it.
  await s.until((p) => p.loading === false);
  const [click] = s.params().user_claim_store_clicks;
  choose('Shopping Trip', click.click_time);
  choose('Claim Type', 'click');
  choose('Platform', 'android');
  // The spaces are deliberate: the first test expects ' ORD-77 ' to arrive unchanged, which pins
  // that the form does not trim the order number.
  fireEvent.changeText(screen.getByLabelText('Order ID'), ' ORD-77 ');
  fireEvent.changeText(screen.getByLabelText('Order amount:'), '64.90');
  choose('Select Currency', 'USD');
  // Three days and one minute back, measured against the 3 to 30 days of SETTINGS.
  pickDay(new Date(Date.now() - 3 * DAY_MS - 60_000));
  await attach(receipt());
  fireEvent.changeText(screen.getByLabelText('Additional Info'), 'Paid by card');
  return { store, click };
}

describe('claim form', () => {
  it('sends a filled-in claim as one multipart form, then toasts and opens the list again', async () => {
    const s = await open();
    const { store, click } = await fillIn(s);
    await submit();
    await s.until((p) => p.loading === false && p.user_claim_created?.success === true);
    // The second wait is for the claim list itself, where the new claim must come first; success
    // of the upload alone would not show that the list was loaded again.
    await s.until((p) => p.user_claim_list?.[0]?.order_id === ' ORD-77 ');

    const [upload] = uploads();
    // Compares the names as an ordered list, so a renamed, missing, added or moved form field
    // fails here.
    expect(Object.keys(upload.body as object)).toEqual([
      'store_id',
      'click_id',
      'order_id',
      'platform',
      'currency',
      'order_amount',
      'transaction_date',
      'coupon_code',
      'claim_type',
      'comment',
      'receipt',
    ]);
    // Ids are expected as text, and the untouched coupon field is still sent, as an empty string.
    expect(upload.body).toMatchObject({
      store_id: String(store.store_id),
      click_id: String(click.id),
      order_id: ' ORD-77 ',
      platform: 'android',
      currency: 'USD',
      order_amount: '64.90',
      transaction_date: format_date(new Date(Date.now() - 3 * DAY_MS - 60_000), 'YYYY-MM-DD'),
      coupon_code: '',
      claim_type: 'click',
      comment: 'Paid by card',
      receipt: { name: 'receipt.png', type: 'image/png' },
    });
    expect(toasts()).toContainEqual(['Success', 'Claim created successfully']);
    expect(navigate).toHaveBeenCalledWith('MissingClaims');
  });

  // The told type is set apart from the bytes and the name, so a case can leave it empty and make
  // the form rely on the file name.
  const file = (name: string, type: string, bytes: number[]): PickedDocument => {
    const content = new Blob([new Uint8Array(bytes)], { type });
    return { name, type, size: bytes.length, file: content };
  };
  const PDF_HEAD = [...'%PDF-1.4'].map((c) => c.charCodeAt(0));

  // The first two cases are refused although the picker told a type; the third has neither a type
  // nor an extension the form knows.
  it.each([
    ['a text file', file('notes.txt', 'text/plain', [0x68, 0x69])],
    ['an SVG picture', file('receipt.svg', 'image/svg+xml', [0x3c, 0x73])],
    ['a file of no told type and no known name', file('receipt.exe', '', [0x4d, 0x5a])],
  ])('refuses %s as the receipt before anything is sent', async (_case, picked) => {
    const s = await open();
    await fillIn(s);
    // This replaces the good receipt from `fillIn`, so the file is the only reason left for a
    // refusal.
    await attach(picked);
    await submit();
    expect(screen.getByText('The receipt must be an image or a PDF file.')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
  });

  it('sends a PDF the picker told no type of as a PDF', async () => {
    const s = await open();
    await fillIn(s);
    // The capital extension also checks that the lookup by file name ignores case.
    await attach(file('scan.PDF', '', PDF_HEAD));
    await submit();
    await s.until((p) => p.loading === false && p.user_claim_created?.success === true);
    expect(uploads()[0].body).toMatchObject({
      receipt: { name: 'scan.PDF', type: 'application/pdf' },
    });
  });

  it('refuses an empty form under each required field and sends nothing', async () => {
    const s = await open();
    await submit();
    // Store, visit, type, platform, order, amount, currency, receipt; the date has its own text.
    expect(screen.getAllByText('Required field!')).toHaveLength(8);
    // The form starts with today as its date, which is later than the 3-day minimum allows, hence
    // "on or before" rather than a required message.
    expect(screen.getByText(/^Date must be on or before/)).toBeOnTheScreen();
    // Also eight, but not the same eight: the date has a mark, while the currency shares the mark
    // of the amount.
    expect(screen.getAllByTestId('required-mark')).toHaveLength(8);
    expect(uploads()).toHaveLength(0);
    expect(s.types()).not.toContain('REQUEST_CLAIM_MAKE');
  });

  it('takes a negative amount but not letters', async () => {
    await open();
    const amount = screen.getByLabelText('Order amount:');
    fireEvent.changeText(amount, 'abc');
    fireEvent(amount, 'blur');
    expect(await screen.findByText('Amount must be a number')).toBeOnTheScreen();
    fireEvent.changeText(amount, '-5');
    // Gives the asynchronous check of the new value time to finish, since `queryByText` looks only
    // once.
    await act(async () => {});
    expect(screen.queryByText('Amount must be a number')).toBeNull();
  });

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is itself allowed. The last case holds one
  // byte too many but tells no size, and the form accepts it because it judges the told size.
  it.each([
    ['exactly 5 MB', 5_242_880, true, false],
    ['one byte more', 5_242_881, true, true],
    ['a size the picker could not tell', 5_242_881, false, false],
  ])('takes a receipt of %s or says it is too large', async (_name, size, told, refused) => {
    await open();
    await attach(receipt(size, 'scan.png', told));
    await submit();
    // The box shows the picked name even when the file is refused, so the member can see which
    // file the message is about.
    expect(screen.getByRole('button', { name: /^Select Receipt/ })).toHaveTextContent(/^scan\.png/);
    expect(screen.queryByText('Document Size can not be greater than 5 mb.') !== null).toBe(
      refused,
    );
  });

  it('leaves the form as it was when the picker is cancelled', async () => {
    await open();
    await attach(receipt(100, 'first.png'));
    // Null is the picker's answer for a cancel; the first receipt's name must survive it.
    pickReceipt.mockResolvedValueOnce(null);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Select Receipt/ }));
    });
    expect(screen.getByRole('button', { name: /^Select Receipt/ })).toHaveTextContent(
      /^first\.png/,
    );
  });

  it('drops the chosen visit when another store is chosen, and lists that store’s visits', async () => {
    const s = await open();
    const stores = s.params().user_claim_stores;
    // With a single seeded store the switch below could not happen, so this fails early with a
    // clear cause.
    expect(stores.length).toBeGreaterThan(1);
    choose('Store Name', stores[0].store.name);
    await s.until((p) => p.loading === false);
    const [click] = s.params().user_claim_store_clicks;
    choose('Shopping Trip', click.click_time);
    // A function, because the button has to be looked up again after each change of the form.
    const trip = () => screen.getByRole('button', { name: /^Shopping Trip/ });
    expect(within(trip()).getByText(click.click_time)).toBeOnTheScreen();

    choose('Store Name', stores[1].store.name);
    await s.until((p) => p.loading === false);
    // The last request must name the second store, which shows that its own visits were asked for.
    expect(standIn.log().at(-1)?.path).toBe(`/user/claim/storeClicks/${stores[1].store_id}`);
    expect(within(trip()).queryByText(click.click_time)).toBeNull();
    expect(within(trip()).getByText('Shopping Trip')).toBeOnTheScreen();
  });

  it('shows the empty box in the store sheet when no store can be claimed', async () => {
    standIn.scenario('/user/claim/stores', { mode: 'fail', status: 500 });
    // No visits arrive when the store list fails, so the wait is for the store list, which becomes
    // an array even then.
    await open({}, (p) => Array.isArray(p.user_claim_stores));
    fireEvent.press(screen.getByRole('button', { name: /^Store Name/ }));
    expect(
      within(screen.getByTestId('claim-picker-sheet')).getByText('No data found!'),
    ).toBeOnTheScreen();
  });
});

describe('purchase window', () => {
  // Months count from zero, so this is 20 June 2024 at noon, local time.
  const now = new Date(2024, 5, 20, 12, 0, 0);
  // Steps back by calendar days and then sets the clock time: `at(4, 23, 59)` is 16 June at 23:59.
  const at = (daysBack: number, hours = 12, minutes = 0) => {
    const day = new Date(now.getTime());
    day.setDate(day.getDate() - daysBack);
    day.setHours(hours, minutes, 0, 0);
    return day;
  };
  // Fills in just enough of the form for the rules to run and returns only the date's message;
  // undefined means the date is accepted.
  const dateFailure = (settings: AppSettings | undefined, date: Date) =>
    claim_failures(
      { Date: date, receipt: {}, order_id: '', order_amount: '' } as ClaimValues,
      purchase_window(settings, now),
    ).Date;

  // The default window: 15 to 4 days back, 5 to 16 June 2024 for a claim made on 20 June.
  const EARLY = 'Date must be on or after 05/06/2024';
  const LATE = 'Date must be on or before 16/06/2024';
  // The pairs of first and last minutes show that whole days are compared: 16 June passes at 00:00
  // and at 23:59, while 17 June fails from 00:00. With a window of 1 to 2 days the allowed days
  // are 18 and 19 June, so 17 June is too early.
  it.each([
    ['today', undefined, at(0), LATE],
    ['the day after the latest day, at its first minute', undefined, at(3, 0, 0), LATE],
    ['the latest day, at its last minute', undefined, at(4, 23, 59), undefined],
    ['the latest day, at its first minute', undefined, at(4, 0, 0), undefined],
    ['the earliest day, at its first minute', undefined, at(15, 0, 0), undefined],
    ['the earliest day, at its last minute', undefined, at(15, 23, 59), undefined],
    ['the day before the earliest day, at its last minute', undefined, at(16, 23, 59), EARLY],
    [
      'zeros, which count as no setting',
      { cashback: { claim_min_days: 0, claim_max_days: 0 } },
      at(15, 0, 0),
      undefined,
    ],
    [
      'a set window',
      { cashback: { claim_min_days: 1, claim_max_days: 2 } },
      at(1, 23, 59),
      undefined,
    ],
    [
      'a day before a set window',
      { cashback: { claim_min_days: 1, claim_max_days: 2 } },
      at(3),
      'Date must be on or after 18/06/2024',
    ],
    [
      'min days above max days',
      { cashback: { claim_min_days: 9, claim_max_days: 5 } },
      at(7),
      'any',
    ],
  ])('%s', (_name, settings, date, expected) => {
    const failure = dateFailure(settings, date);
    // A minimum of 9 and a maximum of 5 put the latest day at 11 June and the earliest at 15 June,
    // so 13 June breaks both bounds. Only the presence of a message is checked, not which one.
    if (expected === 'any') expect(failure).toBeDefined();
    else expect(failure).toBe(expected);
  });

  it('counts days of the device’s calendar across a clock change', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Copenhagen';
    try {
      // Summer time began on 31 March 2024: four days before 2 April 00:30 is 29 March, though
      // four times 24 hours before it is still 28 March.
      const early = new Date(2024, 3, 2, 0, 30);
      const window = purchase_window(undefined, early);
      const on = (day: number) =>
        claim_failures(
          {
            Date: new Date(2024, 2, day, 23, 0),
            receipt: {},
            order_id: '',
            order_amount: '',
          } as ClaimValues,
          window,
        ).Date;
      // Late evening on the 29th still counts as the latest day; the 30th is only three calendar
      // days before 2 April.
      expect(on(29)).toBeUndefined();
      expect(on(30)).toBe('Date must be on or before 29/03/2024');
    } finally {
      process.env.TZ = zone;
    }
  });
});
