import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import SubscribeWithEmail from '@/components/cards/SubscribeWithEmail';
import { install_english_catalog } from '@/i18n/translate';
import { Toast } from '@/platform/toast';
import { renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

/**
 * Used both for the store passed to the form and for the expected request body, so the two cannot
 * drift apart.
 */
const STORE_ID = 101;

describe('SubscribeWithEmail', () => {
  const standIn = withStandIn();
  let success: jest.SpyInstance;
  let failure: jest.SpyInstance;

  beforeAll(install_english_catalog);
  // Fresh spies before each test start the call counts at zero, and the empty implementations keep
  // real toasts from being shown.
  beforeEach(() => {
    success = jest.spyOn(Toast, 'successBottom').mockImplementation(() => {});
    failure = jest.spyOn(Toast, 'errorBottom').mockImplementation(() => {});
  });
  afterEach(() => {
    success.mockRestore();
    failure.mockRestore();
  });

  // The log is read anew on each call, so this must be called after the submit it is meant to
  // observe. Filtering by path ignores other requests.
  const subscribeCalls = () => standIn.log().filter((entry) => entry.path === '/store/subscribe');

  // The form's code arrives a moment after the row is drawn.
  async function submit(address: string) {
    fireEvent.changeText(await screen.findByLabelText('Enter Email'), address);
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
  }

  // An empty field and one with only blanks get the same message, so the text is trimmed before
  // the required check. The third case has text but no @ sign.
  it.each([
    ['an empty field', '', 'Required field!'],
    ['blanks only', '   ', 'Required field!'],
    ['no address', 'ann.example.com', 'Entered email is not valid'],
  ])('refuses %s before anything is sent', async (_label, address, text) => {
    const { store } = renderWithStore(<SubscribeWithEmail store={{ id: STORE_ID }} />);
    await submit(address);
    expect(await screen.findByText(text)).toBeTruthy();
    // An undefined loading flag shows that no request was even started, which an empty log alone
    // could not tell from one still on its way.
    expect(store.getState().params.store_subscribe_loading).toBeUndefined();
    expect(subscribeCalls()).toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
  });

  it('sends the trimmed address and says so once the service accepted it', async () => {
    renderWithStore(<SubscribeWithEmail store={{ id: STORE_ID }} />);
    await submit('  ann@example.com  ');
    // The reply comes later, so the test waits for the success toast; by then the request is in
    // the log and can be compared.
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith('You have successfully subscribed to this store!!!'),
    );
    expect(subscribeCalls()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { store_id: STORE_ID, email: 'ann@example.com' },
      }),
    ]);
    expect(failure).not.toHaveBeenCalled();
    // The field keeps its text after a submit.
    expect(screen.getByLabelText('Enter Email').props.value).toBe('  ann@example.com  ');
  });

  // The const assertion keeps each mode as an exact literal instead of a plain string. Spreading
  // the scenario then makes a new object from the read-only one.
  it.each([
    ["the service's own text", { mode: 'refuse', msg: 'No such list' }, 'No such list'],
    ['the fallback without one', { mode: 'refuse', msg: '' }, 'Request failed'],
    ['the fallback when the answer has no body', { mode: 'empty' }, 'Request failed'],
  ] as const)('tells a refusal once, with %s, and no success', async (_case, scenario, text) => {
    standIn.scenario('/store/subscribe', { ...scenario });
    renderWithStore(<SubscribeWithEmail store={{ id: STORE_ID }} />);
    await submit('ann@example.com');
    await waitFor(() => expect(failure).toHaveBeenCalledWith(text));
    // The wait above ends at the first matching toast, so the count is checked separately to catch
    // a second one.
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });

  // The first answer is awaited before the second submit, so the counts of one and then two show
  // that an earlier success does not block or swallow the next.
  it('answers each of two submits in turn', async () => {
    renderWithStore(<SubscribeWithEmail store={{ id: STORE_ID }} />);
    await submit('ann@example.com');
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    await submit('ann@example.com');
    await waitFor(() => expect(success).toHaveBeenCalledTimes(2));
    expect(subscribeCalls()).toHaveLength(2);
  });
});
