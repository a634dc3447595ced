/* eslint-disable @typescript-eslint/no-explicit-any -- rows are read back from what the worker stored */
import { navigate } from '@/navigation/navigationService';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import {
  memberStore,
  SAMPLE_MEMBER_ID,
  toasts,
  traceSideSteps,
  withSignedInMember,
} from '@/test/memberTestKit';
import { keptReceipt } from '@/test/standIn';
import { settle } from '@/test/timers';

const standIn = withSignedInMember();

const SIGNED_IN = { user_info: { user_id: SAMPLE_MEMBER_ID } };
/**
 * Compares the path alone: the method and the query are not looked at, and matches stay in log
 * order, so `[0]` is the earliest request.
 */
const requests = (path: string) => standIn.log().filter((entry) => entry.path === path);
/**
 * The upload test checks these 14 bytes twice: as the size of the receipt part and byte for byte
 * in the kept file.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5, 6]);

/** The first claimable store and one of its clicks, as the form would pick them. */
async function pickStoreAndClick() {
  const s = memberStore(SIGNED_IN);
  s.dispatch(UserActions.request_user_claim_stores());
  // Both conditions are needed: the stores' success itself asks for the first store's clicks, so
  // `loading` alone could be seen false before any clicks are there.
  await s.until((p) => p.loading === false && Array.isArray(p.user_claim_store_clicks));
  const store_id = s.params().user_claim_stores[0].store_id;
  // This click belongs to `store_id`, because the worker asks for clicks with the id of the first
  // row only.
  const click = s.params().user_claim_store_clicks[0];
  return { s, store_id, click };
}

/**
 * The values are handed over by position, so the keys of `args` must stay in the order of
 * `CLAIM_MAKE_ARGS`. An override keeps the place of the key it replaces (`claim_type` stays
 * ninth), while an unknown key would become a twelfth argument.
 */
function makeClaim(store_id: unknown, click_id: unknown, overrides: Record<string, unknown> = {}) {
  // This is the UTC date as YYYY-MM-DD, which can differ from the local date around midnight.
  const today = new Date().toISOString().slice(0, 10);
  const args = {
    claim_store_id: store_id,
    claim_click_id: click_id,
    claim_order_id: 'ORD-9911',
    claim_platform: 'android',
    claim_currency: 'USD',
    claim_order_amount: '64.90',
    claim_transaction_date: today,
    claim_receipt: {
      name: 'receipt.png',
      type: 'image/png',
      uri: 'blob:receipt',
      file: new Blob([PNG], { type: 'image/png' }),
    },
    claim_type: 'click',
    coupon_code: '',
    claim_comment: '',
    ...overrides,
  };
  const make = UserActions.request_user_claim_make as (...values: unknown[]) => StoreAction;
  return make(...Object.values(args));
}

describe('claim list', () => {
  it('asks for page 1 with 10 claims and takes the page apart', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_claim_list());
    // Read straight after the dispatch, before any answer: the defaults 1 and 10 come from the
    // family's request row, not from the worker.
    expect(s.params()).toMatchObject({ loading: true, page_no: 1, per_page: 10 });
    await s.until((p) => p.loading === false);
    const [list] = requests('/user/claim/list');
    // The numbers 1 and 10 arrive as strings, since they travel in the query.
    expect(list.query).toEqual({ page: '1', perPage: '10' });
    expect(s.params().user_claim_list).toHaveLength(10);
    expect(s.params()).toMatchObject({ current_claim_list_page: 1, total_claim_list_page: 2 });
  });

  it.each([
    ['a page without list or numbers', { success: true, data: {} }, []],
    // No list at all: the screen tells the failure from no claims.
    ['a refused page', { success: false, data: null }, null],
  ])('stores %s as %j', async (_name, body, list) => {
    standIn.scenario('/user/claim/list', { mode: 'answer', body });
    // The old row is there to be replaced: an empty page must leave `[]` and a refused one `null`,
    // so a handler that left the list alone would fail both cases.
    const s = memberStore({ ...SIGNED_IN, user_claim_list: [{ id: 1 }] });
    s.dispatch(UserActions.request_user_claim_list(2, 5));
    await s.until((p) => p.loading === false);
    expect(s.params().user_claim_list).toEqual(list);
    expect(requests('/user/claim/list')[0].query).toEqual({ page: '2', perPage: '5' });
  });

  it('reads zero page numbers from a page that has none', async () => {
    standIn.scenario('/user/claim/list', { mode: 'answer', body: { success: true, data: {} } });
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_claim_list());
    await s.until((p) => p.loading === false);
    // Both numbers fall back through `?? 0`, so a page without them gives 0 and not undefined.
    expect(s.params()).toMatchObject({ current_claim_list_page: 0, total_claim_list_page: 0 });
  });
});

