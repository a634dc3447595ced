import type { TierItem } from '@/api/records/memberRecords';

/** The tier entries of a tier record (`tiers_data` or `tiers_history_data`); none when malformed. */
export function tier_list(record: unknown): TierItem[] {
  const tiers = (record as { tiers?: unknown } | null | undefined)?.tiers;
  return Array.isArray(tiers)
    ? tiers.filter((tier): tier is TierItem => tier !== null && typeof tier === 'object')
    : [];
}

/** The member's tier: the entry whose `tier` equals `tier_id` (a numeric text counts as its number). */
export function current_tier(record: unknown, tier_id: unknown): TierItem | undefined {
  const id = Number(tier_id);
  if (tier_id === null || tier_id === undefined || tier_id === '' || Number.isNaN(id)) {
    return undefined;
  }
  return tier_list(record).find((tier) => Number(tier.tier) === id);
}

/** The next tier: the first entry, in the service's order, whose `tier` is greater than `tier_id`. */
export function next_tier(record: unknown, tier_id: unknown): TierItem | undefined {
  const id = Number(tier_id ?? 0);
  const from = Number.isNaN(id) ? 0 : id;
  return tier_list(record).find((tier) => Number(tier.tier) > from);
}
