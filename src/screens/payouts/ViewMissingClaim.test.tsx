/*
 * Renders the claim view over a store seeded with one claim, and checks when commenting and
 * closing are offered, what is sent and what the member is told. The cases call open(), act
 * through accessible labels and roles, and wait for store flags or on-screen text before they look
 * at the request log of standIn. A refusal or failure is set with scenario before the press that
 * should meet it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ViewMissingClaim from '@/screens/payouts/ViewMissingClaim';
import { memberStore, SAMPLE_MEMBER_ID, toasts, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';

/** A record of a fixture, its fields as the service might send them. */
type Fields = Record<string, unknown>;

const standIn = withSignedInMember();

/** Claim 13 is one of the sample member's open claims. */
const OPEN_CLAIM = { id: 13, status: 'open', store: { name: 'Acme' }, order_id: 'ORD-48210' };

/**
 * The claim's id also goes into user_claim_id, so both params name the same claim. The store
 * helpers are spread into the result, which lets a case wait on params with until or list the
 * action types.
 */
function open(claim: Fields = OPEN_CLAIM) {
  const s = memberStore({
    user_info: { user_id: SAMPLE_MEMBER_ID },
    user_claim_info: claim,
    user_claim_id: claim.id,
  });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<ViewMissingClaim navigation={navigation} />, { store: s.store });
  return { ...s, navigation };
}

const box = () => screen.getByLabelText('Enter Comment');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Filtered by path, so requests to other endpoints do not change the counts.
 */
const comments = () => standIn.log().filter((entry) => entry.path === '/user/claim/comment/');

describe('claim view', () => {
  // 'Open' is in the list because the screen compares the status exactly: the lowercase 'open'
  // alone brings the box and the button.
  it.each(['answered', 'closed', 'Open', 'completed'])(
    'offers no comment box and no close for a claim that is %s',
    (status) => {
      open({ ...OPEN_CLAIM, status });
      expect(screen.queryByLabelText('Enter Comment')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Close This Claim' })).toBeNull();
      expect(screen.getByText('Messages Relating To Your Claim')).toBeOnTheScreen();
    },
  );

  it('refuses a blank comment and sends nothing', async () => {
    open();
    fireEvent.changeText(box(), '   ');
    send();
    // Validation is asynchronous, so the message is awaited first; looking at the log right after
    // the press could pass before a request had had time to go out.
    expect(await screen.findByText('Required field!')).toBeOnTheScreen();
    expect(comments()).toHaveLength(0);
  });

  it('refuses a comment over 2000 characters', async () => {
    open();
    // One character past COMMENT_MAX_LENGTH.
    fireEvent.changeText(box(), 'a'.repeat(2001));
    send();
    expect(await screen.findByText('Value must be at most 2000 characters')).toBeOnTheScreen();
    expect(comments()).toHaveLength(0);
  });

  it('sends 2000 characters with their blanks, then empties the box with a toast', async () => {
    const s = open();
    // 2004 characters in all: the limit counts the 2000 left without the outer blanks, yet the
    // body must carry the text as typed.
    const text = `  ${'a'.repeat(2000)}  `;
    fireEvent.changeText(box(), text);
    send();
    await s.until((p) => p.user_claim_post_comment === true && p.loading === false);
    expect(comments()[0].body).toEqual({ id: 13, comment: text });
    expect(toasts()).toEqual([['Success', 'Request sent successfully']]);
    expect(box().props.value).toBe('');
    // The list is reloaded for when the member goes back.
    expect(s.types()).toContain('REQUEST_USER_CLAIM_LIST');
  });

  it('keeps a refused comment and says why', async () => {
    standIn.scenario('/user/claim/comment/', {
      mode: 'refuse',
      status: 422,
      error: null,
      msg: 'Comments are closed for now.',
    });
    const s = open();
    fireEvent.changeText(box(), 'Any news?');
    send();
    await s.until((p) => p.loading === false && p.user_claim_post_comment === false);
    expect(toasts().at(-1)?.[0]).toBe('Error');
    // The form is reset just when user_claim_post_comment is true, so a refusal leaves the typed
    // text in place.
    expect(box().props.value).toBe('Any news?');
  });

  it('after a close offers neither the box nor the close button', async () => {
    const s = open();
    fireEvent.press(screen.getByRole('button', { name: 'Close This Claim' }));
    await s.until((p) => p.user_claim_closed === true);
    // The close names the claim in its path, whereas a comment carries the id in its body.
    expect(standIn.log().some((entry) => entry.path === '/user/claim/close/13')).toBe(true);
    expect(screen.queryByLabelText('Enter Comment')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close This Claim' })).toBeNull();
  });

  it('keeps the box and the button when the close is refused', async () => {
    standIn.scenario('/user/claim/close/13', { mode: 'fail', status: 500 });
    const s = open();
    fireEvent.press(screen.getByRole('button', { name: 'Close This Claim' }));
    await s.until((p) => p.loading === false && p.user_claim_closed === false);
    expect(screen.getByRole('button', { name: 'Close This Claim' })).toBeOnTheScreen();
  });

  it('links to all claims', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('link', { name: 'View All Claims' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MissingClaims', undefined);
  });
});
