import { get_currency_string, to_amount_number } from '@/config/currency';
import { is_empty } from '@/config/values';

// Fixed choices of a few screens. Each `icon`/`image` is an `AppImages` name, as in the menu tables.

export interface SortOption {
  readonly title: string;
  readonly value: string;
}

/** Sort orders of the offer lists; the title is shown as it stands. */
export const filter_sort_arr: readonly SortOption[] = [
  { title: 'latest', value: 'latest' },
  { title: 'popular', value: 'popular' },
  { title: 'expiry', value: 'expiry' },
];

/** Claim types of a missing-cashback claim. */
export const claim_type_list: readonly string[] = ['coupon', 'click'];

/** Where the claimed purchase was made. */
export const platform_list: readonly string[] = ['mobile', 'website', 'ios', 'android'];

export interface ShareTarget {
  readonly id: string;
  readonly icon: string;
  readonly share_type: string;
}

/** Share targets of the refer-and-earn page, in drawing order. */
export const Social_Share_List: readonly ShareTarget[] = [
  { id: '8367896', icon: 'facebook_share_icon', share_type: 'facebook' },
  { id: '8367898', icon: 'instagram_share_icon', share_type: 'instagram' },
  { id: '8367900', icon: 'twitter_share_icon', share_type: 'twitter' },
  { id: '8367901', icon: 'snapchat_share_icon', share_type: 'snapchat' },
  { id: '8367902', icon: 'telegram_share_icon', share_type: 'telegram' },
];

/** The four loyalty tiers by id. */
export const tier_list: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: 'Bronze Tier' },
  { id: 2, name: 'Silver Tier' },
  { id: 3, name: 'Gold Tier' },
  { id: 4, name: 'Platinum Tier' },
];

/** The tier strip: each tier's picture, name and points price. */
export const earn_points: readonly {
  readonly image: string;
  readonly name: string;
  readonly price: number;
}[] = [
  { image: 'bronze', name: 'Bronze', price: 10 },
  { image: 'silver', name: 'Silver', price: 10 },
  { image: 'gold', name: 'Gold', price: 10 },
  { image: 'platinum', name: 'Platinum', price: 10 },
];

/** Ten placeholder rows for skeleton lists. */
export const empty_arr: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** "5%" for a percent rate, the amount with the configured currency's code otherwise; "" for none. */
export function get_constructed_cashback(
  rate_type: unknown,
  amount: string | number | null | undefined,
): string {
  if (is_empty(amount) || to_amount_number(amount) === 0) return '';
  if (rate_type === 'percent') return `${amount}%`;
  return get_currency_string(amount);
}
