import { UserActions } from '@/store/UserActions';
import {
  memberStore,
  SAMPLE_MEMBER_ID,
  toasts,
  traceSideSteps,
  withSignedInMember,
} from '@/test/memberTestKit';

const standIn = withSignedInMember();

const SIGNED_IN = { user_info: { user_id: SAMPLE_MEMBER_ID } };
const OFFER = 'https://www.northwind-outfitters.example/sale/parkas';

describe('share link list', () => {
  it('stores the answer whole, with the rows under data', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_link_list());
    await s.until((p) => p.loading === false);
    // The whole envelope is stored, so the rows sit one level down, under `data`.
    const rows = s.params().user_link_list.data;
    expect(rows).toHaveLength(4);
    expect(rows[0]).toMatchObject({ code: expect.any(String), clicks: 0, referrer_earned: null });
    expect(rows[0].store.name).toHaveProperty('en');
  });

  it('leaves an empty list after a failure, without a toast', async () => {
    standIn.scenario('/user/link/list', { mode: 'fail' });
    const s = memberStore({ ...SIGNED_IN, user_link_list: { data: [] } });
    s.dispatch(UserActions.request_user_link_list());
    await s.until((p) => p.loading === false);
    // A failure leaves a bare array with no `data` inside, so the two outcomes differ in shape and
    // a reader must allow for a missing `data`.
    expect(s.params().user_link_list).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('share link creation', () => {
  it('stamps the link, reloads the list, then shows the toast', async () => {
    const s = memberStore(SIGNED_IN);
    // Records actions and toasts in one sequence, which neither `types()` nor `toasts()` could
    // show alone.
    const timeline = traceSideSteps(s);
    s.dispatch(UserActions.request_user_link_create(OFFER, 'Parkas for Bo'));
    // The sample member has four links, so a fifth row means that the reload has brought the new
    // one.
    await s.until((p) => p.user_link_list?.data?.length === 5);
    // The toast follows the reload request but does not wait for its answer, which is why the
    // list's success comes last.
    expect(timeline()).toEqual([
      'REQUEST_USER_LINK_CREATE',
      'SUCCESS_USER_LINK_CREATE',
      'REQUEST_USER_LINK_LIST',
      'toast Success: Link created successfully',
      'SUCCESS_USER_LINK_LIST',
    ]);
    expect(standIn.log()[0].body).toEqual({ link: OFFER, title: 'Parkas for Bo' });
    const created = s.params().user_link_created_data;
    // The link ends in its own code, which also identifies the row at the top of the reloaded
    // list.
    expect(created.link).toMatch(new RegExp(`/l/${created.code}$`));
    // The store holds more than the `true` of the success action: a `success` flag with a time
    // stamp beside it.
    expect(s.params().user_link_created).toEqual({ success: true, time_stamp: expect.any(String) });
    expect(s.params().user_link_list.data[0]).toMatchObject({ code: created.code, clicks: 0 });
  });

  // The rows run from the most specific text to the least. The first also carries `msg: 'x'`,
  // which must lose against the field message.
  it.each([
    [
      'field messages first',
      {
        mode: 'answer',
        body: { success: false, data: { error: { link: ['Not a partner.'] } }, msg: 'x' },
      },
      'Not a partner.',
    ],
    [
      'then the message, made readable',
      { mode: 'refuse', msg: 'user.password.wrong' },
      'User password is wrong!',
    ],
    [
      'then the catalog text',
      { mode: 'answer', body: { success: false } },
      'Create link request failed',
    ],
    // An accepted answer without data is a refusal too.
    [
      'also for success without data',
      { mode: 'answer', body: { success: true } },
      'Create link request failed',
    ],
    // The network text has no catalog entry; the lookup gives the link-error text.
    [
      'and a readable text without an answer',
      { mode: 'empty', status: 503 },
      'Create link request failed',
    ],
  ] as const)('shows refusal texts by priority: %s', async (_name, scenario, text) => {
    standIn.scenario('/user/link/create', scenario);
    // The earlier link is there to be cleared: a refusal must not leave it looking like the result
    // of this attempt.
    const s = memberStore({ ...SIGNED_IN, user_link_created_data: { link: 'old' } });
    s.dispatch(UserActions.request_user_link_create(OFFER, 'Parkas'));
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([['Error', text]]);
    expect(s.params()).toMatchObject({
      user_link_created_data: {},
      user_link_created: { success: false },
    });
    expect(s.types()).not.toContain('REQUEST_USER_LINK_LIST');
  });

  it('refuses an offer of a store that is no partner, and a title used before', async () => {
    const s = memberStore(SIGNED_IN);
    // Both fields are refused at once: the store is no partner and the title is already taken. The
    // toast joins the two messages with a space, the title's first.
    s.dispatch(
      UserActions.request_user_link_create('https://shop.elsewhere.example/x', 'Headphones deal'),
    );
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([
      [
        'Error',
        'You already have a link with this title. This store is not one of our partners yet.',
      ],
    ]);
  });
});
