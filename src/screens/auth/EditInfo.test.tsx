import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { set_member_authorization } from '@/api/internalApi';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { toastShown } from '@/test/platformFakes';
import { renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

import EditInfo, { phone_on_record } from './EditInfo';
import { createMember } from '../../../dev-server/routes/accounts';
import { outboxOf } from '../../../dev-server/routes/oneTimeCodes';

const standIn = withStandIn({ muteWarnings: true });

/**
 * US and CA share dial code 1 so that the picker has a repeated code to merge.
 */
const SETTINGS = {
  countries: {
    all: {
      US: { code: 'US', name: 'United States', dial_code: '1' },
      CA: { code: 'CA', name: 'Canada', dial_code: '1' },
      GB: { code: 'GB', name: 'United Kingdom', dial_code: '44' },
    },
  },
};
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const defaultCode = Config.DEFAULT_COUNTRY_CODE;

beforeAll(() => install_english_catalog());
beforeEach(() => {
  jest.clearAllMocks();
  // No country in SETTINGS has 91, so a "+ 91" on the screen can only come from this default. It
  // is a number here, while the countries' codes are strings.
  Config.DEFAULT_COUNTRY_CODE = 91;
});
// Takes the session's authorization away again, so no test runs signed in as the member of the one
// before.
afterEach(() => set_member_authorization(''));
afterAll(() => {
  Config.DEFAULT_COUNTRY_CODE = defaultCode;
});

/** A new member at the stand-in, signed in, with the record the app holds for them. */
function signedInMember(phone_number: string) {
  const member = createMember(standIn.ctx, { email: 'new.one@example.com', phone_number });
  set_member_authorization(`Bearer ${standIn.ctx.openSession(member.user_id)}`);
  return { user_id: member.user_id, email: member.email, phone_number };
}

function renderEditInfo(type: 'email' | 'mobile', user_info: object) {
  return renderWithStore(<EditInfo navigation={navigation} route={{ params: { type } }} />, {
    params: { user_info, app_settings: SETTINGS },
  });
}

/**
 * Looks at the update path alone, so requests for codes or pages do not disturb the counts.
 */
const updates = () => standIn.log().filter((entry) => entry.path === '/user/update/info');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const mobile = () => screen.getByTestId('edit-mobile');

/**
 * getByRole fails on more than one match, so choosing "1" also proves that US and CA share a
 * single row here.
 */
function chooseDialCode(code: string) {
  fireEvent.press(screen.getByTestId('edit-dial-code'));
  fireEvent.press(
    within(screen.getByTestId('dial-code-list')).getByRole('button', { name: `+ ${code}` }),
  );
}

describe('EditInfo, mobile', () => {
  it('starts from the number on record under its own dial code', () => {
    renderEditInfo('mobile', signedInMember('+44 7700 900'));
    // The field holds the part after the first blank, and the 44 goes to the dial code beside it.
    expect(mobile().props.value).toBe('7700 900');
    expect(screen.getByTestId('edit-dial-code')).toHaveTextContent('+ 44');
  });

  it('sends nothing for the number on record, and goes back', async () => {
    const { store } = renderEditInfo('mobile', signedInMember('+44 7700 900'));
    submit();
    // Gives the form's asynchronous checks time to finish before the outcome is read.
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().params.loading_edit_info).toBeFalsy();
    // An empty list shows that going back was not preceded by an update.
    expect(updates()).toEqual([]);
  });

  it('sends a change of the dial code alone, then has a code sent to the new number and returns', async () => {
    const { store } = renderEditInfo('mobile', signedInMember('+44 7700 900'));
    chooseDialCode('1');
    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('VerifyUser'));
    // The digits stay "7700 900" and only the code moves from 44 to 1, which is enough for an
    // update. The body has no email key, so the address is left alone.
    expect(updates().map((entry) => entry.body)).toEqual([{ phone_number: '+1 7700 900' }]);
    expect(toastShown).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'Profile info updated' }),
      expect.anything(),
    );
    // Waited for separately, because the code may reach the outbox after the screen has already
    // moved on. It must go to the new number, not the old one.
    await waitFor(() =>
      expect(outboxOf(standIn.ctx).map(({ channel, to }) => [channel, to])).toEqual([
        ['sms', '+1 7700 900'],
      ]),
    );
    await settled(store);
    // The store's record has to follow the edit, since a later edit starts from it.
    expect(store.getState().params.user_info).toMatchObject({ phone_number: '+1 7700 900' });
  });

  it('starts a member without a number empty at the configured dial code', async () => {
    const { store } = renderEditInfo('mobile', signedInMember(''));
    // An empty phone text gives no dial code of its own, so the screen falls back to the
    // configured 91.
    expect(mobile().props.value).toBe('');
    expect(screen.getByTestId('edit-dial-code')).toHaveTextContent('+ 91');
    fireEvent.changeText(mobile(), '98765 43');
    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('VerifyUser'));
    expect(updates().map((entry) => entry.body)).toEqual([{ phone_number: '+91 98765 43' }]);
    await settled(store);
  });

  it("shows the service's refusal and keeps the typed number", async () => {
    // This second member holds the very number typed below; with the kept dial code 44, "7700 901"
    // becomes "+44 7700 901" and collides.
    createMember(standIn.ctx, { email: 'other@example.com', phone_number: '+44 7700 901' });
    const { store } = renderEditInfo('mobile', signedInMember('+44 7700 900'));
    fireEvent.changeText(mobile(), '7700 901');
    submit();
    await waitFor(() =>
      expect(toastShown).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: 'The mobile number has already been taken.',
        }),
        expect.anything(),
      ),
    );
    await settled(store);
    // A refused edit must leave the member on this screen with the typed number still in place.
    expect(navigate).not.toHaveBeenCalled();
    expect(mobile().props.value).toBe('7700 901');
  });
});

