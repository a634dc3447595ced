import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';

import TierNBenefits from './TierNBenefits';

const standIn = withSignedInMember();

const PAGE_ROUTE = 'GET /public/byPage/loyalty-program-app';
/**
 * Seeding user_info is what turns a test's visitor into a member; open() without it draws the
 * guest's page.
 */
const MEMBER = { user_info: { user_id: SAMPLE_MEMBER_ID } };
/**
 * Two tiers, which is why the member test expects exactly two earn-points steps.
 */
const TIERS = {
  tiers_data: {
    tiers: [
      { tier: 1, title: 'Bronze saver', points: 0, boost_percent: 0 },
      { tier: 2, title: 'Silver saver', points: 1000, boost_percent: 5 },
    ],
  },
};

/**
 * Mounts the screen on a store seeded with params and returns the store helpers with the
 * navigation mock. Callers await either a text on the screen or answered().
 */
function open(params: SeedParams = {}) {
  const s = memberStore(params);
  const navigation = { navigate: jest.fn() };
  renderWithStore(<TierNBenefits navigation={navigation} />, { store: s.store });
  // Compares with false strictly: before the request the flag may be undefined, and a merely falsy
  // check would then pass too early.
  const answered = () => s.until((p) => p.public_page_info_loading === false);
  return { ...s, navigation, answered };
}

/**
 * Builds one row of the page's data, with two collapsible blocks. The style is unknown so that a
 * test can pass the number 6 as well as the string '6'. With the title 'Perks' the row's key is
 * 'section-Perks' and its blocks are 'Perks one' and 'Perks two'.
 */
const section = (style: unknown, title: string) => ({
  [`section-${title}`]: {
    blockName: 'morvane/section',
    style,
    title: { en: title },
    description: { en: `${title} in short` },
    blocks: [
      { title: { en: `${title} one` }, content: { en: `<p>${title} one in full</p>` } },
      { title: { en: `${title} two` }, content: { en: `<p>${title} two in full</p>` } },
    ],
  },
});

/** The page as the service could send it: one row per block. */
const pageAnswer = (...rows: object[]) => ({
  mode: 'answer' as const,
  body: { success: true, data: Object.fromEntries(rows.map((row, i) => [String(i), row])) },
});

describe('TierNBenefits', () => {
  it('shows a guest the headings and the benefits, but no tiers strip and no history link', async () => {
    const s = open();
    expect(await screen.findByText('Vantorel Rewards')).toBeOnTheScreen();
    expect(screen.getByText('Climb the tiers, earn more on every order.')).toBeOnTheScreen();
    expect(screen.getByText('Tier benefits')).toBeOnTheScreen();
    expect(screen.getAllByTestId('lp-benefit')).toHaveLength(4);
    // Guests get neither the strip nor its title, even though the page has loaded by this point.
    expect(screen.queryByText('Earn More Points On Every Purchase')).toBeNull();
    expect(screen.queryByRole('link', { name: 'History' })).toBeNull();
    expect(s.types()).toContain('SUCCESS_PUBLIC_PAGE_INFO');
  });

  it('shows a member the tiers strip and the link to the tier history', async () => {
    const { navigation } = open({ ...MEMBER, ...TIERS });
    expect(await screen.findByText('Earn More Points On Every Purchase')).toBeOnTheScreen();
    expect(screen.getAllByTestId('earn-points-step')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: 'History' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TierNBenefitsHistory', undefined);
  });

  it('before the tiers arrive shows a member only the strip’s title', async () => {
    open(MEMBER);
    expect(await screen.findByText('Earn More Points On Every Purchase')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('earn-points-step')).toHaveLength(0);
  });

  it('draws only a section of style "6" as the benefits; 6 and "06" are the tiers strip', async () => {
    // Three sections that differ in their style value, so the strict comparison in the screen
    // decides which becomes the benefits.
    standIn.scenario(
      PAGE_ROUTE,
      pageAnswer(section('6', 'Text'), section(6, 'Number'), section('06', 'Padded')),
    );
    open({ ...MEMBER, ...TIERS });
    expect(await screen.findByText('Text')).toBeOnTheScreen();
    expect(screen.getAllByTestId('lp-benefits')).toHaveLength(1);
    expect(screen.queryByText('Number')).toBeNull();
    expect(screen.queryByText('Padded')).toBeNull();
    // Two strips, one for the number 6 and one for '06'; their own titles aren't drawn, as the
    // checks above show.
    expect(screen.getAllByText('Earn More Points On Every Purchase')).toHaveLength(2);
  });

  it('keeps at most one benefit open', async () => {
    standIn.scenario(PAGE_ROUTE, pageAnswer(section('6', 'Perks')));
    open();
    const first = await screen.findByRole('button', { name: 'Perks one' });
    const second = screen.getByRole('button', { name: 'Perks two' });
    expect(screen.queryByTestId('lp-benefit-content')).toBeNull();

    fireEvent.press(first);
    expect(within(first).getByText('Perks one in full')).toBeOnTheScreen();
    fireEvent.press(second);
    expect(within(second).getByText('Perks two in full')).toBeOnTheScreen();
    // Opening the second benefit has closed the first, so one content remains. Pressing the open
    // one again closes it and leaves none.
    expect(screen.getAllByTestId('lp-benefit-content')).toHaveLength(1);
    expect(second.props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(second);
    expect(screen.queryByTestId('lp-benefit-content')).toBeNull();
  });

  it.each([
    ['no blocks', {}],
    ['an empty list', []],
  ])('an answer with %s is an empty page, not a failure', async (_case, data) => {
    standIn.scenario(PAGE_ROUTE, { mode: 'answer', body: { success: true, data } });
    const { answered } = open(MEMBER);
    // There is no page text to wait for here, so the test waits for the request to end before it
    // checks that the failure view is absent.
    await answered();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByRole('link', { name: 'History' })).toBeOnTheScreen();
  });

  it('says so when the page cannot be loaded, and asks again on "retry"', async () => {
    // Fails a single time, so the retry below receives the route's normal answer.
    standIn.scenario(PAGE_ROUTE, { mode: 'fail', times: 1 });
    const s = open();
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.getByText('Request failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Vantorel Rewards')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // One request from the mount and one from the retry.
    expect(s.types().filter((type) => type === 'REQUEST_PUBLIC_PAGE_INFO')).toHaveLength(2);
  });
});
