/**
 * Member route names to their paths. Copied as the service publishes them: many paths depart from
 * the dot-to-slash rule, so none is derived. A trailing "/" marks a path its caller extends.
 */
export const API_ROUTES = Object.freeze({
  'user.dashboard': 'user/dashboard',
  'user.activity.bonus': 'user/activity/bonus/',
  'user.activity.cashback': 'user/activity/cashback/',
  'user.activity.click.recent': 'user/activity/click/recent',
  'user.activity.click': 'user/activity/click/',
  'user.activity.referral': 'user/activity/referral/',
  'user.claim.list': 'user/claim/list',
  'user.claim.make': 'user/claim/make',
  'user.claim.store.clicks': 'user/claim/storeClicks/',
  'user.claim.stores': 'user/claim/stores',
  'user.fav.add': 'user/favs/add/',
  'user.fav.list': 'user/favs/list/',
  'user.fav.remove': 'user/favs/remove/',
  'user.link.create': 'user/link/create',
  'user.links.list': 'user/link/list',
  'user.module.info': 'user/module/',
  'user.modules': 'user/modules',
  'user.passbook': 'user/passbook/',
  'user.payment.list': 'user/payment/list/',
  'user.payment.method.add': 'user/payment/method',
  'user.payment.methods': 'user/payment/methods',
  'user.payment.request': 'user/payment/request',
  'user.referral.invites': 'user/referral/invites',
  'user.referral.invite.send': 'user/referral/invite',
  'user.referral.list': 'user/referral/list',
  'user.summary.bonus': 'user/summary/bonus',
  'user.summary.cashback': 'user/summary/cashback',
  'user.summary.click': 'user/summary/click',
  'user.summary.payment': 'user/summary/payment',
  'user.summary.referral': 'user/summary/referral',
  'public.coupon.data': 'public/coupons',
  'public.coupon.filter': 'public/couponsFilter',
  'public.deal.data': 'public/dealsFilter',
  'public.countries': 'public/countries',
  'public.store.list': 'public/stores',
  'public.store.category': 'public/stores/',
  'user.profile.update.name': 'user/profile/change/name',
  'user.profile.update.lang': 'user/profile/change/lang',
  'user.claim.close': 'user/claim/close/',
  'user.claim.comment': 'user/claim/comment/',
  'user.claim.info': 'user/claim/info/',
  'user.change.web.password': 'user/profile/change/web-password',
  'user.change.password': 'user/profile/change/password',
  'user.account.activation': 'user/account/resend/activation',
  'user.profile.meta': 'user/profile/meta',
  'user.graph.clicks': 'user/graph/click/30',
  'user.graph.earning': 'user/graph/earning/year',
  'user.payment.email_request': 'user/payment/reverify/',
  'user.account.delete': 'user/account/delete',
  'user.verify': 'user/otp/verify',
  'user.interests': 'user/interests',
  'user.profile.change.interest': 'user/profile/change/interest',
  'user.tiers': 'user/tiers',
  'user.tier.change': 'user/tier/change',
  'user.payment.delete_method': 'user/payment/delete-method',
  'user.otp.email': 'user/otp/email',
  'user.otp.mobile': 'user/otp/mobile',
  'user.update.info': 'user/update/info',
} as const);

export type MemberRouteName = keyof typeof API_ROUTES;

/** The path of a member route, with a leading "/". A name outside the table is a programming error. */
export function get_url_value(name: MemberRouteName): string {
  const path = Object.prototype.hasOwnProperty.call(API_ROUTES, name)
    ? API_ROUTES[name]
    : undefined;
  if (path === undefined) throw new Error(`Unknown member route: ${String(name)}`);
  return '/' + path;
}
