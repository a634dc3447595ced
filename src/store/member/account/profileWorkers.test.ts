import { Config } from '@/config/Config';
import { UserActions } from '@/store/UserActions';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';

const standIn = withSignedInMember();
// Config outlives a single test: the update test leaves 'SE' in it, and this reset keeps such a
// value from reaching a later check.
beforeEach(() => {
  Config.USER_DEFAULT_COUNTRY = '';
});

/**
 * Serves as both the starting state and the expected value: 'Anna' afterwards proves the answer's
 * record was taken, an equal object proves that it was not.
 */
const SIGNED_IN = { user_info: { user_id: SAMPLE_MEMBER_ID, first_name: 'Ana' } };
/**
 * Looks the record up on each call, so a test sees the state after a request has changed it. The
 * `!` relies on the sample member being in the map.
 */
const member = () => standIn.ctx.members.get(SAMPLE_MEMBER_ID)!;
/**
 * Keeps the log's order, so the update test can take the details and the names by position.
 */
const posts = () => standIn.log().filter((entry) => entry.method === 'POST');

// As the account settings screen sends it: the member's id, empty details, no bio.
const update = (first: string, last: string, dob = '') =>
  UserActions.request_update_profile_info(
    SAMPLE_MEMBER_ID,
    undefined,
    dob,
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    `${first} ${last}`,
    first,
    last,
  );

describe('profile update', () => {
  it('posts the details, then the names, and takes the member record from the second answer', async () => {
    // Differs from the emptied default, so 'SE' in Config at the end must have come from the
    // answer.
    member().country_tenancy = 'SE';
    const s = memberStore(SIGNED_IN);
    s.dispatch(update('Anna', 'Lind', '1991-02-03'));
    await s.until((p) => p.loading === false);

    // The order is fixed because the worker awaits the details answer before it sends the names.
    const [details, names] = posts();
    expect(details.path).toBe('/user/profile/meta');
    // `update` passes undefined for the bio, which `carried` drops, while the empty city is still
    // sent as ''.
    expect(details.body).not.toHaveProperty('bio');
    expect(details.body).toMatchObject({ user_id: SAMPLE_MEMBER_ID, dob: '1991-02-03', city: '' });
    expect(names).toMatchObject({
      path: '/user/profile/change/name',
      body: { name: 'Anna Lind', first_name: 'Anna', last_name: 'Lind' },
    });
    // The two answers land in different places: the first fills `user_profile_info`, the second
    // `user_info` and `user_profile_updated`.
    expect(s.params().user_profile_info).toMatchObject({ meta: { dob: '1991-02-03' } });
    expect(s.params().user_info).toMatchObject({ first_name: 'Anna', last_name: 'Lind' });
    expect(s.params().user_profile_updated).toMatchObject({ success: { first_name: 'Anna' } });
    expect(Config.USER_DEFAULT_COUNTRY).toBe('SE');
    expect(toasts()).toEqual([['Success', 'Profile info updated']]);
  });

  it('still sends the names when the details are refused, then shows the error and empties the info', async () => {
    const s = memberStore({ ...SIGNED_IN, user_profile_info: { meta: { city: 'Aarhus' } } });
    // Only the details post is refused for this date of birth; the names in the same action are
    // acceptable.
    s.dispatch(update('Anna', 'Lind', 'not a date'));
    await s.until((p) => p.loading === false);
    expect(posts().map((entry) => entry.path)).toEqual([
      '/user/profile/meta',
      '/user/profile/change/name',
    ]);
    // The seeded 'Aarhus' is gone because the failed action empties the info. The first name stays
    // 'Ana' although the names were posted, since the success steps need both answers accepted.
    expect(s.params().user_profile_info).toEqual({});
    expect(s.params().user_info).toEqual(SIGNED_IN.user_info);
    expect(toasts()).toEqual([['Error', 'Profile update request failed. Try after some time.']]);
  });

  it('counts two accepted answers without data as a success', async () => {
    // Neither body has `data`. The update accepts that because it tests with
    // `is_success_no_error`, unlike the language and name changes, which demand data.
    standIn.scenario('/user/profile/meta', { mode: 'answer', body: { success: true } });
    standIn.scenario('/user/profile/change/name', { mode: 'answer', body: { success: true } });
    const s = memberStore(SIGNED_IN);
    s.dispatch(update('Anna', 'Lind'));
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([['Success', 'Profile info updated']]);
    // There is no member record in the second answer, so the signed-in one must survive.
    expect(s.params().user_info).toEqual(SIGNED_IN.user_info);
  });
});

