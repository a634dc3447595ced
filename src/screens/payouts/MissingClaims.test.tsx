import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import MissingClaim from '@/screens/payouts/MissingClaims';
import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';
import { COLORS } from '@/theme/colors';

/**
 * One handle serves the whole suite: tests set answers through scenario and read the requests made
 * through log.
 */
const standIn = withSignedInMember();

const CLICKS_SUMMARY = { months: { '202403': 'March 2024' } };
/**
 * A function rather than a value, so that each call reads the log anew and sees requests sent
 * since the last one.
 */
const paths = () => standIn.log().map((entry) => entry.path);

/**
 * The given params are spread last, so a test can add to the signed-in user_info or replace it.
 * The navigation mock is returned for checks on the calls it got.
 */
function open(params: SeedParams = {}) {
  const s = memberStore({ user_info: { user_id: SAMPLE_MEMBER_ID }, ...params });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<MissingClaim navigation={navigation} />, { store: s.store });
  return { ...s, navigation };
}

describe('claims list', () => {
  it('asks for the first page and the claimable stores, and opens the form from the pill', async () => {
    const s = open({ user_clicks_summary: CLICKS_SUMMARY });
    // A false loading flag does not say which answers came in, so the wait also asks for the
    // stores array.
    await s.until((p) => p.loading === false && Array.isArray(p.user_claim_store_clicks));
    expect(paths()).toEqual(expect.arrayContaining(['/user/claim/list', '/user/claim/stores']));
    expect(standIn.log().find((entry) => entry.path === '/user/claim/list')?.query).toEqual({
      page: '1',
      perPage: '10',
    });
    // The sample member has 13 claims; one page of 10 shows.
    expect(await screen.findAllByTestId('claim-row')).toHaveLength(10);
    expect(screen.queryByTestId('no-shopping-trips')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create New Claim' }));
    expect(s.navigation.navigate).toHaveBeenCalledWith('CreateClaim', undefined);
  });

  it('tells a list that failed from no claims, and asks again on retry', async () => {
    standIn.scenario('/user/claim/list', { mode: 'fail', status: 500, times: 1 });
    const s = open({ user_clicks_summary: CLICKS_SUMMARY });
    // Null is the mark of a failed list; a list that was not asked for would be undefined and
    // would not end this wait.
    await s.until((p) => p.loading === false && p.user_claim_list === null);
    await s.until((p) => p.loading === false);
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('No data found!')).toBeNull();

    standIn.scenario('/user/claim/list', {
      mode: 'answer',
      body: { success: true, data: { data: [], current_page: 1, last_page: 1 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await s.until((p) => Array.isArray(p.user_claim_list) && p.loading === false);
    // One list request comes from the mount and one from the retry, hence two.
    expect(paths().filter((path) => path === '/user/claim/list')).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
  });

  it('without a clicks month asks for no list, and without a claimable store shows the notice', async () => {
    standIn.scenario('/user/claim/stores', { mode: 'answer', body: { success: true, data: [] } });
    const s = open();
    await s.until((p) => p.loading === false && Array.isArray(p.user_claim_stores));
    // An exact match, so a list request sent without a clicks month would fail here.
    expect(paths()).toEqual(['/user/claim/stores']);
    expect(screen.getByTestId('no-shopping-trips')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create New Claim' })).toBeNull();
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
  });

  it('draws a row’s three lines, marks a completed claim and opens a claim by its id', async () => {
    // The coupon is empty unless given, so claim 5 below is a row without one.
    const claim = (id: number, status: string, coupon_code = '') => ({
      id,
      store: { name: 'Acme Shoes', logo: 'https://cdn.example/a.png' },
      coupon_code,
      click_time: '2024-03-05 10:00:00',
      created_at: '2024-03-09 12:00:00',
      order_id: `ORD-${id}`,
      currency: 'USD',
      order_amount: '64.90',
      status,
    });
    standIn.scenario('/user/claim/list', {
      mode: 'answer',
      body: {
        success: true,
        data: { data: [claim(4, 'completed', 'SAVE10'), claim(5, 'whatever')] },
      },
    });
    const s = open({ user_clicks_summary: CLICKS_SUMMARY });
    await s.until((p) => p.loading === false && p.user_claim_list?.length === 2);
    const [done, odd] = screen.getAllByTestId('claim-row');
    // Dates lose their time and change order, so '2024-03-05 10:00:00' shows as '03/05/2024';
    // currency and amount join as 'USD 64.90'.
    for (const text of ['Acme Shoes', 'SAVE10', '03/05/2024', 'ORD-4', '03/09/2024', 'USD 64.90']) {
      expect(within(done).getByText(text)).toBeOnTheScreen();
    }
    expect(within(done).getByTestId('status-check')).toBeOnTheScreen();
    expect(within(odd).queryByTestId('status-check')).toBeNull();
    // An unknown status word takes the fallback colours.
    const chip = StyleSheet.flatten(within(odd).getByTestId('status-chip').props.style);
    expect(chip).toMatchObject({ borderColor: COLORS.blackText });

    // The answer must be in place before the press, since the press sends the request.
    standIn.scenario('/user/claim/info/5', {
      mode: 'answer',
      body: { success: true, data: claim(5, 'whatever') },
    });
    fireEvent.press(odd);
    await s.until((p) => p.user_claim_info?.id === 5);
    expect(s.params().user_claim_id).toBe(5);
    // The claim opens through the navigation service, not through the navigation prop that the
    // pill uses.
    expect(navigate).toHaveBeenCalledWith('ViewMissingClaim');
  });
});
