/*
 * Covers creating a share link as a member, the guest's view of the programme, and the history of
 * created links. `open` renders the create screen and waits for its content, and `openHistory`
 * renders the list with a fixed answer. The form tests follow one path: fill both fields, press
 * the button, then compare the screen with the toasts, the recorded actions and the request body.
 * Clipboard and share sheet are mocked, so their arguments can be checked without a device.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config } from '@/config/Config';
import { copyText } from '@/platform/clipboard';
import { shareLink } from '@/platform/share';
import ShareNEarn from '@/screens/member/ShareNEarn';
import ShareNEarnHistory from '@/screens/member/ShareNEarnHistory';
import type { SeedParams } from '@/store/types';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';
import { catalogueFor, SHARE_SITE } from '@/test/standIn';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Resolves as a completed share, so the screen's code runs on without a native sheet.
jest.mock('@/platform/share', () => ({
  shareLink: jest.fn(async () => ({ action: 'sharedAction' })),
}));

const standIn = withSignedInMember();
// The clipboard mock lives as long as the file, so its calls are cleared to keep one test's copy
// from satisfying the next.
beforeEach(() => jest.mocked(copyText).mockClear());

const MEMBER = { user_id: SAMPLE_MEMBER_ID };

async function open(params: SeedParams = {}) {
  const s = memberStore({ user_info: MEMBER, ...params });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<ShareNEarn navigation={navigation} />, { store: s.store });
  // Waiting for the info as well as the flag rules out the moment before the request starts, when
  // nothing is loading yet.
  await s.until((p) => p.loading === false && p.share_n_earn_info !== undefined);
  const requests = () => s.types().filter((type) => type.startsWith('REQUEST_'));
  return { ...s, navigation, requests };
}

/**
 * Submits through the button, so validation takes part in each case.
 */
const fill = (title: string, link: string) => {
  fireEvent.changeText(screen.getByTestId('share-title'), title);
  fireEvent.changeText(screen.getByTestId('share-link'), link);
  fireEvent.press(screen.getByRole('button', { name: 'Create Link' }));
};
/**
 * Maps a field name to its message: `title` reads the element `share-title-error`.
 */
const errorOf = (name: string) => screen.getByTestId(`share-${name}-error`).props.children;

/** An offer address the stand-in knows as a partner store's. */
const offerAddress = () => `https://www.${catalogueFor(standIn.url).stores[0].slug}.example/sale`;

