import { API_ROUTES, get_url_value } from './memberRoutes';

describe('member route table', () => {
  it('holds the 58 routes', () => {
    expect(Object.keys(API_ROUTES)).toHaveLength(58);
  });

  it.each([
    ['user.dashboard', '/user/dashboard'],
    ['user.fav.list', '/user/favs/list/'],
    ['user.links.list', '/user/link/list'],
    ['user.claim.store.clicks', '/user/claim/storeClicks/'],
    ['user.profile.update.name', '/user/profile/change/name'],
    ['user.change.password', '/user/profile/change/password'],
    ['user.module.info', '/user/module/'],
    ['user.payment.method.add', '/user/payment/method'],
    ['user.referral.invite.send', '/user/referral/invite'],
    ['user.account.activation', '/user/account/resend/activation'],
    ['user.verify', '/user/otp/verify'],
    ['user.payment.email_request', '/user/payment/reverify/'],
    ['user.payment.delete_method', '/user/payment/delete-method'],
    ['user.graph.clicks', '/user/graph/click/30'],
    ['user.graph.earning', '/user/graph/earning/year'],
    ['user.claim.comment', '/user/claim/comment/'],
    ['public.deal.data', '/public/dealsFilter'],
  ] as const)('%s → %s', (name, path) => {
    expect(get_url_value(name)).toBe(path);
  });

  it('refuses a name outside the table instead of building a bogus path', () => {
    expect(() => get_url_value('user.nope' as never)).toThrow('Unknown member route');
    expect(() => get_url_value('constructor' as never)).toThrow('Unknown member route');
  });
});
