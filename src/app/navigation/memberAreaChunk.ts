/**
 * The member's area (dashboard, activity lists, referrals, payouts and claims) as one chunk of the
 * web build: its screens share headers, lists, styles and form parts, which screens in chunks of
 * their own would move into the chunk that loads at start. The screen registry loads each of
 * them from here.
 */
export * from '@/screens/member/memberAreaScreens';
export * from '@/screens/payouts/payoutScreens';
