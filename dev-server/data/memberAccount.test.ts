import { sampleMember, tierList } from './memberAccount';

describe('sample member', () => {
  // The tier card tells the distance between the two thresholds as what it will take; the
  // sample member's points must read the same way next to it.
  it('needs from its points exactly what its tier card says it will take', () => {
    const member = sampleMember();
    const { tiers } = tierList('http://stand-in');
    const current = tiers.find((tier) => tier.tier === member.tier_id)!;
    const next = tiers.find((tier) => tier.tier > Number(member.tier_id))!;
    expect(Number(member.points) + (next.points - current.points)).toBe(next.points);
  });
});
