/*
 * Turns the dashboard and the member record into texts ready to show: wallet and card amounts,
 * referral links, the member's name and joining date. The amount selectors take the dashboard and
 * read the currency settings on every call, while the others take `params` and keep their result
 * for as long as the same object is passed. The share links are built on the referral link and so
 * take the same argument.
 */
import dayjs from 'dayjs';

import type { DashboardData } from '@/api/records/memberRecords';
import { Config } from '@/config/Config';
import { get_formatted_currency } from '@/config/currency';
import { amountPart, amountRecord, currencyInputs } from '@/store/selectors/amounts';
import { createAppSelector, createConfigSelector } from '@/store/selectors/createAppSelector';
import { shareLinks } from '@/store/selectors/shareLinks';
import type { Params } from '@/store/types';

type Dashboard = DashboardData | null | undefined;
type State = Params | null | undefined;

const earningOf = (dashboard: Dashboard) => dashboard?.earning;

/** Total cashback plus total reward: the wallet amount of every header. */
export const user_lifetime_earning = createConfigSelector(
  [
    (dashboard: Dashboard) => dashboard?.earning?.total?.cashback,
    (dashboard: Dashboard) => dashboard?.earning?.total?.reward,
    ...currencyInputs,
  ],
  (cashback, reward) => get_formatted_currency(amountPart(cashback) + amountPart(reward)),
);

export const user_cashback_amount = createConfigSelector(
  [earningOf, ...currencyInputs],
  (earning) => amountRecord(earning, 'cashback'),
);

export const user_reward_amount = createConfigSelector([earningOf, ...currencyInputs], (earning) =>
  amountRecord(earning, 'reward'),
);

/** The member's sign-up link carrying the referral code. */
export const get_referral_link = createAppSelector(
  [
    (params: State) => params?.user_info?.referral_code,
    () => Config.IS_MULTI_LANG,
    () => Config.MULTI_LANG_REGISTER_PAGE,
    () => Config.REGISTER_PAGE,
    () => Config.LANG,
  ],
  (code, multiLang, multiLangPage, page, lang): string => {
    // Only the first ":locale" is replaced, so "/:locale/signup" becomes "/en/signup" when the
    // language is en.
    const base = multiLang ? String(multiLangPage).replace(':locale', lang) : String(page);
    return code === undefined || code === null || code === ''
      ? base
      : base + encodeURIComponent(String(code));
  },
);

export const get_referral_social_links = createAppSelector([get_referral_link], shareLinks);

export const user_info_selector = createAppSelector(
  [(params: State) => params?.user_info, () => Config.DATE_FORMAT],
  (user_info, format) => {
    // Without this check a missing date would become today, because dayjs reads undefined as the
    // current time. A text it cannot read is caught by `isValid` below and gives an empty date.
    const joined = user_info?.created_at ? dayjs(user_info.created_at) : undefined;
    return {
      name: `${user_info?.first_name ?? ''} ${user_info?.last_name ?? ''}`,
      member_since: joined?.isValid() ? joined.format(format) : '',
    };
  },
);
