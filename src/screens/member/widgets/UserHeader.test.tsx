/*
 * Mounts the large member header over seeded `params` and checks the tier card, the bar and the
 * title line through what is on screen. The tier tests vary the member's `tier_id` and the tier
 * list; the bar tests vary the member and dashboard records and read the calls of the mocked
 * `navigate`. That mock is shared, so its calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { pictureSource } from '@/test/pictures';
import { renderWithStore } from '@/test/renderWithStore';

import UserHeader from './UserHeader';

/** A record of a fixture, its fields as the service might send them. */
type Fields = Record<string, unknown>;

/**
 * The tier number goes into the icon address, so a test can tell whose picture is shown. `points`
 * is the threshold of the tier and may be of any type.
 */
const tier = (n: number, name: string, points: unknown) => ({
  tier: n,
  name,
  points,
  icon: `https://cdn.example/tier-${n}.png`,
});
const LADDER = [
  tier(1, 'Bronze', 0),
  tier(2, 'Silver', 500),
  tier(3, 'Gold', 1000),
  tier(4, 'Platinum', 2000),
];
/**
 * Has no `tier_id`; the tier tests add their own. The 730 points lie between Silver and Gold,
 * which keeps the member's points apart from the thresholds.
 */
const MEMBER = {
  user_id: 7,
  first_name: 'Ana',
  last_name: 'Larsen',
  points: 730,
  created_at: '2021-03-05 10:00:00',
};

beforeAll(install_english_catalog);
beforeEach(() => jest.clearAllMocks());

/**
 * Without `tiers` the `tiers_data` key is left out altogether, which stands for a list that has
 * not arrived. `props` go to the header itself.
 */
function mount(user_info: Fields, tiers?: Fields[], props = {}) {
  return renderWithStore(<UserHeader {...props} />, {
    params: { user_info, ...(tiers ? { tiers_data: { tiers } } : {}) },
  });
}

const icon = () => pictureSource('tier-card-icon');

describe('tier card', () => {
  // The gap is 1000 - 500 = 500, from threshold to threshold. Counted from the member's own 730
  // points it would be 270.
  it('shows the tier, the next one with the gap between thresholds, the points and the date', () => {
    mount({ ...MEMBER, tier_id: 2 }, LADDER);
    expect(screen.getByText('Ana Larsen')).toBeOnTheScreen();
    expect(screen.getByText('Silver Member')).toBeOnTheScreen();
    expect(screen.getByTestId('tier-card-progress')).toHaveTextContent(
      'To reach Gold, it will take: 500',
    );
    expect(screen.getByTestId('tier-card-points')).toHaveTextContent('Points Collected: 730');
    expect(screen.getByTestId('tier-card-since')).toHaveTextContent('05/03/2021');
    expect(icon()).toEqual({ uri: 'https://cdn.example/tier-2.png' });
  });

  // The list runs Bronze, Platinum, Silver, Gold. From Bronze the first higher tier met is
  // Platinum, so the gap is 2000 - 0 = 2000 although Silver is nearer.
  it('takes the first higher tier in list order, not the nearest', () => {
    const order = [LADDER[0], LADDER[3], LADDER[1], LADDER[2]];
    mount({ ...MEMBER, tier_id: 1 }, order);
    expect(screen.getByTestId('tier-card-progress')).toHaveTextContent(
      'To reach Platinum, it will take: 2000',
    );
  });

  it('matches a tier id sent as text to the numbered tier', () => {
    mount({ ...MEMBER, tier_id: '2' }, LADDER);
    expect(screen.getByText('Silver Member')).toBeOnTheScreen();
    expect(screen.getByTestId('tier-card-progress')).toHaveTextContent(
      'To reach Gold, it will take: 500',
    );
  });

  // No tier has a number above 4, so there is no next one and the progress line falls back to the
  // maximum level.
  it('at the top tier keeps the tier and says the maximum is reached', () => {
    mount({ ...MEMBER, tier_id: 4 }, LADDER);
    expect(screen.getByText('Platinum Member')).toBeOnTheScreen();
    expect(screen.getByTestId('tier-card-progress')).toHaveTextContent(
      "You've reached maximum level",
    );
  });

  // In the second case the list holds Bronze only while the member is on tier 2. The card must not
  // borrow the name or picture of another tier.
  it.each([
    ['before the tiers arrive', undefined],
    ['with a tier list that names no such tier', [LADDER[0]]],
  ])('%s: no tier name, the placeholder picture, the maximum level', (_case, tiers) => {
    mount({ ...MEMBER, tier_id: 2 }, tiers);
    expect(screen.getByText('Member')).toBeOnTheScreen();
    expect(screen.getByTestId('tier-card-progress')).toHaveTextContent(
      "You've reached maximum level",
    );
    expect(icon()).toEqual({ uri: Config.EMPTY_IMAGE_URL });
  });

  it('stands without a member record: empty name, no date, 0 points', () => {
    // Rendered directly, because `mount` always seeds a `user_info`.
    renderWithStore(<UserHeader />, { params: { tiers_data: { tiers: LADDER } } });
    expect(screen.getByTestId('tier-card-points')).toHaveTextContent('Points Collected: 0');
    expect(screen.getByTestId('tier-card-since')).toHaveTextContent('');
  });
});

describe('member header bar', () => {
  it('shows "00.00" until the dashboard arrives; the wallet leads a guest to Login', () => {
    renderWithStore(<UserHeader />);
    expect(screen.getByText('00.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /lifetime earning/i }));
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // The amount is the sum of the two totals: 10 + 2.5, shown as 12.50. The calls are compared as
  // one list, so their order counts too.
  it("shows the member's lifetime earning, leads to the dashboard, and the icon leads Home", () => {
    renderWithStore(<UserHeader />, {
      params: {
        user_info: MEMBER,
        user_dashboard_data: { earning: { total: { cashback: 10, reward: 2.5 } } },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: /lifetime earning INR 12\.50/i }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(jest.mocked(navigate).mock.calls).toEqual([['UserDashboard'], ['Home']]);
  });

  // The title line is a button only when it has a handler, and without a label of its own it is
  // named by the title. The lookup by role therefore checks both.
  it('the title line carries the title and calls its handler', () => {
    const headerOnPress = jest.fn();
    mount(MEMBER, LADDER, { title: 'welcome', headerOnPress });
    fireEvent.press(screen.getByRole('button', { name: 'welcome' }));
    expect(headerOnPress).toHaveBeenCalledTimes(1);
  });
});