describe('password change', () => {
  // `repeat` defaults to `next`, so a matching pair needs no third argument; only the mismatch
  // case passes one.
  const change = (old: string, next = 'Brand-new-99', repeat = next) =>
    UserActions.request_user_change_password(old, next, repeat, `Bearer ${standIn.token()}`);

  it('fetches a token, posts with it, and keeps the passwords out of params and the log', async () => {
    const log = jest.mocked(console.log);
    // The search further down covers every recorded call, so calls from earlier tests are dropped
    // first. This needs `console.log` to be a mock already, as `jest.mocked` only changes its
    // type.
    log.mockClear();
    const s = memberStore(SIGNED_IN);
    s.dispatch(change('Vantorel-2024'));
    await s.until((p) => p.loading === false);

    // The token request has to come first, because its answer travels in the post as `_token`.
    const [csrf, post] = standIn.log();
    expect([csrf.method, csrf.path, post.method, post.path]).toEqual([
      'GET',
      '/auth/csrf-token',
      'POST',
      '/user/profile/change/password',
    ]);
    expect(post.body).toMatchObject({
      old_password: 'Vantorel-2024',
      new_password: 'Brand-new-99',
      repeat_password: 'Brand-new-99',
      verify_token: `Bearer ${standIn.token()}`,
      _token: expect.objectContaining({ success: true }),
    });
    expect(s.params().user_password_updated).toMatchObject({ success: true });
    expect(toasts()).toEqual([['Success', 'Password updated']]);
    // Serialising params and log calls into one text finds a secret at whatever depth it is
    // nested.
    const everything = JSON.stringify([s.params(), log.mock.calls]);
    expect(everything).not.toContain('Vantorel-2024');
    expect(everything).not.toContain('Brand-new-99');
    expect(everything).not.toContain(standIn.token());
  });

  it.each([
    [
      'a wrong current password',
      () => change('guess-1234'),
      'User password is wrong!',
      'user.password.wrong',
    ],
    [
      'a repetition that differs',
      () => change('Vantorel-2024', 'Brand-new-99', 'Brand-new-98'),
      'The password confirmation does not match.',
      'The password confirmation does not match.',
    ],
  ])('shows the server text for %s', async (_name, action, text, message) => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(action());
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([['Error', text]]);
    // The stored message is the server's own `msg`, the toast its readable form. They differ for
    // 'user.password.wrong' and are the same sentence for the mismatch.
    expect(s.params()).toMatchObject({
      profile_error_message: message,
      user_password_updated: { success: false },
    });
  });

  it('tells the member when the token request fails, and posts nothing', async () => {
    standIn.scenario('/auth/csrf-token', { mode: 'fail', status: 500 });
    const s = memberStore(SIGNED_IN);
    s.dispatch(change('Vantorel-2024'));
    await s.until((p) => p.loading === false);
    // The token GET being the sole entry shows that no password left the app without a token.
    expect(standIn.log().map((entry) => entry.path)).toEqual(['/auth/csrf-token']);
    // The message is '' and not the HTTP problem, because `password_not_sent` handles this outcome
    // instead of `failure_message`.
    expect(s.params()).toMatchObject({
      profile_error_message: '',
      user_password_updated: { success: false },
    });
    expect(toasts()).toEqual([['Error', 'Update password request failed']]);
  });
});

