import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import AccountSettings from '@/screens/member/AccountSettings';
import type { SeedParams } from '@/store/types';
import {
  memberStore,
  SAMPLE_MEMBER_ID,
  toasts,
  traceSideSteps,
  withSignedInMember,
} from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';
import { sampleMeta } from '@/test/standIn';

/**
 * Made once for the whole module, so the helpers and the tests read the same log. A `scenario` has
 * to be set before the screen is rendered, because the screen sends its requests on mount.
 */
const standIn = withSignedInMember();

/**
 * The held interests 1, 3 and 5 are what the save tests expect back in front of any new tick, and
 * the blank in the phone number parts the dial code from the number.
 */
const MEMBER = {
  user_id: SAMPLE_MEMBER_ID,
  first_name: 'Ana',
  last_name: 'Larsen',
  email: 'ana.larsen@example.com',
  phone_number: '+45 20123456',
  // Fashion, Travel and Beauty.
  interests: [1, 3, 5],
};

/**
 * The dial code table is keyed without the plus sign, '45' for '+45'. The language keys are the
 * codes a save posts, the values the labels the screen shows.
 */
const SETTINGS = {
  lang: { all: { en: 'English', de: 'Deutsch', da: 'Dansk' } },
  countries_dialcodes: { all: { '45': { image: 'https://cdn.example/flags/dk.png' } } },
};

/** The screen for the sample member, with its two mount requests answered by the stand-in. */
async function open(params: SeedParams = {}) {
  // `params` is spread last and replaces whole entries: `app_settings: {}` takes away the
  // languages as well as the flag table.
  const s = memberStore({ user_info: MEMBER, app_settings: SETTINGS, ...params });
  // Started before the render, so the trace may already hold the mount steps when a test begins;
  // the save tests therefore slice it from a mark.
  const trace = traceSideSteps(s);
  renderWithStore(<AccountSettings />, { store: s.store });
  // Both conditions count: the array shows that the interests have arrived, and `loading` must be
  // false because the screen's save hands back no actions while it is true.
  await s.until((p) => p.loading === false && Array.isArray(p.selected_interests_data));
  return { ...s, trace };
}

const field = (name: string) => screen.getByTestId(`account-${name}`);
/**
 * The error element is expected to be there even when the field has no fault, with an empty string
 * as its text; `getByTestId` throws if it is missing.
 */
const message = (name: string) => screen.getByTestId(`account-${name}-error`).props.children;
const interest = (name: string) => screen.getByRole('checkbox', { name });

/** The request types a save dispatched and its move, from the press on. */
function saved(s: Awaited<ReturnType<typeof open>>, from: number) {
  // The trace order is kept, so comparing the result also proves that the requests were dispatched
  // before the screen moved on. Other kinds of entry are dropped.
  return s
    .trace()
    .slice(from)
    .filter((entry) => entry.startsWith('REQUEST_') || entry.startsWith('navigate'));
}

/** Waits, inside the test's act window, until the stand-in has answered every post to `path`. */
const postsAnswered = (path: string, times: number) =>
  waitFor(() =>
    expect(
      standIn.ctx.answers.filter((answer) => answer.method === 'POST' && answer.path === path),
    ).toHaveLength(times),
  );

/**
 * Every logged post to the path is returned, so an expected list of one body also proves that
 * there was no second post.
 */
const posted = (path: string) =>
  standIn
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === path)
    .map((entry) => entry.body);

