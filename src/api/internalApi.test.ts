import { withStandIn } from '@/test/standIn';

import {
  internalApi,
  set_member_authorization,
  user_auth_api,
  user_dashboard_api,
  user_dashboard_post_api,
} from './internalApi';
import { rootApi } from './rootApi';
import { page_query, url_path } from './urlParts';

const standIn = withStandIn({ muteWarnings: true });

const paths = () => standIn.log().map((r) => r.path + (Object.keys(r.query).length ? '?' : ''));

describe('member client', () => {
  it.each([
    ['absent', undefined, '/user/activity/bonus/'],
    ['null', null, '/user/activity/bonus/'],
    ['empty', '', '/user/activity/bonus/'],
    ['zero', 0, '/user/activity/bonus/'],
    ['a month key', '202405', '/user/activity/bonus/202405'],
  ])('a GET with an %s suffix requests %s', async (_, suffix, path) => {
    await user_dashboard_api('user.activity.bonus', suffix as string | null | undefined);
    expect(standIn.log()[0].path).toBe(path);
  });

  it('appends "all", paging queries and encoded segments as given', async () => {
    await user_dashboard_api('user.fav.list', 'all');
    await user_dashboard_api('user.claim.list', page_query(2, 10));
    await user_dashboard_post_api('user.fav.add', {}, url_path('store', '12/../x'));
    expect(paths()).toEqual([
      '/user/favs/list/all',
      '/user/claim/list?',
      '/user/favs/add/store/12%2F..%2Fx',
    ]);
    expect(standIn.log()[1].query).toEqual({ page: '2', perPage: '10' });
  });

  it('carries Authorization once set, and sends it empty after sign-out', async () => {
    set_member_authorization('Bearer abc');
    await user_dashboard_api('user.dashboard');
    set_member_authorization('');
    await user_dashboard_api('user.dashboard');

    const [signedIn, signedOut] = standIn.log();
    expect(signedIn.headers.authorization).toBe('Bearer abc');
    expect(signedOut.headers).toHaveProperty('authorization', '');
    expect(signedOut.headers['cache-control']).toBe('no-cache');
    expect(signedOut.headers).not.toHaveProperty('locale');
  });

  it('is credentialed, the public client not', () => {
    expect(internalApi.settings.withCredentials).toBe(true);
    expect(rootApi.settings.withCredentials).toBe(false);
  });

  it('sends JSON bodies, and extra headers on one post only', async () => {
    await user_dashboard_post_api('user.profile.update.name', { first_name: 'Ada' });
    await user_dashboard_post_api('user.link.create', { url: 'x' }, null, { 'X-Once': 'yes' });
    await user_dashboard_api('user.links.list');
    const [first, second, third] = standIn.log();
    expect(first.body).toEqual({ first_name: 'Ada' });
    expect(second.headers['x-once']).toBe('yes');
    expect(third.headers).not.toHaveProperty('x-once');
  });

  it('posts multipart form data when asked', async () => {
    const form = new FormData();
    form.append('order_id', 'ORD-1');
    form.append('receipt', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'receipt.pdf');
    const response = await user_dashboard_post_api('user.claim.make', form, '', {
      'Content-Type': 'multipart/form-data',
    });
    expect(response.ok).toBe(false); // no claim route yet; the request itself is what counts
    expect(String(standIn.log()[0].headers['content-type'])).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });

  it('runs the CSRF-guarded post on the member client, headers and all', async () => {
    set_member_authorization('Bearer abc');
    await user_auth_api('user.change.password', { password: 'secret-1' });
    const log = standIn.log();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /auth/csrf-token',
      'POST /user/profile/change/password',
    ]);
    expect(log.map((r) => r.headers.authorization)).toEqual(['Bearer abc', 'Bearer abc']);
    expect((log[1].body as { _token: { data: string } })._token.data).toEqual(expect.any(String));
  });
});
