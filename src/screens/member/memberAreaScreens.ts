/**
 * The member's area (dashboard, activity lists, referrals, payouts and claims) as one chunk of the
 * web build: its screens share headers, lists, styles and form parts, which screens in chunks of
 * their own would move into the chunk that loads at start. The screen registry loads each of
 * them from here.
 */
export { default as AccountSettings } from '@/screens/member/AccountSettings';
export { default as Bonus } from '@/screens/member/Bonus';
export { default as Clicks } from '@/screens/member/Clicks';
export { default as Favorites } from '@/screens/member/Favorites';
export { default as Overview } from '@/screens/member/Overview';
export { default as Referral } from '@/screens/member/Referral';
export { ReferNEarn, ReferralActivities, ReferralInvites } from '@/screens/member/referralScreens';
export { ShareNEarn, ShareNEarnHistory } from '@/screens/member/shareEarnScreens';
export { default as Shopping } from '@/screens/member/Shopping';
export { default as TierNBenefits } from '@/screens/member/TierNBenefits';
export { default as TierNBenefitsHistory } from '@/screens/member/TierNBenefitsHistory';
export { default as UserDashboard } from '@/screens/member/UserDashboard';
export { default as Verification } from '@/screens/member/Verification';
export { default as CashbackPayment } from '@/screens/payouts/CashbackPayment';
export { default as CashbackPaymentHistory } from '@/screens/payouts/CashbackPaymentHistory';
export { default as CreateClaim } from '@/screens/payouts/CreateClaim';
export { default as MissingClaims } from '@/screens/payouts/MissingClaims';
export { default as ViewMissingClaim } from '@/screens/payouts/ViewMissingClaim';
