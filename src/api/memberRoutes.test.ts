import { appSources } from '@/test/sourceScan';
import { standInRouter } from '@/test/standIn';

import { API_ROUTES, get_url_value, type MemberRouteName } from './memberRoutes';

const NAMES = Object.keys(API_ROUTES) as MemberRouteName[];

/** The route names the app's own code passes to the member client, read from its source. */
function namesTheAppPasses(): MemberRouteName[] {
  const found = new Set<MemberRouteName>();
  for (const { file, text } of appSources()) {
    if (file === 'api/memberRoutes.ts') continue;
    for (const [, name] of text.matchAll(/'([a-z_]+(?:\.[a-z_]+)+)'/gi)) {
      if ((NAMES as string[]).includes(name)) found.add(name as MemberRouteName);
    }
  }
  return [...found].sort();
}

// A caller extends a path that ends in "/" by an id, a month, or a type and an id.
const SUFFIXES = ['', '1', 'store/1'];

describe('member route table', () => {
  it('resolves every route name the app passes to a route the stand-in serves', async () => {
    const passed = namesTheAppPasses();
    // Guards the source scan itself.
    expect(passed).toEqual(expect.arrayContaining(['user.dashboard', 'user.claim.list']));
    const router = await standInRouter();
    const unserved: string[] = [];
    try {
      for (const name of passed) {
        const path = get_url_value(name);
        const urls = path.endsWith('/') ? SUFFIXES.map((suffix) => path + suffix) : [path];
        let found = false;
        for (const url of urls) {
          for (const method of ['GET', 'POST'] as const) {
            found ||= await router.serves(method, url);
          }
        }
        if (!found) unserved.push(`${name} → ${path}`);
      }
    } finally {
      await router.close();
    }
    expect(unserved).toEqual([]);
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
