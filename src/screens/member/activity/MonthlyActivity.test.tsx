import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Bonus from '@/screens/member/Bonus';
import Clicks from '@/screens/member/Clicks';
import Referral from '@/screens/member/Referral';
import Shopping from '@/screens/member/Shopping';
import type { SeedParams } from '@/store/types';
import { memberStore, toasts, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';
import { COLORS } from '@/theme/colors';

/**
 * Shared by the tests of this file: scenario() sets the answer for a method and path, and
 * answered() waits on a path alone.
 */
const standIn = withSignedInMember();

/**
 * The keys serve as screen names for open() and as the type of the tables' first column.
 */
const SCREENS = { Clicks, Shopping, Referral, Bonus };

const STORE = { id: 7, name: 'Acme Shoes', logo: 'https://cdn.example/acme.png' };
/**
 * The cashback id defaults to null, which makes a click untracked; passing an id such as 880 makes
 * it tracked.
 */
const click = (id: number, code: string, user_cashback_id: unknown = null) => ({
  id,
  store: STORE,
  click_time: '2024-03-05 10:00:00',
  code,
  user_cashback_id,
});

/** The service's answer for one month of clicks. */
const monthAnswer = (rows: unknown[]) => ({
  mode: 'answer' as const,
  body: { success: true, data: rows },
});

/**
 * Seeds the store, mounts the named screen with a mocked navigate, and returns the store's tools
 * along with both. With no params the screen starts without rows, month or summary.
 */
function open(name: keyof typeof SCREENS, params: SeedParams = {}) {
  const s = memberStore(params);
  const navigation = { navigate: jest.fn() };
  const Screen = SCREENS[name];
  renderWithStore(<Screen navigation={navigation} />, { store: s.store });
  // A function and not a list, so each call filters the actions recorded up to that moment.
  const requests = () => s.actions.filter((action) => action.type.startsWith('REQUEST_'));
  return { ...s, navigation, requests };
}

/**
 * The newest month is written first, but keys like these are integer-like, so JavaScript
 * enumerates them in ascending order however they are written.
 */
const SUMMARY = {
  months: { '202403': 'March 2024', '202401': 'January 2024', '202402': 'February 2024' },
};

const chipOf = (row: ReturnType<typeof screen.getByTestId>) => {
  // Looked up within one row, since a list of several rows has a chip in each.
  const chip = within(row).getByTestId('status-chip');
  // A style prop may be a nested array; flattening it gives one object whose colours can be
  // compared.
  return { chip, style: StyleSheet.flatten(chip.props.style) };
};

describe('monthly activity screens', () => {
  it('ask for the newest month of the summary and list its months oldest first', async () => {
    // Only March gets an answer, and it must be in place before open(), because mounting already
    // sends the request.
    standIn.scenario('GET /user/activity/click/202403', monthAnswer([click(1, 'CLK1')]));
    const s = open('Clicks', { user_clicks_summary: SUMMARY });
    // Comparing the whole list proves that exactly one request went out, and that it was for
    // 202403, the highest key of the summary.
    expect(s.requests()).toEqual([
      expect.objectContaining({
        type: 'REQUEST_USER_ACTIVITY_CLICKS',
        payload: expect.objectContaining({ user_activity_clicks_month: '202403' }),
      }),
    ]);
    // Waits for the answer to land; the code on the next line can then be read without waiting.
    expect(await screen.findByText('March - 2024')).toBeOnTheScreen();
    expect(screen.getByText('CLK1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Select Month' }));
    const sheet = within(screen.getByTestId('month-sheet'));
    // The labels are read in drawing order, so this checks the sorting as well as the texts.
    expect(sheet.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'January 2024',
      'February 2024',
      'March 2024',
    ]);
    // The highlight is checked on both sides: the shown month is selected and another one is not.
    expect(screen.getByTestId('month-202403').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('month-202401').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('without a summary ask nothing and show only the empty box', () => {
    const s = open('Clicks');
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Select Month' })).toBeNull();
    // The pattern matches a title's ending such as " - 2024", so it rules out a title for
    // whichever month.
    expect(screen.queryByText(/ - \d{4}$/)).toBeNull();
    // A summary that lands after the mount asks for nothing either.
    act(() =>
      s.dispatch({
        type: 'SUCCESS_USER_CLICKS_SUMMARY',
        payload: { user_clicks_summary: SUMMARY },
      }),
    );
    // Still empty after the summary arrived: the choice of a month to ask for is made at the mount
    // only.
    expect(s.requests()).toEqual([]);
  });

  it('switch title and highlight at a pick, before the rows; a late answer of the old pick never shows', async () => {
    standIn.scenario('GET /user/activity/click/202403', monthAnswer([click(1, 'MARCH')]));
    const s = open('Clicks', { user_clicks_summary: SUMMARY });
    await screen.findByText('MARCH');
    // Lets the first load finish, so that a later loading state can only come from the picks
    // below.
    await s.until((params) => params.loading === false);

    // January answers late, February at once: the list must end on February.
    standIn.scenario('GET /user/activity/click/202401', {
      ...monthAnswer([click(2, 'JANUARY')]),
      delayMs: 400,
    });
    // With January held back 400 ms, February's answer arrives first and January's comes in after
    // it, as the outdated one.
    standIn.scenario('GET /user/activity/click/202402', monthAnswer([click(3, 'FEBRUARY')]));

    fireEvent.press(screen.getByRole('button', { name: 'Select Month' }));
    fireEvent.press(screen.getByTestId('month-202401'));
    // Picking a month closes the sheet at once, so it has to be opened again for the second pick.
    expect(screen.queryByTestId('month-sheet')).toBeNull();
    // The title already follows the pick, although January's answer is still on its way.
    expect(screen.getByText('January - 2024')).toBeOnTheScreen();
    // The old month's rows stay under the skeleton rows until the answer lands.
    expect(screen.getByText('MARCH')).toBeOnTheScreen();
    // Four skeleton rows mark the running load, on top of the rows that remain.
    expect(screen.getAllByTestId('tab-loader')).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Select Month' }));
    // The sheet highlights the picked month, not the month whose rows are still on screen.
    expect(screen.getByTestId('month-202401').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('month-202402'));
    expect(screen.getByText('February - 2024')).toBeOnTheScreen();

    await screen.findByText('FEBRUARY');
    // Without this wait the check for JANUARY would pass merely because that answer had not come
    // yet.
    await standIn.answered('/user/activity/click/202401');
    await s.until((params) => params.loading === false);
    // By now both answers are in, so the missing row shows that January's was dropped and not just
    // late.
    expect(screen.queryByText('JANUARY')).toBeNull();
    expect(screen.getByText('February - 2024')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('tab-loader')).toHaveLength(0);
  });

  it('show a failed month as an empty month, without a title, calendar or toast', async () => {
    // The seeded month is 202402 but the summary's newest is 202403, so the mount asks for March,
    // and that request fails.
    standIn.scenario('GET /user/activity/click/202403', { mode: 'fail' });
    const s = open('Clicks', {
      user_clicks_summary: SUMMARY,
      user_activity_clicks: [click(1, 'OLD')],
      user_activity_clicks_month: '202402',
    });
    await s.until((params) => params.loading === false);
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
    // The rows seeded for February must go too, or they would pass for the rows of the failed
    // month.
    expect(screen.queryByText('OLD')).toBeNull();
    expect(screen.queryByText('March - 2024')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select Month' })).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('mark a click as tracked in the pending colours, else as clicked with a check', () => {
    // The seed has no summary, so nothing is requested and the rows stay as given: the first with
    // cashback id 880, the second with none.
    open('Clicks', {
      user_activity_clicks: [click(1, 'CLK1', 880), click(2, 'CLK2')],
      user_activity_clicks_month: '202402',
    });
    expect(screen.getByText('February - 2024')).toBeOnTheScreen();
    // Relies on the rows being drawn in the order they were seeded.
    const [trackedRow, clickedRow] = screen.getAllByTestId('activity-row');
    const tracked = chipOf(trackedRow);
    expect(within(tracked.chip).getByText('Tracked')).toBeOnTheScreen();
    expect(within(tracked.chip).queryByTestId('status-check')).toBeNull();
    expect(tracked.style).toMatchObject({
      backgroundColor: COLORS.light_pending,
      borderColor: COLORS.renew__gold_bg,
    });
    const clicked = chipOf(clickedRow);
    expect(within(clicked.chip).getByText('Clicked')).toBeOnTheScreen();
    expect(within(clicked.chip).getByTestId('status-check')).toBeOnTheScreen();
    expect(clicked.style).toMatchObject({
      backgroundColor: COLORS.light_green_approved,
      borderColor: COLORS.green_approved,
    });
    // Checks the date format too: a click_time of 2024-03-05 reads month first.
    expect(within(trackedRow).getByText('03/05/2024')).toBeOnTheScreen();
  });

  // Each case gives the screen, its seeded params, the texts expected in its row, and whether the
  // chip carries a check.
  it.each<[keyof typeof SCREENS, SeedParams, string[], boolean]>([
    [
      'Shopping',
      {
        user_activity_cashback: [
          {
            id: 1,
            // Store names may come per language.
            store: { ...STORE, name: { en: 'Acme Shoes', de: 'Acme Schuhe' } },
            click_time: '2024-02-09 08:00:00',
            click: { code: 'CLK9' },
            cashback: 12.5,
            currency: 'DKK',
            order_amount: '208.33',
            status: 'declined',
          },
        ],
        user_cashback_activity_month: '202402',
      },
      ['Acme Shoes', '02/09/2024', 'CLK9', '12.5 PTS', 'Order amount: DKK 208.33', 'declined'],
      true,
    ],
    [
      'Referral',
      {
        user_activity_referral: [
          {
            id: 2,
            click_time: '2024-02-10 08:00:00',
            currency: 'DKK',
            order_amount: '50.00',
            status: 'declined',
            referral_amount: 1.25,
          },
        ],
        user_activity_referral_month: '202402',
      },
      ['02/10/2024', 'Order amount: DKK 50.00', 'declined', 'INR 1.25'],
      false,
    ],
    [
      'Bonus',
      {
        user_activity_bonus: [
          {
            id: 3,
            type_info: { name: 'Birthday bonus' },
            awarded_on: '2024-02-11 09:00:00',
            amount: 50,
            status: 'declined',
          },
        ],
        user_activity_bonus_month: '202402',
      },
      ['Birthday bonus', '02/11/2024', 'INR 50', 'declined'],
      false,
    ],
  ])('draw a %s row with its status in that word’s colours', (name, params, texts, checked) => {
    open(name, params);
    const row = screen.getByTestId('activity-row');
    for (const text of texts) expect(within(row).getByText(text)).toBeOnTheScreen();
    const { chip, style } = chipOf(row);
    // All three cases use the status "declined", so one pair of colours fits them all.
    expect(style).toMatchObject({ backgroundColor: COLORS.danger, borderColor: COLORS.fav });
    // Only the Shopping row expects a check: it has no user_cashback_id, and the other two rows
    // never ask for one.
    expect(!!within(chip).queryByTestId('status-check')).toBe(checked);
    expect(screen.getByText('February - 2024')).toBeOnTheScreen();
  });

  it.each([
    ['Clicks', 'Click Entries', ['Shopping', 'Referral', 'Bonus']],
    ['Shopping', 'Shopping Trips', ['Clicks', 'Referral', 'Bonus']],
    ['Referral', 'Referral', ['Clicks', 'Shopping', 'Bonus']],
    ['Bonus', 'Bonus', ['Clicks', 'Shopping', 'Referral']],
  ] as const)('%s: heading %j and links to the other three', (name, heading, links) => {
    const { navigation } = open(name);
    expect(screen.getByText('Loyalty Points Activities')).toBeOnTheScreen();
    // Takes the first match because a heading's text may occur more than once on a screen.
    expect(screen.getAllByText(heading)[0]).toBeOnTheScreen();
    const footer = within(screen.getByTestId('activity-navigation-list'));
    // An exact list: it fixes the order of the links and proves that a screen does not link to
    // itself.
    expect(footer.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual(links);
    // Presses the last of the three links, which for Bonus is Referral; its label is also the
    // route name expected below.
    fireEvent.press(footer.getByRole('link', { name: links[2] }));
    expect(navigation.navigate).toHaveBeenCalledWith(links[2], undefined);
  });
});