describe('claim details', () => {
  it('opens the claim screen with the details', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_claim_info(13));
    await s.until((p) => p.loading === false);
    expect(s.params().user_claim_info).toMatchObject({ id: 13, status: 'open' });
    expect(navigate).toHaveBeenCalledWith('ViewMissingClaim');
    expect(requests('/user/claim/info/13')).toHaveLength(1);
  });

  it("drops a late answer for a claim no longer asked for, so no number shows another's details", async () => {
    // Claim 13 answers 300 ms late, so claim 12, asked for second, is stored first. By then
    // `user_claim_id` is 12, and the worker's `current` check turns the answer for 13 away.
    standIn.scenario('GET /user/claim/info/13', { mode: 'delay', delayMs: 300 });
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_claim_info(13));
    s.dispatch(UserActions.request_claim_info(12));
    await s.until((p) => p.user_claim_info?.id === 12);
    // Without waiting for the late answer and letting the store settle, the checks below would
    // pass before that answer had a chance to overwrite anything.
    await standIn.allAnswered('/user/claim/info/13');
    await settle();
    expect(requests('/user/claim/info/13')).toHaveLength(1);
    expect(s.params()).toMatchObject({ user_claim_id: 12, user_claim_info: { id: 12 } });
    // The one call belongs to claim 12; a dropped answer loses its navigation along with its data.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('stays put when the details carry an error, but opens despite an envelope-level error', async () => {
    // This answer serves one request only. Its error sits inside `data`, which the worker's
    // success test refuses although `success` is true.
    standIn.scenario('/user/claim/info/13', {
      mode: 'answer',
      body: { success: true, data: { error: { id: ['Gone.'] } } },
      times: 1,
    });
    const s = memberStore({ ...SIGNED_IN, user_claim_info: { id: 1 } });
    s.dispatch(UserActions.request_claim_info(13));
    await s.until((p) => p.loading === false);
    // The details held before are replaced by the family's empty value, so claim 1 does not linger
    // under number 13.
    expect(s.params().user_claim_info).toEqual({});
    expect(navigate).not.toHaveBeenCalled();

    // Here the error sits beside `data` and not in it, and the success test for the details lets
    // that pass.
    standIn.scenario('/user/claim/info/13', {
      mode: 'answer',
      body: { success: true, data: { id: 13 }, error: 'stale cache' },
    });
    s.dispatch(UserActions.request_claim_info(13));
    await s.until((p) => p.user_claim_info?.id === 13);
    expect(navigate).toHaveBeenCalledWith('ViewMissingClaim');
    expect(toasts()).toEqual([]);
  });
});

