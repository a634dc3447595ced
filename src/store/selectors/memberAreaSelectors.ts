import type { TierItem } from '@/api/records/memberRecords';
import { is_record, number_of, records_of } from '@/api/records/readerUtils';
import { Config } from '@/config/Config';
import { to_amount_number } from '@/config/currency';
import type { NavListRow } from '@/config/navLists';
import { is_set } from '@/config/values';
import type { PlainRouteName } from '@/navigation/routeParams';
import { current_tier, next_tier } from '@/store/member/tiers/nextTier';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import type { Params } from '@/store/types';

type State = Params | null | undefined;

// Null or missing only: any other value, an empty text too, is a verification time.
const stamped = (value: unknown) => value !== undefined && value !== null;

export interface UnverifiedChannels {
  email: boolean;
  phone: boolean;
}

/**
 * The channels still to verify: those whose check is switched on and whose verification time is
 * missing. A channel whose check is off is never asked for, since no screen could verify it.
 */
export function unverified_channels(user_info: unknown): UnverifiedChannels {
  const record = is_record(user_info) ? user_info : {};
  return {
    email: is_set(Config.SHOULD_VERIFY_EMAIL) && !stamped(record.email_verified_at),
    phone: is_set(Config.SHOULD_VERIFY_PHONE) && !stamped(record.phone_verified_at),
  };
}

/** The modules that open only for a verified member: `lock_module` 1, "1" or true. */
export const locked_modules = createAppSelector(
  [(params: State) => params?.user_modules_list],
  (modules): ReadonlySet<string> =>
    new Set(
      records_of(modules)
        .filter(({ lock_module }) => lock_module === true || number_of(lock_module) === 1)
        .map(({ module }) => module)
        .filter((name): name is string => typeof name === 'string'),
    ),
);

/** A menu row's screen, or "Verification" titled by the row. */
export type MenuTarget =
  | { name: PlainRouteName; params?: undefined }
  | { name: 'Verification'; params: { title: NavListRow['title'] } };

/**
 * Where a dashboard menu row leads: its own screen, or "Verification" (titled by the row) while
 * its module is locked and a channel is still unverified. Before the modules arrive none is locked.
 */
export function menu_row_target(
  row: Pick<NavListRow, 'title' | 'route' | 'module_name'>,
  params: State,
): MenuTarget | undefined {
  if (!row.route) return undefined;
  const locked = row.module_name !== undefined && locked_modules(params).has(row.module_name);
  const { email, phone } = unverified_channels(params?.user_info);
  if (locked && (email || phone)) return { name: 'Verification', params: { title: row.title } };
  return { name: row.route };
}

export interface TierCard {
  current?: TierItem;
  next?: TierItem;
  /** Points between the two tiers' thresholds; set only when both tiers are known. */
  gap?: number;
}

// Float noise of a subtraction ("0.30000000000000004") is no part of the amount.
const tidy = (value: number) => Number.parseFloat(value.toPrecision(12));

/** The member's tier, the next one up and the distance between their thresholds. */
export const tier_card = createAppSelector(
  [(params: State) => params?.tiers_data, (params: State) => params?.user_info?.tier_id],
  (tiers_data, tier_id): TierCard => {
    const current = current_tier(tiers_data, tier_id);
    const next = current ? next_tier(tiers_data, tier_id) : undefined;
    if (!current || !next) return { current };
    const gap = (to_amount_number(next.points) ?? 0) - (to_amount_number(current.points) ?? 0);
    return { current, next, gap: tidy(gap) };
  },
);