describe('EditInfo, e-mail', () => {
  // The first row types the address already on record and expects no request; the second expects a
  // single one with the email key alone.
  it.each([
    ['the address on record', 'new.one@example.com', []],
    ['a changed address', 'new.two@example.com', [{ email: 'new.two@example.com' }]],
  ])('sends %s as such', async (_case, typed, sent) => {
    const { store } = renderEditInfo('email', signedInMember('+44 7700 900'));
    expect(screen.getByTestId('edit-email').props.value).toBe('new.one@example.com');
    fireEvent.changeText(screen.getByTestId('edit-email'), typed);
    submit();
    await flush();
    // Only a changed address leads on to VerifyUser. For the unchanged one there is nothing to
    // wait for, so the flush has to do.
    if (sent.length > 0) await waitFor(() => expect(navigate).toHaveBeenCalledWith('VerifyUser'));
    expect(updates().map((entry) => entry.body)).toEqual(sent);
    await settled(store);
  });

  it('checks the address before anything is sent', async () => {
    renderEditInfo('email', signedInMember('+44 7700 900'));
    fireEvent.changeText(screen.getByTestId('edit-email'), 'not-an-address');
    submit();
    await flush();
    expect(screen.getByTestId('edit-email-error').props.children).toBe(
      'Entered email is not valid',
    );
    // The rule stops the submit before the handler runs, so no update leaves the app.
    expect(updates()).toEqual([]);
  });
});

describe('phone_on_record', () => {
  // The second row has several blanks and is split at the first one only. The last two lack the
  // plus sign and the blank, so both parts come back empty.
  it.each([
    ['+44 7700 900', { dial_code: '44', number: '7700 900' }],
    ['+971 5 1234 5678', { dial_code: '971', number: '5 1234 5678' }],
    ['7700900', { dial_code: '', number: '' }],
    ['', { dial_code: '', number: '' }],
  ])('reads %j', (phone, expected) => {
    expect(phone_on_record(phone)).toEqual(expected);
  });
});