describe('ShareNEarn for a member', () => {
  it('asks for both fields, even when only blanks were typed, and sends nothing', async () => {
    const s = await open();
    // One field holds blanks and the other nothing; both must count as missing.
    fill('  ', '');
    await waitFor(() => expect(errorOf('title')).toBe('Required field!'));
    expect(errorOf('link')).toBe('Required field!');
    expect(s.requests()).toEqual(['REQUEST_SHARE_N_EARN_INFO']);
  });

  it('creates a link from the values as typed, then copies and shares it, and starts over empty', async () => {
    const s = await open();
    // The spaces at both ends are deliberate: the body below must contain them unchanged, which
    // shows that the form does not trim.
    const address = ` ${offerAddress()} `;
    fill('Summer sale', address);
    const box = await screen.findByTestId('share-created-link');
    expect(toasts()).toEqual([['Success', 'Link created successfully']]);
    expect(standIn.log().find((entry) => entry.path === '/user/link/create')?.body).toEqual({
      link: address,
      title: 'Summer sale',
    });
    // The created address is chosen by the service, so it is read from the store and compared with
    // what the screen shows.
    const link = s.params().user_link_created_data.link as string;
    expect(link.startsWith(SHARE_SITE)).toBe(true);
    expect(within(box).getByText(link)).toBeOnTheScreen();
    // Creating a link also triggers a reload of the link list; waiting for it makes the order of
    // requests below complete.
    await s.until((p) => p.loading === false && p.user_link_list !== undefined);
    expect(s.requests()).toEqual([
      'REQUEST_SHARE_N_EARN_INFO',
      'REQUEST_USER_LINK_CREATE',
      'REQUEST_USER_LINK_LIST',
    ]);

    // The box showing the link is itself the copy button.
    fireEvent.press(box);
    await waitFor(() => expect(copyText).toHaveBeenCalledWith(link));
    fireEvent.press(screen.getByRole('button', { name: 'Share On Social Networks' }));
    expect(shareLink).toHaveBeenCalledWith({ title: Config.APP_NAME, message: '', url: link });

    // Starting over removes the created link and brings back the form with both fields empty, not
    // with the last values.
    fireEvent.press(screen.getByRole('button', { name: 'Create New Link' }));
    expect(screen.queryByTestId('share-created-link')).toBeNull();
    expect(screen.getByTestId('share-title').props.value).toBe('');
    expect(screen.getByTestId('share-link').props.value).toBe('');
  });

  it('keeps the form and its values when the service refuses the link', async () => {
    const s = await open();
    fill('Summer sale', 'https://unknown-shop.example/x');
    await waitFor(() =>
      expect(toasts()).toEqual([['Error', 'This store is not one of our partners yet.']]),
    );
    // The toast can appear before loading has ended, so the fields are read once the state has
    // settled.
    await s.until((p) => p.loading === false);
    expect(screen.getByTestId('share-title').props.value).toBe('Summer sale');
    expect(screen.getByTestId('share-link').props.value).toBe('https://unknown-shop.example/x');
  });

  it('shows a link created on an earlier visit instead of the form', async () => {
    // Seeding the store with a created link is enough: the screen chooses between link and form by
    // that value.
    await open({ user_link_created_data: { link: 'https://www.vantorel.example/en-US/l/abc' } });
    expect(screen.getByText('https://www.vantorel.example/en-US/l/abc')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-title')).toBeNull();
  });

  it('opens how it works and the terms in the sheet, and closes it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'How Refer & Earn Works?' }));
    // A function rather than a stored result, because the sheet is removed on closing and a new
    // one has to be looked up after reopening.
    const sheet = () => within(screen.getByTestId('share-sheet'));
    expect(sheet().getAllByTestId('share-step').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('share-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(sheet().getByText('Self-referrals are not allowed.')).toBeOnTheScreen();
  });
});

describe('ShareNEarn for a guest', () => {
  // Ten entries, so that the numbering reaches two digits.
  const steps = Array.from({ length: 10 }, (_, i) => ({
    title: { en: `Step ${i + 1}` },
    content: { en: `Do thing ${i + 1}` },
  }));

  it('numbers the steps from 01 to 010, mirrors the even ones, and leads to sign-in', async () => {
    standIn.scenario('GET /public/shareEarn', {
      mode: 'answer',
      body: {
        success: true,
        data: { 'morvane/section': { blockName: 'morvane/section', blocks: steps } },
      },
    });
    const s = await open({ user_info: null });
    const rows = screen.getAllByTestId('share-step');
    // The number is a fixed "0" followed by the position, not padding to two digits: step 1 is
    // "01" and step 10 is "010".
    expect(rows.map((row) => within(row).getAllByText(/^0\d+$/)[0].props.children)).toEqual(
      steps.map((_, i) => `0${i + 1}`),
    );
    // Position counts from 1 while the index counts from 0: index 1 is step 02 and index 9 is step
    // 010, both even and so mirrored.
    const direction = (index: number) => StyleSheet.flatten(rows[index].props.style).flexDirection;
    expect([direction(0), direction(1), direction(9)]).toEqual([
      'row',
      'row-reverse',
      'row-reverse',
    ]);
    // No terms without the list block.
    expect(screen.getByTestId('share-terms')).toBeOnTheScreen();
    expect(screen.queryByText('Self-referrals are not allowed.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Share Now' }));
    expect(s.navigation.navigate).toHaveBeenCalledWith('Login', undefined);
  });
});

describe('ShareNEarnHistory', () => {
  // The first code contains a space, to show that it is encoded in the address. The second link
  // has earnings of 3 but a null `referrer_earned`, to tell the two amounts apart.
  const LINKS = [
    {
      code: 'abc 1',
      store: { name: { en: 'Acme Shoes' } },
      created_at: '2024-03-05 10:00:00',
      clicks: 14,
      earnings: 12.5,
      referrer_earned: 12.5,
    },
    {
      code: 'zz9',
      store: { name: { en: 'Bolt Audio' } },
      created_at: '2024-04-01 10:00:00',
      clicks: 0,
      earnings: 3,
      referrer_earned: null,
    },
  ];

  // Sets the answer before rendering, since the screen requests its list on its own. It returns
  // without waiting, so callers must wait for a row.
  function openHistory() {
    standIn.scenario('GET /user/link/list', {
      mode: 'answer',
      body: { success: true, data: { data: LINKS } },
    });
    const s = memberStore({ user_info: MEMBER });
    renderWithStore(<ShareNEarnHistory />, { store: s.store });
    return s;
  }

  // Collects a row's texts in display order, leaving out those whose children are not a single
  // string; the checks below rely on that order.
  const rowText = (index: number) =>
    within(screen.getAllByTestId('share-link-row')[index])
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');

  it('lists each link with its store, day, address, clicks and earning, and copies the address', async () => {
    // `Config` is shared, so the format is saved here and restored in `finally`, even when an
    // assertion fails.
    const format = Config.DATE_FORMAT;
    Config.DATE_FORMAT = 'DD.MM.YYYY';
    try {
      const s = openHistory();
      await screen.findByText('Acme Shoes');
      await s.until((p) => p.loading === false);
      // The code "abc 1" must appear as "abc%201" in the address.
      const url = Config.SHARE_LINK_URL.replace(':code', 'abc%201');
      expect(rowText(0)).toEqual([
        'Acme Shoes',
        ' 05.03.2024',
        ` ${url}`,
        'Clicks : 14',
        'INR 12.5',
      ]);
      // No earning counts before `referrer_earned` is set.
      expect(rowText(1)[4]).toBe('INR 0');

      fireEvent.press(screen.getByRole('button', { name: url }));
      await waitFor(() => expect(toasts()).toEqual([['Success', 'Copied']]));
      expect(copyText).toHaveBeenCalledWith(url);
    } finally {
      Config.DATE_FORMAT = format;
    }
  });
});
