/*
 * Tests the smaller member widgets, taken from the `DashboardWidgets` object and not from their
 * own modules. Most read their records from seeded `params`; the tier steps, the link list and the
 * sort sheet get their data and handlers as props. Each group pairs a full record with an empty or
 * absent one, so the fallbacks are checked along with the normal display. Labels are matched in
 * English, which needs the catalog installed first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { get_user_internal_nav_list } from '@/config/navLists';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { renderWithStore } from '@/test/renderWithStore';
import { COLORS } from '@/theme/colors';

import { DashboardWidgets } from './DashboardWidgets';

const { CashbackEarned, RewardEarned, EarnPoints, ActivityNavigationList, ClaimInfo } =
  DashboardWidgets;
const { StoreCouponSort, TotalEarned } = DashboardWidgets;

beforeAll(install_english_catalog);
// The imported `navigate` mock is shared by the tests, and one of them expects no call at all, so
// earlier calls must be cleared.
beforeEach(() => jest.clearAllMocks());

/**
 * The amounts differ within each card, so a text found there points to one field. The reward total
 * is text on purpose: '20.5' must come out as INR 20.50, just as a number would.
 */
const EARNING = {
  cashback: { total: 100, payable: 60, pending: 30 },
  reward: { total: '20.5', payable: 5, pending: 1 },
  paid: { cashback: 10, reward: 2 },
};

describe('earning cards', () => {
  const cards = () => (
    <>
      <CashbackEarned />
      <RewardEarned />
    </>
  );

  it('show each kind of earning under its labels', () => {
    renderWithStore(cards(), { params: { user_dashboard_data: { earning: EARNING } } });
    // Both cards are on screen together, so each lookup is limited to one card; otherwise an
    // amount shown in the wrong card would pass.
    const cashback = within(screen.getByTestId('cashback-earned'));
    expect(cashback.getByText('Total Points Earned')).toBeOnTheScreen();
    for (const text of ['INR 100.00', 'Paid Cashback', 'INR 10.00', 'INR 30.00', 'INR 60.00']) {
      expect(cashback.getByText(text)).toBeOnTheScreen();
    }
    const reward = within(screen.getByTestId('reward-earned'));
    for (const text of ['Total Rewards Earned', 'INR 20.50', 'INR 2.00', 'INR 1.00', 'INR 5.00']) {
      expect(reward.getByText(text)).toBeOnTheScreen();
    }
  });

  // A null record means that nothing is known yet, so no currency may appear. An empty record, in
  // the next test, counts as known and gives zeros.
  it('without a dashboard record show the labels and no amounts', () => {
    renderWithStore(cards(), { params: { user_dashboard_data: null } });
    expect(screen.getByText('Pending Rewards')).toBeOnTheScreen();
    expect(screen.queryByText(/INR/)).toBeNull();
  });

  it('with a record that has no earnings show zeros with the currency', () => {
    renderWithStore(cards(), { params: { user_dashboard_data: {} } });
    // Two cards with four amounts each: total, paid, pending and payable.
    expect(screen.getAllByText('INR 0.00')).toHaveLength(8);
  });

  it('the payout card shows what is available', () => {
    const earning = { total: { payable: 65 }, cashback: { payable: 60 }, reward: { payable: 5 } };
    // This card takes its earnings from `user_payment_methods`, not from the dashboard record that
    // the two cards above use.
    renderWithStore(<TotalEarned />, { params: { user_payment_methods: { earning } } });
    // The total of 65 appears in two places, so a lookup for a single match would throw here.
    expect(screen.getAllByText('INR 65.00')).toHaveLength(2);
    expect(screen.getByText('INR 60.00')).toBeOnTheScreen();
  });
});

