/**
 * The refer-and-earn page and its two lists as one chunk of the web build: they share their style
 * sheet and list frame, which screens in chunks of their own would move into the startup chunk.
 * The screen registry loads each of them from here.
 */
export { default as ReferNEarn } from './ReferNEarn';
export { default as ReferralActivities } from './ReferralActivities';
export { default as ReferralInvites } from './ReferralInvites';
