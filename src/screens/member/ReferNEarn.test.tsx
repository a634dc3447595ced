import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Config } from '@/config/Config';
import { navigate } from '@/navigation/navigationService';
import { copyText } from '@/platform/clipboard';
import ReferNEarn from '@/screens/member/ReferNEarn';
import { referral_banner_text } from '@/screens/member/referral/referPage';
import { share_target_links } from '@/screens/member/referral/referralShare';
import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';
import { hold } from '@/test/standIn';

// Resolves to true, so a copy counts as done and the page goes on to its "Copied" toast.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const standIn = withSignedInMember();
// Puts back `Linking.openURL` and `Platform.OS`, which some tests below replace; otherwise one
// test's platform would leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The email is expected as the invite field's placeholder, and the code at the end of the sign-up
 * link.
 */
const MEMBER = {
  user_id: SAMPLE_MEMBER_ID,
  email: 'ana.larsen@example.com',
  referral_code: 'ANA7K2',
};
/**
 * The locale is filled in when called. The referral code is appended directly to the result, so a
 * member without one gets exactly this address.
 */
const signupPage = () => Config.MULTI_LANG_REGISTER_PAGE.replace(':locale', Config.LANG);

/** The page for a member (or a guest, with `user_info` null), its page request answered. */
async function open(params: SeedParams = {}) {
  // Given params win over the default member, which is how `user_info: null` produces a guest.
  const s = memberStore({ user_info: MEMBER, ...params });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<ReferNEarn navigation={navigation} />, { store: s.store });
  // Both conditions are needed: `loading` may be false before the request has begun, and the info
  // shows that an answer was stored.
  await s.until((p) => p.loading === false && p.refer_n_earn_info !== undefined);
  // Keeps the request actions in the order they were dispatched and drops their results, so a test
  // can state exactly what was asked.
  const requests = () => s.types().filter((type) => type.startsWith('REQUEST_'));
  return { ...s, navigation, requests };
}

/**
 * Goes through the real field and button, so the form's own checks run before anything is sent.
 */