describe('closing and commenting', () => {
  // The two cases reach the reload by different ways: closing through the `call` and `then` of its
  // family row, commenting through its own worker, which also toasts.
  it.each([
    [
      'closing',
      () => UserActions.request_user_claim_close(13),
      'USER_CLAIM_CLOSE',
      'user_claim_closed',
    ],
    [
      'commenting',
      () => UserActions.request_user_claim_post_comment(12, 'Any news?'),
      'USER_CLAIM_POST_COMMENT',
      'user_claim_post_comment',
    ],
  ] as const)('%s reloads the first page of the list', async (name, request, family, flag) => {
    // The flag starts as true, so finding it false after the dispatch proves that the request
    // itself took it down.
    const s = memberStore({ ...SIGNED_IN, [flag]: true });
    const timeline = traceSideSteps(s);
    s.dispatch(request());
    // Down while the request runs, so the claim view sees its success as a change.
    expect(s.params()[flag]).toBe(false);
    await s.until((p) => Array.isArray(p.user_claim_list));
    // The order matters: the success is stored before the reload starts, and the comment's toast
    // falls between the two.
    expect(timeline()).toEqual([
      `REQUEST_${family}`,
      `SUCCESS_${family}`,
      ...(name === 'commenting' ? ['toast Success: Request sent successfully'] : []),
      'REQUEST_USER_CLAIM_LIST',
      'SUCCESS_USER_CLAIM_LIST',
    ]);
    expect(s.params()[flag]).toBe(true);
    expect(requests('/user/claim/list')[0].query).toEqual({ page: '1', perPage: '10' });
  });

  it('sends the comment as id and comment, in that order', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_claim_post_comment(12, 'Any news?'));
    await s.until((p) => p.user_claim_post_comment === true);
    const [post] = requests('/user/claim/comment/');
    // Entries are compared as an array because `toEqual` on plain objects ignores the order of
    // keys. The id also stays a number here, unlike in the multipart claim.
    expect(Object.entries(post.body as object)).toEqual([
      ['id', 12],
      ['comment', 'Any news?'],
    ]);
  });

  it('takes a comment of 2000 characters and tells a refusal in the service words', async () => {
    const s = memberStore(SIGNED_IN);
    // With two spaces on each side this is 2004 characters. It must go out untrimmed and still be
    // accepted, whereas 2001 letters are refused below.
    const long = `  ${'a'.repeat(2000)}  `;
    s.dispatch(UserActions.request_user_claim_post_comment(12, long));
    await s.until((p) => p.user_claim_post_comment === true);
    expect((requests('/user/claim/comment/')[0].body as { comment: string }).comment).toBe(long);

    s.dispatch(UserActions.request_user_claim_post_comment(12, 'a'.repeat(2001)));
    await s.until((p) => p.loading === false && p.user_claim_post_comment === false);
    // Only the last toast is read, since the accepted comment before it has left a success toast.
    expect(toasts().at(-1)).toEqual(['Error', 'The comment may not exceed 2000 characters.']);
    // The single reload comes from the accepted comment; the refused one adds none.
    expect(requests('/user/claim/list')).toHaveLength(1);
  });

  it('shows the fallback text when a comment gets no answer', async () => {
    // An answer without a body carries no words of the service, so the text falls back to the
    // worker's own message.
    standIn.scenario('/user/claim/comment/', { mode: 'empty', status: 502 });
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_claim_post_comment(12, 'Any news?'));
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([['Error', 'Request failed']]);
    expect(s.params().user_claim_post_comment).toBe(false);
  });

  it("tells the service's refusal and reloads nothing when a closed claim is closed again", async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_claim_close(9)); // the sample's closed claim
    await s.until((p) => p.loading === false);
    expect(s.params().user_claim_closed).toBe(false);
    // The reload hangs on the close's `then` step, which must not run after a refusal.
    expect(requests('/user/claim/list')).toHaveLength(0);
    expect(toasts()).toEqual([['Error', 'Only an open claim can be closed.']]);
  });
});