describe('EarnPoints', () => {
  // Leaves out points and boost unless `extra` gives them, which is how the tests get incomplete
  // tiers.
  const entry = (title: string, extra = {}) => ({
    title,
    icon: 'https://cdn.example/t.png',
    ...extra,
  });

  it('with no tiers shows only its header', () => {
    renderWithStore(<EarnPoints data={[]} headerTitle="Earn points" />);
    expect(screen.getByText('Earn points')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('earn-points-step')).toHaveLength(0);
  });

  // Three steps need two connectors. Bronze and Gold lack both values, so there are two "0%" and
  // two "0"; a text lookup matches the whole string, so "0%" and "1000" don't count as "0".
  it('puts a connector between steps only, and 0 where boost or points are missing', () => {
    renderWithStore(
      <EarnPoints
        data={[entry('Bronze'), entry('Silver', { points: 1000, boost_percent: 5 }), entry('Gold')]}
        headerTitle="Earn points"
      />,
    );
    expect(screen.getAllByTestId('earn-points-step')).toHaveLength(3);
    expect(screen.getAllByTestId('earn-points-connector')).toHaveLength(2);
    expect(screen.getByText('5%')).toBeOnTheScreen();
    expect(screen.getByText('1000')).toBeOnTheScreen();
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('with one step shows no connector', () => {
    renderWithStore(<EarnPoints data={[entry('Bronze')]} />);
    expect(screen.queryAllByTestId('earn-points-connector')).toHaveLength(0);
  });
});

describe('ActivityNavigationList', () => {
  // Used by both tests; its first row is the one titled "Clicks", which the second test relies on.
  const list = get_user_internal_nav_list([1111, 10010]);

  it("navigates through the screen's navigation to the row's route", () => {
    const navigation = { navigate: jest.fn() };
    renderWithStore(<ActivityNavigationList list={list} navigation={navigation} />);
    fireEvent.press(screen.getByRole('link', { name: 'History' }));
    expect(navigation.navigate.mock.calls).toEqual([['TierNBenefitsHistory', undefined]]);
  });

  // With an `onPress` the owner decides what a press does. Both ways of navigating are checked,
  // the screen's own prop and the shared service, since a call to either would move the member as
  // well.
  it('given an onPress hands it the row and never navigates', () => {
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    renderWithStore(
      <ActivityNavigationList list={list} navigation={navigation} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Clicks' }));
    expect(onPress).toHaveBeenCalledWith(list[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('ClaimInfo', () => {
  // The two dates are treated differently: the creation time is rewritten with the month first, so
  // 2024-03-05 becomes 03/05/2024, while the transaction date appears just as it came. The claim
  // id and the order id each get a "#" in front.
  it('shows the claim with its dates, merchant, order and a coloured status', () => {
    renderWithStore(<ClaimInfo />, {
      params: {
        user_claim_id: 42,
        user_claim_info: {
          created_at: '2024-03-05 09:00:00',
          store: { name: 'acme shoes' },
          order_amount: '120.5',
          status: 'declined',
          transaction_date: '2024-03-01',
          order_id: 'A-77',
        },
      },
    });
    for (const text of ['#42', '03/05/2024', 'acme shoes', '120.5', '2024-03-01', '#A-77']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('declined')).toHaveStyle({ color: COLORS.fav });
  });

  it('without a claim shows its labels over empty values', () => {
    renderWithStore(<ClaimInfo />, { params: { user_claim_info: null } });
    expect(screen.getByText('Claim ID')).toBeOnTheScreen();
    // The "#" belongs to the value, so no lone sign may stay behind when there is no id.
    expect(screen.queryByText(/#/)).toBeNull();
  });
});

describe('StoreCouponSort', () => {
  // The chosen chip has the primary colour and another one the secondary. The sheet only reports
  // presses, so `sort_type` stays "popular" here even after "Expiry" is pressed.
  it('marks the chosen sort and hands presses to its owner', () => {
    const props = {
      handle_sort_type_change: jest.fn(),
      resetFilter: jest.fn(),
      getSelectedFilterIds: jest.fn(),
      setFilterModalVisibleFalse: jest.fn(),
    };
    renderWithStore(<StoreCouponSort filterModalVisible sort_type="popular" {...props} />);
    expect(screen.getByRole('button', { name: 'Popular' })).toHaveStyle({
      backgroundColor: COLORS.primary,
    });
    expect(screen.getByRole('button', { name: 'Latest' })).toHaveStyle({
      backgroundColor: COLORS.secondary,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Expiry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(props.handle_sort_type_change).toHaveBeenCalledWith('expiry');
    expect(props.resetFilter).toHaveBeenCalledTimes(1);
    expect(props.getSelectedFilterIds).toHaveBeenCalledTimes(1);
    // One call after all four presses shows that choosing a sort, resetting and applying don't
    // close the sheet by themselves; only "Close" does. An owner that wants it shut after applying
    // has to do that in its own handler.
    expect(props.setFilterModalVisibleFalse).toHaveBeenCalledTimes(1);
  });
});
