import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import AppNavigator from '@/app/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationService';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';
import { storageFake } from '@/test/platformFakes';
import { renderWithStore } from '@/test/renderWithStore';
import { hold } from '@/test/standIn';

// The real navigator is mounted and followed.
jest.unmock('@/navigation/navigationService');
// Jest hoists these calls above the imports, so the factories load the fakes themselves with
// requireActual and don't refer to an imported name. The storage mock is the same storageFake
// object that the setup below fills.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());

const standIn = withSignedInMember();
// The tab's code loads when it is first opened. Loaded here, its first transform (slow on a busy
// machine with a cold cache) falls outside the tests' waits.
beforeAll(() => import('@/screens/member/UserDashboard'));
// Runs before each test, since the fake storage is shared and records left by one test would
// change how the next one starts.
beforeEach(() => {
  // A returning member whose session the test has opened already: the splash leaves for Home.
  storageFake.records.clear();
  // Stored as JSON text. Without this record the app could take the member for a first-time user
  // and not leave the splash for Home.
  storageFake.records.set('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
});

/**
 * The order matters: the first test compares the dispatched requests with this list by toEqual, so
 * a reordered, repeated or additional request fails it.
 */
const MOUNT_REQUESTS = [
  'REQUEST_USER_DASHBOARD',
  'REQUEST_USER_CLICKS_SUMMARY',
  'REQUEST_USER_CASHBACK_SUMMARY',
  'REQUEST_USER_PAYMENT_SUMMARY',
  'REQUEST_USER_REFERRAL_SUMMARY',
  'REQUEST_USER_BONUS_SUMMARY',
  'REQUEST_USER_TIERS',
];

/**
 * The name of the route now in focus, or undefined while the navigator has no current route, which
 * lets waitFor poll it from the start.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

/** The app on Home as the signed-in sample member, everything it asked for at start answered. */
async function openApp() {
  const s = memberStore({ user_info: { user_id: SAMPLE_MEMBER_ID, first_name: 'Ana' } });
  // In development StrictMode runs effects a second time on mount, so the exact request list below
  // also proves that the tab's requests aren't doubled.
  renderWithStore(
    <StrictMode>
      <AppNavigator />
    </StrictMode>,
    { store: s.store },
  );
  await waitFor(() => expect(focused()).toBe('Home'));
  // Home's own requests must be finished first, or their loading flags could be mistaken for the
  // dashboard's later on.
  await waitFor(() => expect(s.params()).toMatchObject({ loading: false, tiers_loading: false }));
  // Gives the types of the requests dispatched from a given position on. Success, failure and
  // navigation actions are dropped by the 'REQUEST_' prefix.
  const requestsFrom = (start: number) =>
    s.actions
      .slice(start)
      .map((action) => action.type)
      .filter((type) => type.startsWith('REQUEST_'));
  return { ...s, requestsFrom };
}

/**
 * Opens the tab, waits until its tier card is drawn and returns how many actions had been recorded
 * before the press. Passed to requestsFrom, that number leaves out what Home had asked for.
 */
async function openDashboard(s: Awaited<ReturnType<typeof openApp>>) {
  const start = s.actions.length;
  fireEvent.press(screen.getByTestId('tab-UserDashboard'));
  await waitFor(() => expect(focused()).toBe('UserDashboard'));
  // The tab's code loads when it is first opened; its requests leave once it is drawn.
  await screen.findByTestId('tier-card');
  return start;
}

/**
 * Waits until both loading flags are false, so that no answer arrives after a test has ended or in
 * the middle of its next step.
 */
const answered = (s: { params(): Record<string, unknown> }) =>
  waitFor(() => expect(s.params()).toMatchObject({ loading: false, tiers_loading: false }));

describe('UserDashboard', () => {
  it('asks for its seven records once, in order, and not again on a later visit', async () => {
    const s = await openApp();
    const start = await openDashboard(s);
    expect(s.requestsFrom(start)).toEqual(MOUNT_REQUESTS);
    await answered(s);
    expect(within(screen.getByTestId('tier-card')).getByText('Silver Member')).toBeOnTheScreen();

    // A fresh mark, taken after the first visit is complete: leaving for Home and coming back must
    // add no request at all.
    const again = s.actions.length;
    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(focused()).toBe('Home'));
    fireEvent.press(screen.getByTestId('tab-UserDashboard'));
    await waitFor(() => expect(focused()).toBe('UserDashboard'));
    expect(s.requestsFrom(again)).toEqual([]);
    expect(s.errors).toEqual([]);
  });

  it('names its untitled title line by what it does: it opens the drawer', async () => {
    const s = await openApp();
    await openDashboard(s);
    await answered(s);
    const line = screen.getByTestId('user-header-title');
    expect(line.props.accessibilityRole).toBe('button');
    expect(line.props.accessibilityLabel).toBe('Menu');
    // The line is a button and has no title, so it must not be announced as a header as well. As a
    // tab's root the screen also shows no Back button.
    expect(within(line).queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(line);
    expect(await screen.findByTestId('drawer-menu')).toBeOnTheScreen();
  });

  it('shows no balance and empty amounts until the dashboard answer, then fills in', async () => {
    const s = await openApp();
    // Held until the empty tab has been looked at, however slow the machine is.
    const answer = hold();
    // The answer is held until answer.open() is called, so the checks of the unfilled tab don't
    // depend on timing.
    standIn.scenario('GET /user/dashboard', { mode: 'delay', until: answer.until, times: 1 });
    await openDashboard(s);
    expect(s.params().user_dashboard_data ?? null).toBeNull();
    expect(screen.getByText('–')).toBeOnTheScreen();
    // An unknown balance is shown as a dash. A zero amount here would tell the member something
    // that isn't known yet.
    expect(screen.queryByText('00.00')).toBeNull();
    // The earnings card is drawn but must hold no digit, which rules out a placeholder amount in
    // whatever format.
    expect(within(screen.getByTestId('cashback-earned')).queryByText(/\d/)).toBeNull();
    answer.open();
    await waitFor(() => expect(screen.queryByText('–')).toBeNull());
    expect(screen.getByText(/1649\.50/)).toBeOnTheScreen();
    expect(screen.getByText(/1264\.50/)).toBeOnTheScreen();
    await answered(s);
  });

  it('says its earnings failed, rather than showing none, and asks again on "Retry"', async () => {
    const s = await openApp();
    // A single failure: the first load gets status 500, and the retry gets the normal answer with
    // the 1264.50 checked below.
    standIn.scenario('GET /user/dashboard', { mode: 'fail', status: 500, times: 1 });
    await openDashboard(s);
    const failed = await screen.findByTestId('load-failed');
    // The failure view takes the place of the earnings card, while the balance stays a dash.
    expect(screen.queryByTestId('cashback-earned')).toBeNull();
    expect(screen.getByText('–')).toBeOnTheScreen();
    expect(screen.queryByText('00.00')).toBeNull();

    fireEvent.press(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/1264\.50/)).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await answered(s);
  });

  it('lays out five menu cards: two rows in the fourth, account settings first in the fifth', async () => {
    const s = await openApp();
    await openDashboard(s);
    // Collects the rows in the order they are drawn, across the cards.
    const rows = screen.getAllByTestId(/^nav-row-/).map((row) => row.props.testID);
    // Order is part of the check and isn't numeric: 1001 stands between 444 and 555, and 1000
    // comes last.
    expect(rows).toEqual(
      [110, 111, 222, 333, 444, 1001, 555, 999, 777, 888, 1000].map((id) => `nav-row-${id}`),
    );
    await answered(s);
  });

  it('signs the member out from the log-out row and returns to Home', async () => {
    const s = await openApp();
    await openDashboard(s);
    await answered(s);
    fireEvent.press(screen.getByTestId('nav-row-1000'));
    expect(screen.getByText('Are you sure you want to Logout?')).toBeOnTheScreen();
    // The Logout button is searched within the dialog, so that a control of the same name behind
    // it can't be pressed by mistake.
    const dialog = screen.getByTestId('logout-backdrop');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Logout' }));
    // Logging out goes through the service and the store, so the cleared user is awaited first and
    // the change of route after it.
    await waitFor(() => expect(s.params().user_info).toBeNull());
    await waitFor(() => expect(focused()).toBe('Home'));
    expect(toasts()).toContainEqual(['Info', 'Logged out successfully']);
    expect(screen.queryByText('Are you sure you want to Logout?')).toBeNull();
    expect(standIn.log().some((entry) => entry.path === '/user/logout')).toBe(true);
  });

  it('deletes the account from its link; a refusal keeps the dialog open with the reason', async () => {
    const s = await openApp();
    await openDashboard(s);
    await answered(s);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();

    // Refuses the first attempt through success: false with a reason in data.error. It applies a
    // single time, so the second press reaches the normal route.
    standIn.scenario('POST /user/account/delete', {
      mode: 'answer',
      body: { success: false, data: { error: 'Payouts are still open' } },
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toasts()).toContainEqual(['Error', 'Payouts are still open']));
    // After the refusal the dialog is still open and the tab still focused, so the member can read
    // the reason and try again.
    expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();
    expect(focused()).toBe('UserDashboard');

    // The refused request must have ended before the second press, which could otherwise meet a
    // screen that is still busy.
    await waitFor(() => expect(s.params().loading).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(focused()).toBe('Home'));
    expect(s.params()).toMatchObject({ user_info: null, user_dashboard_data: null });
    expect(toasts()).toContainEqual(['Success', 'Account deleted successfully']);
    expect(standIn.ctx.members.has(SAMPLE_MEMBER_ID)).toBe(false);
  });
});