describe('AccountSettings', () => {
  it('opens with the names of the member record and the contacts read-only', async () => {
    const s = await open();
    // An exact list: the mount dispatches these two requests in this order and no other request.
    expect(s.types().filter((type) => type.startsWith('REQUEST_'))).toEqual([
      'REQUEST_USER_PROFILE_DETAILS',
      'REQUEST_USER_SELECTED_INTERESTS',
    ]);
    expect(field('first_name').props.value).toBe('Ana');
    expect(field('last_name').props.value).toBe('Larsen');
    const mobile = screen.getByLabelText('Mobile Number');
    // '+45 20123456' is split for display: the value has only the number, while the placeholder
    // keeps the dial code.
    expect(mobile.props).toMatchObject({ value: '20123456', placeholder: '+45 20123456' });
    expect(mobile.props.editable).toBe(false);
    expect(screen.getByLabelText('Email').props).toMatchObject({
      value: 'ana.larsen@example.com',
      editable: false,
    });
    expect(screen.getByTestId('account-flag').props.source).toEqual({
      uri: 'https://cdn.example/flags/dk.png',
    });

    // A flag that does not load gives way to the dial code.
    fireEvent(screen.getByTestId('account-flag'), 'error');
    expect(screen.getByText('+45')).toBeOnTheScreen();
  });

  it('shows the dial code without a flag table, and no mobile row without a number', async () => {
    await open({ app_settings: {} });
    expect(screen.getByText('+45')).toBeOnTheScreen();
    // The first screen is taken down before the second `open`, so that only one is mounted when
    // the missing row is checked.
    screen.unmount();
    await open({ user_info: { ...MEMBER, phone_number: null } });
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
  });

  // Limits and precedence of the first name rules: 2 characters fall below the minimum of 3, and
  // 11 exceed the maximum of 10. 'A1' is too short as well, yet the letters message wins. Three
  // blanks are long enough and not empty, so they also fail on letters.
  it.each([
    ['Ab', 'Value must be at least 3 characters'],
    ['A1', 'Only Alphabets are allowed here!!'],
    ['   ', 'Only Alphabets are allowed here!!'],
    ['Abcdefghijk', 'Value must be at most 10 characters'],
    ['', 'Required field!'],
  ])('says what is wrong with a first name of %j once it is left', async (value, text) => {
    await open();
    fireEvent.changeText(field('first_name'), value);
    // Typing alone shows no message; the check runs when the field loses focus, and its result is
    // awaited below.
    expect(message('first_name')).toBe('');
    fireEvent(field('first_name'), 'blur');
    await waitFor(() => expect(message('first_name')).toBe(text));
  });

  it('saves the loaded details, the names as typed, held and ticked interests, and the picked language', async () => {
    const s = await open();
    // The trailing blank is deliberate: it passes the rules and shows up again in the posted name.
    fireEvent.changeText(field('first_name'), 'Anne ');

    fireEvent.press(screen.getByRole('button', { name: 'Select Category' }));
    // Held interests show ticked and stay so; a new tick can be taken back.
    expect(interest('Fashion')).toBeChecked();
    // Pressing a held interest must neither untick it nor make its id appear twice in the body
    // posted later.
    fireEvent.press(interest('Fashion'));
    expect(interest('Fashion')).toBeChecked();
    fireEvent.press(interest('Sports'));
    fireEvent.press(interest('Electronics'));
    fireEvent.press(interest('Sports'));
    expect(interest('Sports')).not.toBeChecked();
    expect(interest('Electronics')).toBeChecked();

    // The language box has the current language as its title, so this press opens the list and the
    // next one picks from it.
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    // Picking a language closes the box, which takes the remaining choices off the screen.
    expect(screen.queryByRole('button', { name: 'Dansk' })).toBeNull();

    const from = s.trace().length;
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UserDashboard'));
    expect(saved(s, from)).toEqual([
      'REQUEST_UPDATE_PROFILE_INFO',
      'REQUEST_USER_INTERESTS_UPDATE',
      'REQUEST_USER_CHANGE_LANG',
      'navigate UserDashboard',
    ]);

    await waitFor(() => expect(toasts()).toEqual([['Success', 'Profile info updated']]));
    // The screen has already moved on by now, so each post is awaited before its body is read.
    await postsAnswered('/user/profile/change/lang', 1);
    await postsAnswered('/user/profile/change/interest', 1);
    await s.until((p) => p.loading === false && p.interests_update?.interests !== undefined);
    // The details as the service gave them, never ten empty texts over them.
    const { bio, ...details } = sampleMeta({ user_id: SAMPLE_MEMBER_ID } as never);
    expect(posted('/user/profile/meta')).toEqual([{ user_id: SAMPLE_MEMBER_ID, bio, ...details }]);
    // The full name joins both names with a blank, so 'Anne ' and 'Larsen' give two blanks in the
    // middle.
    expect(posted('/user/profile/change/name')).toEqual([
      { name: 'Anne  Larsen', first_name: 'Anne ', last_name: 'Larsen' },
    ]);
    // Held ids come first, then the new tick: Electronics is 2, and Sports is absent because it
    // was unticked again.
    expect(posted('/user/profile/change/interest')).toEqual([{ interests: [1, 3, 5, 2] }]);
    expect(posted('/user/profile/change/lang')).toEqual([{ new_lang: 'de' }]);
    // The record in the store ends with the trimmed 'Anne', although the post carried the blank.
    expect(s.params().user_info).toMatchObject({ first_name: 'Anne', interests: [1, 3, 5, 2] });
  });

  it('sends no language change unless one was picked, and only the details it loaded', async () => {
    // Without loaded details the save has only the member's id to send to the details path, as
    // checked below.
    standIn.scenario('GET /user/profile/meta', { mode: 'fail' });
    const s = await open();
    const from = s.trace().length;
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UserDashboard'));
    expect(saved(s, from)).toEqual([
      'REQUEST_UPDATE_PROFILE_INFO',
      'REQUEST_USER_INTERESTS_UPDATE',
      'navigate UserDashboard',
    ]);
    await postsAnswered('/user/profile/change/interest', 1);
    await postsAnswered('/user/profile/change/name', 1);
    expect(posted('/user/profile/meta')).toEqual([{ user_id: SAMPLE_MEMBER_ID }]);
    // The interests are posted even when nothing was ticked, with the held ids unchanged.
    expect(posted('/user/profile/change/interest')).toEqual([{ interests: [1, 3, 5] }]);
    await s.until((p) => p.loading === false);
  });

  it('sends nothing and stays while a name breaks its rules', async () => {
    const s = await open();
    // 31 characters, one over the limit for a last name.
    fireEvent.changeText(field('last_name'), 'L'.repeat(31));
    const from = s.trace().length;
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(message('last_name')).toBe('Value must be at most 30 characters'));
    // Checked only after the message has appeared, when validation is known to have finished;
    // checked earlier, an empty list would prove nothing.
    expect(saved(s, from)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lists no interests after a failed load, and its box still opens', async () => {
    standIn.scenario('GET /user/interests', { mode: 'fail' });
    const s = memberStore({ user_info: MEMBER, app_settings: SETTINGS });
    renderWithStore(<AccountSettings />, { store: s.store });
    // `open` would wait for an interests array, so this test builds its own store and waits for
    // `selected_user` instead.
    await s.until((p) => p.loading === false && p.selected_user !== undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Select Category' }));
    // `getByTestId` throws if the box is closed, so the empty result means an open box without
    // choices.
    expect(within(screen.getByTestId('account-interests')).queryAllByRole('checkbox')).toEqual([]);
  });

  it('opens the contact form and the deletion dialog', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
    expect(navigate).toHaveBeenCalledWith('ContactUs');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // The Cancel button stands for the dialog: it is found while the dialog is open and gone once
    // it is closed.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
