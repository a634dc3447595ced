/* eslint-disable @typescript-eslint/no-explicit-any -- the favourites are read back in either of their shapes */
import { UserActions } from '@/store/UserActions';
import { memberStore, withSignedInMember } from '@/test/memberTestKit';

const standIn = withSignedInMember();

/**
 * Method and path in the order received, so one comparison checks both the calls made and their
 * sequence.
 */
const requests = () => standIn.log().map((entry) => `${entry.method} ${entry.path}`);
/**
 * Each kind holds a list whose first entry carries the items in `fav_data`. A missing level gives
 * [], so `until` can poll this before the list has loaded.
 */
const favIds = (data: any, kind: 'store' | 'deal') =>
  (data?.[kind]?.[0]?.fav_data ?? []).map((item: { id: number }) => item.id);

describe('favourites', () => {
  it('asks for "all" whatever kind is named, and replaces both kinds', async () => {
    const s = memberStore({ user_fav_data: { store: [], deal: [] } });
    s.dispatch(UserActions.request_user_favs('deal'));
    // The named kind is kept in the params, although the request path below ends in `all` for
    // either kind.
    expect(s.params()).toMatchObject({ loading: true, fav_type: 'deal' });
    await s.until((p) => p.loading === false);
    expect(requests()).toEqual(['GET /user/favs/list/all']);
    expect(favIds(s.params().user_fav_data, 'store')).toEqual([101, 104, 109]);
    expect(favIds(s.params().user_fav_data, 'deal')).toEqual([20002, 20007]);
  });

  it('adds a store by posting {} to its path, then reloads the list once', async () => {
    const s = memberStore();
    s.dispatch(UserActions.request_user_add_fav('store', 112));
    expect(s.params()).toMatchObject({ fav_loading: true, fav_type: 'store', fav_id: 112 });
    // Waits for the reloaded list, because `fav_loading` already falls when the write succeeds,
    // before the reload has its answer.
    await s.until((p) => favIds(p.user_fav_data, 'store').includes(112));
    expect(requests()).toEqual(['POST /user/favs/add/store/112', 'GET /user/favs/list/all']);
    expect(standIn.log()[0].body).toEqual({});
    expect(s.params()).toMatchObject({ fav_loading: false, loading: false });
    expect(s.params().user_fav_added).toMatchObject({ fav_type: 'store', fav_id: 112 });
    // The write's success comes before the reload request, and there is exactly one reload.
    expect(s.types()).toEqual([
      'REQUEST_USER_ADD_FAV',
      'SUCCESS_USER_ADD_FAV',
      'REQUEST_USER_FAVS',
      'SUCCESS_USER_FAVS',
    ]);
  });

  it('removes a deal and reloads', async () => {
    const s = memberStore();
    s.dispatch(UserActions.request_user_remove_fav('deal', 20002));
    // The store starts without `user_fav_data` and the write itself does not set it, so its
    // presence means that the reload has finished.
    await s.until((p) => p.user_fav_data !== undefined);
    expect(requests()).toEqual(['POST /user/favs/remove/deal/20002', 'GET /user/favs/list/all']);
    expect(favIds(s.params().user_fav_data, 'deal')).toEqual([20007]);
  });

  it('treats an add answered without data as failed: no reload', async () => {
    // `success: true` is not enough for a write; without `data` the answer fails the test and the
    // reload step is not reached.
    standIn.scenario('/user/favs/add/store/112', { mode: 'answer', body: { success: true } });
    const s = memberStore({ user_fav_data: { store: [] } });
    s.dispatch(UserActions.request_user_add_fav('store', 112));
    await s.until((p) => p.fav_loading === false);
    expect(s.params().user_fav_added).toBe(false);
    expect(s.params().user_fav_data).toEqual({ store: [] });
    expect(s.types()).toEqual(['REQUEST_USER_ADD_FAV', 'FAILED_USER_ADD_FAV']);
  });

  it('leaves each write its own empty value and the list untouched on a refusal', async () => {
    const s = memberStore({ user_fav_data: { store: [] } });
    // Store 12 is not in the catalogue: the service refuses it.
    s.dispatch(UserActions.request_user_add_fav('store', 12));
    s.dispatch(UserActions.request_user_remove_fav('store', 12));
    // Both writes share `fav_loading`, so that flag cannot tell when the two have ended. Each
    // one's own result can: `false` for the add and `{}` for the remove.
    await s.until((p) => p.user_fav_added === false && p.user_fav_removed !== undefined);
    expect(s.params()).toMatchObject({
      fav_loading: false,
      user_fav_added: false,
      user_fav_removed: {},
      user_fav_data: { store: [] },
    });
    expect(requests()).not.toContain('GET /user/favs/list/all');
  });

  it('keeps an outside id inside its own path segment', async () => {
    const s = memberStore();
    s.dispatch(UserActions.request_user_add_fav('store', '12/../../remove/store/101'));
    await s.until((p) => p.fav_loading === false);
    // The slashes arrive as `%2F`, so the id stays one segment of the add path and cannot turn the
    // call into a removal of store 101. The service then refuses the unknown id.
    expect(requests()).toEqual(['POST /user/favs/add/store/12%2F..%2F..%2Fremove%2Fstore%2F101']);
    expect(s.params().user_fav_added).toBe(false);
  });

  it('empties the favourites when the list fails', async () => {
    standIn.scenario('/user/favs/list/all', { mode: 'fail' });
    // Starts with one stored favourite, so the `{}` below shows that a failed load clears the old
    // list instead of keeping it.
    const s = memberStore({
      user_fav_data: { store: [{ fav_type: 'store', fav_data: [{ id: 1 }] }] },
    });
    s.dispatch(UserActions.request_user_favs('store'));
    await s.until((p) => p.loading === false);
    expect(s.params().user_fav_data).toEqual({});
  });
});
