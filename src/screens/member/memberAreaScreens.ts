/**
 * The member area's own screens (dashboard, activity lists, referrals, tiers, account). With the
 * payout screens they load as one chunk of the web build (`@/app/navigation/memberAreaChunk`).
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