const invite = (text: string) => {
  fireEvent.changeText(screen.getByTestId('invite-email'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
};

describe('ReferNEarn for a member', () => {
  it('shows the page, the link and the code, and copies each with one tap', async () => {
    await open();
    expect(screen.getByText('Refer friends, earn together')).toBeOnTheScreen();
    const link = `${signupPage()}ANA7K2`;
    expect(screen.getByText(link)).toBeOnTheScreen();
    expect(screen.getByTestId('invite-email').props.placeholder).toBe('ana.larsen@example.com');

    fireEvent.press(screen.getByRole('button', { name: /Copy Link$/ }));
    // The first toast is awaited before the second press, so the copies have a known order in the
    // call list below.
    await waitFor(() => expect(toasts()).toEqual([['Success', 'Copied']]));
    fireEvent.press(screen.getByRole('button', { name: /Copy Code$/ }));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(jest.mocked(copyText).mock.calls).toEqual([[link], ['ANA7K2']]);
  });

  it('without a referral code, links to the bare sign-up page and copies an empty code', async () => {
    // The mock is shared by the tests of this file, so earlier calls are cleared before this one
    // looks for its empty text.
    jest.mocked(copyText).mockClear();
    await open({ user_info: { ...MEMBER, referral_code: null } });
    expect(screen.getByText(signupPage())).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Copy Code$/ }));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith(''));
  });

  it('sends two addresses joined by a comma as one text, then opens the invitations', async () => {
    const s = await open();
    invite('a@b.co,c@d.co');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ReferralInvites'));
    expect(toasts()).toEqual([['Success', 'Referral invite sent']]);
    // Two addresses travel as one string under `emails`, not as an array.
    expect(standIn.log().find((entry) => entry.path === '/user/referral/invite')?.body).toEqual({
      emails: 'a@b.co,c@d.co',
    });
    // Three requests: the page, the invitation, then the list of invitations. The last belongs to
    // the invite flow, as the list screen is not rendered here.
    expect(s.requests()).toEqual([
      'REQUEST_REFER_N_EARN_INFO',
      'REQUEST_USER_REFERRAL_INVITE',
      'REQUEST_USER_REFERRAL_INVITES',
    ]);
    // The text stays for the way back.
    expect(screen.getByTestId('invite-email').props.value).toBe('a@b.co,c@d.co');
    // Lets the list request finish, so no store update is left running when the test ends.
    await s.until((p) => p.loading === false && p.user_referral_invites !== undefined);
  });

  // The text is checked as typed, without trimming: a space after the comma, an empty last part
  // and a leading space are each refused.
  it.each(['a@b.co, c@d.co', 'a@b.co,', ' a@b.co'])(
    'refuses %j with a toast and sends nothing',
    async (text) => {
      const s = await open();
      invite(text);
      await waitFor(() => expect(toasts()).toEqual([['Error', 'Please enter valid email']]));
      expect(s.requests()).toEqual(['REQUEST_REFER_N_EARN_INFO']);
    },
  );

  // Blanks count as an empty field and are caught before the address check, so the message appears
  // under the field and no toast is shown.
  it('asks for an address under the field when only blanks were typed', async () => {
    const s = await open();
    invite('   ');
    await waitFor(() =>
      expect(screen.getByTestId('invite-email-error').props.children).toBe('Required field!'),
    );
    expect(toasts()).toEqual([]);
    expect(s.requests()).toEqual(['REQUEST_REFER_N_EARN_INFO']);
  });

  // Two held answers make the two kinds of waiting visible. While the page loads, the overlay has
  // `pointerEvents` "none" and touches pass through. While an invitation is sent it has "auto" and
  // catches them. Each scenario applies once, so later requests are answered as usual.
  it('lets Back through while its page loads, and holds the screen only for an invitation', async () => {
    const s = memberStore({ user_info: MEMBER });
    const page = hold();
    standIn.scenario('GET /public/referEarn', { mode: 'delay', until: page.until, times: 1 });
    renderWithStore(<ReferNEarn navigation={{ navigate: jest.fn() }} />, { store: s.store });
    const overlay = () => screen.getByTestId('loader-overlay');
    await waitFor(() => expect(overlay().props.pointerEvents).toBe('none'));
    page.open();
    // The page load has to be over first, or the overlay check below could not tell the two waits
    // apart.
    await s.until((p) => p.loading === false && p.refer_n_earn_info !== undefined);

    const sent = hold();
    standIn.scenario('POST /user/referral/invite', { mode: 'delay', until: sent.until, times: 1 });
    invite('a@b.co');
    await waitFor(() => expect(overlay().props.pointerEvents).toBe('auto'));
    sent.open();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ReferralInvites'));
    await s.until((p) => p.loading === false && p.user_referral_invites !== undefined);
  });

  // A refusal ends the loading state without navigating, and the typed address stays for another
  // try.
  it('stays with the text when the service refuses the invitation', async () => {
    standIn.scenario('POST /user/referral/invite', { mode: 'fail' });
    const s = await open();
    invite('a@b.co');
    await waitFor(() => expect(toasts()).toEqual([['Error', 'Referral invite request failed']]));
    await s.until((p) => p.loading === false);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-email').props.value).toBe('a@b.co');
  });

  it('folds out the steps, and hands the link to each share target, encoded', async () => {
    await open();
    // A member sees the steps folded away at first, unlike the guest, who gets them at once.
    expect(screen.queryAllByTestId('refer-step')).toEqual([]);
    fireEvent.press(screen.getByTestId('refer-how-it-works'));
    expect(screen.getAllByTestId('refer-step').length).toBeGreaterThan(0);

    // In the browser no app link opens: every target goes to its web fallback.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The link sits inside another address, so its own `:`, `/` and `?` must be percent-encoded.
    const link = encodeURIComponent(`${signupPage()}ANA7K2`);
    for (const target of ['facebook', 'instagram', 'twitter', 'snapchat', 'telegram']) {
      fireEvent.press(screen.getByTestId(`share-${target}`));
    }
    // The openings happen asynchronously after the presses, so the count is awaited before the
    // order is compared.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(5));
    // Addresses follow the order of the presses. Of the five, just the Twitter fallback carries
    // the link; the others lead to a store page or the site.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://play.google.com/store/apps/details?id=com.facebook.orca',
      'https://www.instagram.com/',
      `https://twitter.com/intent/tweet?text=${link}`,
      Platform.OS === 'ios'
        ? 'https://apps.apple.com/us/app/snapchat/id447188370'
        : 'https://play.google.com/store/apps/details?id=com.snapchat.android',
      'https://play.google.com/store/apps/details?id=org.telegram.messenger',
    ]);
  });
});