describe('claim stores and clicks', () => {
  it("asks for the first store's clicks, which lie inside the settings' day limits", async () => {
    const { s, store_id } = await pickStoreAndClick();
    expect(requests(`/user/claim/storeClicks/${store_id}`)).toHaveLength(1);
    const day = 24 * 60 * 60 * 1000;
    for (const click of s.params().user_claim_store_clicks) {
      // The click time has a space between date and time and names no zone. Swapping in "T" and
      // adding "Z" makes it an ISO time in UTC, so the age does not depend on the machine's time
      // zone.
      const age = Date.now() - Date.parse(click.click_time.replace(' ', 'T') + 'Z');
      expect(age).toBeGreaterThanOrEqual(3 * day);
      expect(age).toBeLessThanOrEqual(30 * day);
    }
  });

  // In the second case store 5 has an id, but the worker looks at the first row only and does not
  // move on to the next.
  it.each([
    ['an empty list', []],
    ['a first store without an id', [{ store: { name: 'X' } }, { store_id: 5 }]],
  ])('asks for no clicks after %s', async (_name, data) => {
    standIn.scenario('/user/claim/stores', { mode: 'answer', body: { success: true, data } });
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_claim_stores());
    await s.until((p) => p.loading === false);
    expect(s.params().user_claim_stores).toEqual(data);
    expect(s.types()).not.toContain('REQUEST_USER_CLAIM_STORE_CLICKS');
  });

  it('keeps the clicks of the store picked last when an earlier one answers late', async () => {
    const { s } = await pickStoreAndClick();
    const [first, second] = s.params().user_claim_stores.map((row: any) => row.store_id);
    // Set only after the helper has finished, so the helper's own request for the first store's
    // clicks is not delayed.
    standIn.scenario(`GET /user/claim/storeClicks/${first}`, { mode: 'delay', delayMs: 300 });
    s.dispatch(UserActions.request_user_claim_store_clicks(first));
    s.dispatch(UserActions.request_user_claim_store_clicks(second));
    await s.until((p) => p.loading === false);
    const secondClicks = s.params().user_claim_store_clicks;
    await standIn.allAnswered(`/user/claim/storeClicks/${first}`);
    await settle();
    // `toBe` compares identity: a late write would fail here even if it brought equal rows.
    expect(s.params().user_claim_store_clicks).toBe(secondClicks);
    expect(s.params().user_claims_store_clicks_store_id).toBe(second);
  });
});

