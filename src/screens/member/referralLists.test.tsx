import { fireEvent, screen, within } from '@testing-library/react-native';

import ReferralActivities from '@/screens/member/ReferralActivities';
import ReferralInvites from '@/screens/member/ReferralInvites';
import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';

const standIn = withSignedInMember();

const SCREENS = { ReferralActivities, ReferralInvites };
/**
 * Keyed by the same names as SCREENS, so one name picks both the screen and its route.
 */
const ROUTES = {
  ReferralActivities: 'GET /user/referral/list',
  ReferralInvites: 'GET /user/referral/invites',
};

/**
 * The rows sit two levels deep in data, beside a total equal to their number. A delay keeps the
 * screen loading long enough to inspect it.
 */
const listAnswer = (rows: unknown[], delayMs = 0) => ({
  mode: 'answer' as const,
  body: { success: true, data: { data: rows, total: rows.length } },
  delayMs,
});

/**
 * The params are spread last, so a test can seed a list or replace the default user_info.
 */
function open(name: keyof typeof SCREENS, params: SeedParams = {}) {
  const s = memberStore({ user_info: { user_id: SAMPLE_MEMBER_ID }, ...params });
  const navigation = { navigate: jest.fn() };
  const Screen = SCREENS[name];
  renderWithStore(<Screen navigation={navigation} />, { store: s.store });
  // A function, so it reads the actions logged up to the moment of the call.
  const requests = () => s.types().filter((type) => type.startsWith('REQUEST_'));
  return { ...s, navigation, requests };
}

/**
 * Keeps string children only, which works for the name because the row builds it as one template
 * string.
 */
const rowTexts = (testID: string) =>
  screen.getAllByTestId(testID).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      // The calendar glyph is a text of its own.
      .filter((children) => typeof children === 'string'),
  );

describe('referral lists', () => {
  it('show who joined, with the earning as sent and 0 before any', async () => {
    standIn.scenario(
      ROUTES.ReferralActivities,
      listAnswer([
        {
          email: 'mia@example.com',
          first_name: 'Mia',
          last_name: 'Holm',
          created_at: '2024-03-05 10:00:00',
        },
        {
          email: 'leo@example.com',
          first_name: 'Leo',
          last_name: 'Berg',
          created_at: '2024-11-20 08:30:00',
          referrer_earned: { amount: 12.5 },
        },
      ]),
    );
    const s = open('ReferralActivities');
    // Checked before any wait: mounting alone sends exactly one request.
    expect(s.requests()).toEqual(['REQUEST_USER_REFERRAL_LIST']);
    await screen.findByText('mia@example.com');
    // The first row has no referrer_earned, so its amount falls back to 0. The space before the
    // date is the gap after the calendar.
    expect(rowTexts('referral-row')).toEqual([
      ['mia@example.com', ' 03/05/2024', 'Mia Holm', 'INR 0'],
      ['leo@example.com', ' 11/20/2024', 'Leo Berg', 'INR 12.5'],
    ]);
    expect(screen.getByText('Your Referral Activities')).toBeOnTheScreen();

    // navigate is a mock, so the screen stays mounted and both links can be pressed in turn.
    fireEvent.press(screen.getByRole('link', { name: 'Invited Users' }));
    fireEvent.press(screen.getByRole('link', { name: 'Refer & Earn' }));
    expect(s.navigation.navigate.mock.calls).toEqual([
      ['ReferralInvites', undefined],
      ['ReferNEarn', undefined],
    ]);
  });

  it('show each invitation with its day right after the calendar', async () => {
    standIn.scenario(
      ROUTES.ReferralInvites,
      listAnswer([{ email: 'freya@example.com', invited_on: '2024-06-01 09:00:00' }]),
    );
    open('ReferralInvites');
    await screen.findByText('freya@example.com');
    // No leading space here, since invitation rows turn the date gap off.
    expect(rowTexts('invite-row')).toEqual([['freya@example.com', '06/01/2024']]);
    expect(screen.getByRole('link', { name: 'Your Referral Activities' })).toBeOnTheScreen();
  });

  it('keep the rows of an earlier visit under the skeleton rows, and say "no data" only once loaded', async () => {
    // The 300 ms delay leaves time to see the seeded row and the skeletons together; the empty
    // answer then clears both.
    standIn.scenario(ROUTES.ReferralInvites, listAnswer([], 300));
    const s = open('ReferralInvites', {
      user_referral_invites: { data: [{ email: 'old@example.com', invited_on: '2024-01-01' }] },
    });
    expect(screen.getByText('old@example.com')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tab-loader')).toHaveLength(4);
    expect(screen.queryByText('No data found!')).toBeNull();
    await s.until((p) => p.loading === false);
    expect(screen.queryByText('old@example.com')).toBeNull();
    expect(screen.queryAllByTestId('tab-loader')).toEqual([]);
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
  });

  it.each(Object.keys(SCREENS) as (keyof typeof SCREENS)[])(
    '%s says a failed load failed and asks again on "Retry"',
    async (name) => {
      standIn.scenario(ROUTES[name], { mode: 'fail' });
      const s = open(name);
      await screen.findByTestId('load-failed');
      expect(screen.queryByText('No data found!')).toBeNull();

      // The new answer must be in place before the press, or the retry would fail like the first
      // load.
      standIn.scenario(ROUTES[name], listAnswer([{ email: 'back@example.com' }]));
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByText('back@example.com');
      expect(screen.queryByTestId('load-failed')).toBeNull();
      // One request from mounting and one from the retry.
      expect(s.requests()).toHaveLength(2);
    },
  );
});