describe('share targets on a device', () => {
  // The `&` is there on purpose: unencoded, `B` would read as a separate parameter of the app
  // link, while encoded it becomes `%26B`.
  const LINK = 'https://vantorel.example/en/signup?referral=A&B';
  const encoded = encodeURIComponent(LINK);

  it.each([
    ['facebook', `fb-messenger://share?link=${encoded}`, 'market://details?id=com.facebook.orca'],
    ['instagram', `instagram://sharesheet?text=${encoded}`, 'https://www.instagram.com/'],
    [
      'twitter',
      `twitter://post?message=${encoded}`,
      `https://twitter.com/intent/tweet?text=${encoded}`,
    ],
    ['telegram', `tg://msg?text=${encoded}`, 'market://details?id=org.telegram.messenger'],
  ])('%s encodes the link into its app link and has its own fallback', (type, link, fallback) => {
    const target = share_target_links(type, LINK);
    expect(target?.link).toBe(link);
    // A fallback is compared by its app address if it has one, otherwise by its web page.
    expect(target?.fallback.app ?? target?.fallback.page).toBe(fallback);
  });

  it.each([
    ['ios', 'https://apps.apple.com/us/app/snapchat/id447188370'],
    ['android', 'market://details?id=com.snapchat.android'],
  ])('snapchat on %s falls back to %s', (os, fallback) => {
    // The platform is replaced after the import, so this passes only if the builder reads it at
    // call time.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const target = share_target_links('snapchat', LINK);
    expect(target?.link).toBe(`snapchat://snap?text=${encoded}`);
    expect(target?.fallback.app ?? target?.fallback.page).toBe(fallback);
  });

  it('knows no other target', () => {
    expect(share_target_links('whatsapp', LINK)).toBeUndefined();
    // `toString` exists on every ordinary object through its prototype, so a plain property lookup
    // would wrongly find a target.
    expect(share_target_links('toString', LINK)).toBeUndefined();
  });
});

describe('ReferNEarn for a guest', () => {
  it('shows the steps, the banner to sign in and the terms', async () => {
    const s = await open({ user_info: null });
    expect(screen.queryByTestId('invite-email')).toBeNull();
    expect(screen.getAllByTestId('refer-step').length).toBeGreaterThan(0);
    expect(screen.getByText('Share and Save: Refer Friends & Earn Rewards!')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('refer-terms')).getByText('Self-referrals are not allowed.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    // Goes through the `navigation` prop given to the page, not the shared `navigate` function.
    expect(s.navigation.navigate).toHaveBeenCalledWith('Login', undefined);
  });

  it('reads the terms from `markup` when the list has no terms of its own, and copes without blocks', async () => {
    // The answer holds just the list block, with its text in `markup` and no steps section, so the
    // terms must appear while the step list stays empty.
    standIn.scenario('GET /public/referEarn', {
      mode: 'answer',
      body: {
        success: true,
        data: {
          'morvane/custom-list': {
            blockName: 'morvane/custom-list',
            markup: { en: '<p>Plain terms</p>' },
          },
        },
      },
    });
    await open({ user_info: null });
    expect(within(screen.getByTestId('refer-terms')).getByText('Plain terms')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('refer-step')).toEqual([]);
  });

  // Text such as '7.5' is used as it stands, while 0 and a missing value both fall back to 5.
  it.each([
    [10, 'Earn 10% on referrals'],
    ['7.5', 'Earn 7.5% on referrals'],
    [0, 'Earn 5% on referrals'],
    [undefined, 'Earn 5% on referrals'],
  ])('puts a referral percent of %j in the banner', (percent, text) => {
    expect(referral_banner_text('Earn {:cashback_percent}% on referrals', percent)).toBe(text);
  });
});