describe('new claim', () => {
  it('uploads the text parts in order and the receipt, then toasts, opens the list and reloads it', async () => {
    const { s, store_id, click } = await pickStoreAndClick();
    const timeline = traceSideSteps(s);
    s.dispatch(makeClaim(store_id, click.id, { claim_comment: 'Paid by card' }));
    await s.until((p) => p.loading === false && p.user_claim_created?.success === true);
    // The claim's success is stored before the reload begins, so the new row needs a wait of its
    // own.
    await s.until((p) => p.user_claim_list?.[0]?.order_id === 'ORD-9911');

    const [upload] = requests('/user/claim/make');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The receipt comes last here although it is the eighth argument of the creator, because the
    // form appends the file after all the text parts.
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
    // The ids are compared as strings because each text part is turned into one, and the unused
    // coupon code is still sent as an empty part.
    expect(upload.body).toMatchObject({
      store_id: String(store_id),
      click_id: String(click.id),
      coupon_code: '',
      comment: 'Paid by card',
      receipt: { name: 'receipt.png', type: 'image/png', size: PNG.length },
    });
    const claim = s.params().user_claim_list[0];
    expect(keptReceipt(standIn.ctx, SAMPLE_MEMBER_ID, claim.id)).toEqual(Buffer.from(PNG));

    const steps = timeline().slice(timeline().indexOf('REQUEST_CLAIM_MAKE'));
    expect(steps).toEqual([
      'REQUEST_CLAIM_MAKE',
      'SUCCESS_CLAIM_MAKE',
      'toast Success: Claim created successfully',
      'navigate MissingClaims',
      'REQUEST_USER_CLAIM_LIST',
      'SUCCESS_USER_CLAIM_LIST',
    ]);
    expect(s.params()).toMatchObject({ claim_error: '', user_claim_created: { success: true } });
  });

  it('shows the field messages of a refusal and stays on the form', async () => {
    const { s, store_id, click } = await pickStoreAndClick();
    // Two faults in one claim: plain text labelled as a PNG, and the type "coupon" while
    // `coupon_code` keeps its empty default.
    s.dispatch(
      makeClaim(store_id, click.id, {
        claim_receipt: { name: 'r.png', type: 'image/png', file: new Blob(['not a picture']) },
        claim_type: 'coupon',
      }),
    );
    await s.until((p) => p.user_claim_created?.success === false);
    expect(toasts()).toEqual([
      ['Error', 'Enter the coupon code you used. The receipt file does not match its type.'],
    ]);
    // The toast joins both messages, while `claim_error` holds only the first: the worker derives
    // the two texts separately from the same refusal.
    expect(s.params().claim_error).toBe('Enter the coupon code you used.');
    expect(navigate).not.toHaveBeenCalled();
    expect(s.types()).not.toContain('REQUEST_USER_CLAIM_LIST');
  });

  it('shows a claim whose answer was lost as sent once the list holds it, and sends nothing twice', async () => {
    const { s, store_id, click } = await pickStoreAndClick();
    const timeline = traceSideSteps(s);
    // The service stores the claim, and the line drops before its answer goes out.
    standIn.scenario('POST /user/claim/make', { mode: 'drop', times: 1 });
    s.dispatch(makeClaim(store_id, click.id));
    await s.until((p) => p.loading === false && p.user_claim_created?.success === true);
    await s.until((p) => p.user_claim_list?.[0]?.order_id === 'ORD-9911');
    // The worker also asks for the list to look for the claim, but it calls the service directly
    // and dispatches no action, so the trace shows just the later reload.
    const steps = timeline().slice(timeline().indexOf('REQUEST_CLAIM_MAKE'));
    expect(steps).toEqual([
      'REQUEST_CLAIM_MAKE',
      'SUCCESS_CLAIM_MAKE',
      'toast Success: Claim created successfully',
      'navigate MissingClaims',
      'REQUEST_USER_CLAIM_LIST',
      'SUCCESS_USER_CLAIM_LIST',
    ]);
    expect(requests('/user/claim/make')).toHaveLength(1);
    expect(toasts().filter(([title]) => title === 'Error')).toEqual([]);
  });

  it('tells a lost claim as failed when the list does not hold it', async () => {
    const { s, store_id, click } = await pickStoreAndClick();
    // Another order of the same visit is already listed; this one never reached the service.
    standIn.scenario('POST /user/claim/make', { mode: 'drop', times: 1 });
    // The row names the same store but order ORD-0001, and the worker needs the order id to match
    // as well, so ORD-9911 counts as not listed.
    standIn.scenario('GET /user/claim/list', {
      mode: 'answer',
      body: {
        success: true,
        data: { data: [{ id: 1, order_id: 'ORD-0001', store: { id: store_id } }] },
      },
    });
    s.dispatch(makeClaim(store_id, click.id));
    await s.until((p) => p.loading === false && p.user_claim_created?.success === false);
    expect(toasts()).toEqual([['Error', 'Claim request failed']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last two columns are the toast and the stored `claim_error`. An answer without an envelope
  // makes the worker throw, which leaves the error empty; a refusal with an envelope keeps its own
  // line, though the toast shows the fallback.
  it.each([
    ['no answer body', { mode: 'empty', status: 502 }, 'Claim request failed', ''],
    [
      'a refusal without field messages',
      { mode: 'refuse', error: 'Store is closed', msg: '' },
      'Claim request failed',
      'CLIENT_ERROR Store is closed',
    ],
  ] as const)('shows the fallback text after %s', async (_name, scenario, text, claim_error) => {
    // The spread comes second, so the first case keeps its own 502 and only the second takes 422.
    standIn.scenario('/user/claim/make', { status: 422, ...scenario });
    const s = memberStore(SIGNED_IN);
    s.dispatch(makeClaim(101, 9004));
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([['Error', text]]);
    expect(s.params().claim_error).toBe(claim_error);
  });
});
