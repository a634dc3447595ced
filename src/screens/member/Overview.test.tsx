import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';
import { COLORS } from '@/theme/colors';

import Overview from './Overview';

/** A record of a fixture, its fields as the service might send them. */
type Fields = Record<string, unknown>;

const standIn = withSignedInMember();

/**
 * Given fields are spread last, so they add to the defaults or replace them: `member({ tier_id: 9
 * })` keeps the id and first name and gains a tier.
 */
const member = (fields: Fields) => ({
  user_info: { user_id: SAMPLE_MEMBER_ID, first_name: 'Ana', ...fields },
});

const block = (blockName: string, attrs: Fields, html = '') => ({
  blockName,
  attrs,
  innerBlocks: [],
  innerHTML: html,
});

/**
 * Wraps the blocks the way the store holds them: a list of modules in which the entry named
 * `overview` carries the blocks by group.
 */
const overviewModule = (blocks: Fields) => ({
  user_modules_list: [{ module: 'overview', blocks }],
});

/**
 * Returns the store helpers together with `tiersLoaded`. The strict comparison with `false`
 * matters: a flag that is still unset does not count as loaded.
 */
function open(params: SeedParams) {
  const s = memberStore(params);
  renderWithStore(<Overview />, { store: s.store });
  return { ...s, tiersLoaded: () => s.until((p) => p.tiers_loading === false) };
}

/**
 * The bar's style is an array whose second entry is a colour or null, so it has to be flattened
 * before one property can be read.
 */
const renewBar = () => StyleSheet.flatten(screen.getByTestId('renew-bar').props.style);

describe('Overview', () => {
  it('titles the header "Welcome" as a heading, not as a control that does nothing', async () => {
    const s = open(member({ tier_id: 2 }));
    await s.tiersLoaded();
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /welcome/i })).toBeNull();
  });

  // The id may come as a number or as text: '4' must find Platinum just as 3 finds Gold. The
  // expiry date 2025-03-31 has to come out as "31 March 2025".
  it.each([
    [1, COLORS.renew__bronze_bg, 'Bronze'],
    [3, COLORS.renew__gold_bg, 'Gold'],
    ['4', COLORS.renew__platinum_bg, 'Platinum'],
  ])('colours the renew bar of tier %j', async (tier_id, color, name) => {
    const s = open(member({ tier_id, tier_expire_date: '2025-03-31' }));
    await s.tiersLoaded();
    expect(renewBar().backgroundColor).toBe(color);
    expect(within(screen.getByTestId('renew-bar')).getByText(`Renew ${name}`)).toBeOnTheScreen();
    expect(screen.getByText(`My Tier - ${name} `)).toBeOnTheScreen();
    expect(
      screen.getByText(`You need additional Tier points by 31 March 2025 to renew your ${name}`),
    ).toBeOnTheScreen();
  });

  // Tier 9 has neither a list entry nor a colour, so the name becomes empty text and the label
  // shrinks to "Renew ".
  it('leaves the renew bar uncoloured and unnamed for a tier the service does not list', async () => {
    const s = open(member({ tier_id: 9 }));
    await s.tiersLoaded();
    expect(renewBar().backgroundColor).toBeUndefined();
    expect(within(screen.getByTestId('renew-bar')).getByText('Renew ')).toBeOnTheScreen();
  });

  it('shows the tiers strip and what keeping the tier takes, once the tiers arrive', async () => {
    const s = open(member({ tier_id: 2 }));
    // Checked before any waiting, while the tier list is still absent.
    expect(screen.queryAllByTestId('earn-points-step')).toHaveLength(0);
    await s.tiersLoaded();
    expect(s.types()).toContain('REQUEST_USER_TIERS');
    expect(screen.getAllByTestId('earn-points-step')).toHaveLength(4);
    expect(
      screen.getByText('Shop more to earn more and retain your Silver of 1000'),
    ).toBeOnTheScreen();
  });

  // Tags are dropped and entities decoded: `<b>x</b> y` reads "x y", and `&amp;` reads "&". The
  // `morvane/redeem` block must leave no trace, neither its title nor its HTML.
  it('lists the redemption headings and list items as plain text, skipping other blocks', async () => {
    const s = open({
      ...member({ tier_id: 2 }),
      ...overviewModule({
        user_overview_redemption_option: [
          block('morvane/heading', {
            title: { en: 'Ways to redeem' },
            sub_title: { en: 'Pick one' },
          }),
          block('core/list', {}, '<li><b>x</b> y</li>'),
          block('core/list', {}, '<li>Gift cards &amp; vouchers</li>'),
          block('core/list', {}),
          block('morvane/redeem', { title: 'Bank transfer' }, '<p>Withdraw</p>'),
        ],
      }),
    });
    await s.tiersLoaded();
    const box = within(screen.getByTestId('redemption-options'));
    expect(box.getByText('Ways to redeem')).toBeOnTheScreen();
    expect(box.getByText('Pick one')).toBeOnTheScreen();
    expect(box.getByText('x y')).toBeOnTheScreen();
    expect(box.getByText('Gift cards & vouchers')).toBeOnTheScreen();
    expect(box.queryByText(/Bank transfer|Withdraw/)).toBeNull();
  });

  // Six entries give no picture and seven do, yet the area can be pressed in both cases.
  it.each([
    ['seven banner entries', 7, true],
    ['fewer than seven', 6, false],
  ])('with %s the banner area leads to all stores', async (_name, count, picture) => {
    const banner = Array.from({ length: count }, (_, i) =>
      block('morvane/image-component', { image_url: `https://cdn.example/banner-${i}.png` }),
    );
    const s = open({
      ...member({ tier_id: 2 }),
      ...overviewModule({ user_overview_banner: banner }),
    });
    await s.tiersLoaded();
    const area = screen.getByTestId('overview-banner');
    expect(!!within(area).queryByTestId('overview-banner-image')).toBe(picture);
    fireEvent.press(area);
    expect(navigate).toHaveBeenCalledWith('AllStores');
  });

  // A failed request also sets `tiers_loading` to false, so the wait ends. With no tier found, the
  // title keeps its dash and spaces around an empty name.
  it('shows no tier name when the tiers cannot be loaded', async () => {
    standIn.scenario('GET /user/tiers', { mode: 'fail' });
    const s = open(member({ tier_id: 2 }));
    await s.tiersLoaded();
    expect(s.params().tiers_data).toBeNull();
    expect(screen.getByText('My Tier -  ')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('earn-points-step')).toHaveLength(0);
  });
});
