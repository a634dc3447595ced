import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';
import { COLORS } from '@/theme/colors';

import TierNBenefitsHistory from './TierNBenefitsHistory';

const standIn = withSignedInMember();

const ROUTE = 'GET /user/tier/change';
const TIERS = [
  { tier: 1, title: 'Bronze saver' },
  { tier: 2, title: 'Silver saver' },
];

/**
 * Mounts the screen for a signed-in member. The extra params can seed history from an earlier
 * visit, and answered waits for the loading flag to be exactly false, so an undefined flag before
 * the request doesn't count as an answer.
 */
function open(params: SeedParams = {}) {
  const s = memberStore({ user_info: { user_id: SAMPLE_MEMBER_ID }, ...params });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<TierNBenefitsHistory navigation={navigation} />, { store: s.store });
  return { ...s, navigation, answered: () => s.until((p) => p.tiers_history_loading === false) };
}

/**
 * A Text may carry an array of styles; flatten merges them, with later entries winning, so the
 * tier's colour is read as it is finally applied.
 */
const colorOf = (node: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(node.props.style).color;

describe('TierNBenefitsHistory', () => {
  it('shows skeleton rows from the first frame until the answer, then the changes', async () => {
    standIn.scenario(ROUTE, { mode: 'delay', delayMs: 300 });
    const s = open();
    expect(screen.getAllByTestId('tab-loader')).toHaveLength(4);
    // While the request is open an empty list isn't yet a known result, so the empty text must
    // stay away.
    expect(screen.queryByText('No data found!')).toBeNull();
    await s.answered();
    expect(screen.queryAllByTestId('tab-loader')).toHaveLength(0);
    expect(screen.getAllByTestId('tier-change')).toHaveLength(3);
  });

  it.each([
    [
      'a member without changes',
      { mode: 'answer', body: { success: true, data: { tiers: TIERS, changes: [] } } },
    ],
    ['a failed request', { mode: 'fail' }],
  ] as const)('shows "No data found!" for %s', async (_name, scenario) => {
    standIn.scenario(ROUTE, scenario);
    // Seeds changes as a string, so the failed case also shows that a value that isn't a list is
    // treated as no rows and doesn't break the screen.
    const s = open({ tiers_history_data: { tiers: TIERS, changes: 'not a list' } });
    await s.answered();
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('tab-loader')).toHaveLength(0);
  });

  it('writes a change with each tier in its colour, its dates and its points', async () => {
    // One change from tier 1 to tier 2, with ids that match the tiers in the same answer; the row
    // finds its titles through them.
    standIn.scenario(ROUTE, {
      mode: 'answer',
      body: {
        success: true,
        data: {
          tiers: TIERS,
          changes: [
            {
              id: 1,
              from_tier_id: 1,
              to_tier_id: 2,
              tier_info: { tier_changed_date: '2024-03-05' },
              tier_expire_date: '2025-03-31',
              points: 1000,
            },
          ],
        },
      },
    });
    const s = open();
    await s.answered();
    const row = within(screen.getByTestId('tier-change'));
    expect(colorOf(row.getByText('Bronze saver'))).toBe(COLORS.renew__bronze_bg);
    expect(colorOf(row.getByText('Silver saver'))).toBe(COLORS.renew__silver_bg);
    // The service's 2024-03-05 is written month first, so the date shown also proves the order of
    // month and day.
    expect(row.getByText('03/05/2024')).toBeOnTheScreen();
    expect(row.getByText('03/31/2025')).toBeOnTheScreen();
    expect(row.getByText('1000')).toBeOnTheScreen();
  });

  it('keeps the last rows under the skeleton on a later visit, and links to the tiers page', async () => {
    standIn.scenario(ROUTE, { mode: 'delay', delayMs: 300 });
    // The held row has 5 points, a text that the answer's rows don't show, so its disappearance
    // below proves that the old rows were replaced.
    const held = { tiers: TIERS, changes: [{ id: 9, from_tier_id: 2, to_tier_id: 1, points: 5 }] };
    const s = open({ tiers_history_data: held });
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tab-loader')).toHaveLength(4);
    await s.answered();
    expect(screen.queryByText('5')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Tier & Benefits' }));
    expect(s.navigation.navigate).toHaveBeenCalledWith('TierNBenefits', undefined);
  });
});