describe('language, name and activation', () => {
  it('changes the language without a toast and follows the country', async () => {
    member().country_tenancy = 'DE';
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_change_lang('de'));
    await s.until((p) => p.loading === false);
    // `toEqual` also rules out extra fields in the body.
    expect(standIn.log()[0].body).toEqual({ new_lang: 'de' });
    expect(s.params()).toMatchObject({ user_new_lang: 'de', user_profile_updated: true });
    expect(Config.USER_DEFAULT_COUNTRY).toBe('DE');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a refused code', { mode: 'refuse', msg: 'user.lang.unknown' }, 'user.lang.unknown'],
    ['an accepted answer without data', { mode: 'answer', body: { success: true } }, ''],
  ] as const)('fails the language change on %s', async (_name, scenario, message) => {
    // Neither scenario sets a status, so both answer with HTTP 200 and the envelope alone makes
    // them fail.
    standIn.scenario('/user/profile/change/lang', { status: 200, ...scenario });
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_change_lang('xx'));
    await s.until((p) => p.loading === false);
    expect(s.params().user_profile_updated).toBe(false);
    // The language worker keeps the code unreadable as sent, without `readable`. The second answer
    // has neither a `msg` nor a transport problem, which leaves ''.
    expect(s.params().profile_error_message).toBe(message);
    expect(toasts()).toEqual([['Error', 'Language update request failed']]);
  });

  it('changes the name alone, silently, with empty texts for the names left out', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_change_name('Bo Berg'));
    await s.until((p) => p.loading === false);
    // The creator supplies '' for the missing names, and `carried` removes undefined only, so the
    // empty texts are sent.
    expect(standIn.log()[0].body).toEqual({ name: 'Bo Berg', first_name: '', last_name: '' });
    // The first and last name were sent empty, so 'Bo' and 'Berg' come from the answer.
    expect(s.params().user_info).toMatchObject({ first_name: 'Bo', last_name: 'Berg' });
    expect(toasts()).toEqual([]);
  });

  it('sends an activation link to an unverified member, and refuses a verified one', async () => {
    member().email_verified_at = null;
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_account_activation());
    await s.until((p) => p.loading === false);
    expect(s.params().user_activation_send).toMatchObject({ success: { sent: true } });
    expect(toasts()).toEqual([['Success', 'Activation link sent to your Email']]);

    member().email_verified_at = '2024-01-01';
    s.dispatch(UserActions.request_user_account_activation());
    // `loading` was already false after the first request, so the wait looks for a value that only
    // the refusal writes.
    await s.until((p) => p.user_activation_send.success === false);
    expect(s.params().profile_error_message).toBe('Your account is already active.');
    // The success toast of the first request is still in the list, hence the last entry.
    expect(toasts().at(-1)).toEqual(['Error', 'Activation link request failed']);
  });
});

describe('details, interests and countries', () => {
  it('loads the details and the interests, keeping the member record apart', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_profile_details());
    s.dispatch(UserActions.request_user_selected_interests());
    // Both requests share one `loading` flag, so it may turn false when just one is done; the wait
    // therefore asks for both results too.
    await s.until((p) => p.loading === false && p.selected_interests_data && p.user_profile_info);
    expect(s.params().user_profile_info.meta).toMatchObject({ city: 'Copenhagen' });
    expect(s.params().selected_interests_data[0]).toEqual({ id: 1, name: 'Fashion' });
    expect(s.params().selected_user).toMatchObject({ user_id: SAMPLE_MEMBER_ID });
    // The record in these answers goes to `selected_user`, so the signed-in 'Ana' is left alone.
    expect(s.params().user_info).toEqual(SIGNED_IN.user_info);
  });

  it('saves the ticked interests on the member', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_interests_update([2, 4]));
    await s.until((p) => p.loading === false);
    expect(standIn.log()[0].body).toEqual({ interests: [2, 4] });
    expect(s.params().interests_update).toEqual({ interests: [2, 4] });
    expect(member().interests).toEqual([2, 4]);
  });

  it.each([
    [
      'profile details',
      UserActions.request_user_profile_details,
      '/user/profile/meta',
      'user_profile_info',
      {},
    ],
    [
      'interests',
      UserActions.request_user_selected_interests,
      '/user/interests',
      'selected_interests_data',
      {},
    ],
    ['countries', UserActions.request_country_list, '/public/countries', 'country_list', []],
  ])('empties the %s silently after a failure', async (_name, request, path, key, empty) => {
    standIn.scenario(path, { mode: 'fail', status: 500 });
    // Seeds an old value, so the empty result proves a replacement and not a key that was never
    // filled. The empty value is a list for the countries and an object for the other two.
    const s = memberStore({ ...SIGNED_IN, [key]: { old: true } });
    s.dispatch(request());
    await s.until((p) => p.loading === false);
    expect(s.params()[key]).toEqual(empty);
    expect(toasts()).toEqual([]);
  });

  it('lists the countries from the public route', async () => {
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_country_list());
    await s.until((p) => p.loading === false);
    expect(s.params().country_list).toHaveProperty('DK');
  });
});
