import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { set_member_authorization } from '@/api/internalApi';
import { text_of } from '@/api/records/localisedText';
import SubscribeWithEmail from '@/components/cards/SubscribeWithEmail';
import { DeleteAccountModal } from '@/components/DeleteAccountModal';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { pick_receipt } from '@/platform/documentPicker';
import ChangePassword from '@/screens/auth/ChangePassword';
import ConfirmRegistration from '@/screens/auth/ConfirmRegistration';
import EditInfo from '@/screens/auth/EditInfo';
import ForgotPass from '@/screens/auth/ForgotPass';
import Login from '@/screens/auth/Login';
import Signup from '@/screens/auth/Signup';
import VerifyUser from '@/screens/auth/VerifyUser';
import ContactUs from '@/screens/home/info/ContactUs';
import AccountSettings from '@/screens/member/AccountSettings';
import ReferNEarn from '@/screens/member/ReferNEarn';
import CashbackPayment from '@/screens/payouts/CashbackPayment';
import CreateClaim from '@/screens/payouts/CreateClaim';
import ViewMissingClaim from '@/screens/payouts/ViewMissingClaim';
import { keep_reset_code } from '@/store/auth/pendingResetCode';
import { format_date } from '@/store/helpers/format';
import {
  button,
  chooseContactSubject,
  mount,
  text,
  type,
  WALK_COUNTRIES as COUNTRIES,
  WALK_MEMBER as MEMBER,
} from '@/test/formWalkKit';
import { signIn } from '@/test/memberTestKit';
import { resetPlatformFakes } from '@/test/platformFakes';
import { settled } from '@/test/renderWithStore';
import { hold, withStandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);
jest.mock('@/platform/documentPicker', () => ({ pick_receipt: jest.fn() }));

const standIn = withStandIn({ muteWarnings: true });

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const DAY_MS = 24 * 60 * 60 * 1000;

/** One control that sends what the person asked for: how to reach it, ready to press. */
interface Row {
  control: string;
  /** "METHOD path" of the request the press sends. */
  route: string;
  member?: boolean;
  /** Mounts and fills in; gives the press. */
  ready: () => Promise<() => void>;
}

const ROWS: Row[] = [
  {
    control: 'sign-in',
    route: 'POST /auth/login',
    ready: async () => {
      await mount(<Login navigation={navigation} />);
      text('login-email', 'ana.larsen@example.com');
      text('login-password', 'Vantorel-2024');
      return button('Sign In');
    },
  },
  {
    control: 'sign-up',
    route: 'POST /auth/app/register',
    ready: async () => {
      await mount(<Signup navigation={navigation} />, { app_settings: { countries: COUNTRIES } });
      text('signup-mobile', '20123456');
      text('signup-email', 'new.member@example.com');
      text('signup-password', 'secret-1');
      return button('Sign Up');
    },
  },
  {
    control: 'social sign-up completion',
    route: 'POST /auth/exists',
    ready: async () => {
      const route = {
        params: { email: 'sam@example.com', social_id: 'g-1', social_type: 'google' },
      };
      await mount(<ConfirmRegistration navigation={navigation} route={route} />, {
        app_settings: { countries: COUNTRIES },
      });
      text('confirm-mobile', '20123456');
      return button('Register Now');
    },
  },
  {
    control: 'a sign-up code',
    route: 'POST /user/otp/verify',
    member: true,
    ready: async () => {
      await mount(<VerifyUser navigation={navigation} />, { user_info: MEMBER });
      text('code-boxes-email', '1234');
      return button('Verify Email');
    },
  },
  {
    control: 'contact change',
    route: 'POST /user/update/info',
    member: true,
    ready: async () => {
      await mount(<EditInfo navigation={navigation} route={{ params: { type: 'email' } }} />, {
        user_info: MEMBER,
        app_settings: { countries: COUNTRIES },
      });
      text('edit-email', 'ana.new@example.com');
      return button('Submit');
    },
  },
  {
    control: 'password reset e-mail',
    route: 'POST /auth/password/forgot',
    ready: async () => {
      await mount(<ForgotPass navigation={navigation} />);
      text('forgot-email', 'ana.larsen@example.com');
      return button('Get Email OTP');
    },
  },
  {
    control: 'new password',
    route: 'POST /auth/password/update',
    ready: async () => {
      // The kept code and the route name the same address, and both password boxes get the same
      // text, so the form's checks let the request go.
      keep_reset_code('ana.larsen@example.com', '1234');
      const route = { params: { email: 'ana.larsen@example.com' } };
      await mount(<ChangePassword navigation={navigation} route={route} />);
      text('new-password', 'Another-1');
      text('confirm-password', 'Another-1');
      return button('Set Password');
    },
  },
  {
    control: 'contact form',
    route: 'POST /public/contactUs',
    ready: async () => {
      await mount(<ContactUs />);
      await screen.findByLabelText('Name');
      type('Name', 'Ana');
      type('Email', 'ana@example.com');
      type('Message', 'My cashback is missing.');
      chooseContactSubject();
      return button('SUBMIT');
    },
  },
  {
    control: 'newsletter',
    route: 'POST /store/subscribe',
    ready: async () => {
      await mount(<SubscribeWithEmail store={{ id: 101 }} />);
      fireEvent.changeText(await screen.findByLabelText('Enter Email'), 'ana@example.com');
      return button('Subscribe');
    },
  },
  {
    control: 'invite',
    route: 'POST /user/referral/invite',
    member: true,
    ready: async () => {
      await mount(<ReferNEarn navigation={navigation} />, { user_info: MEMBER });
      text('invite-email', 'friend@example.com');
      return button('Invite');
    },
  },
  {
    control: 'account settings save',
    route: 'POST /user/profile/change/interest',
    member: true,
    ready: async () => {
      await mount(<AccountSettings />, { user_info: MEMBER });
      // Nothing is edited first: the save must send even when the form is as it was mounted.
      return button('Save Changes');
    },
  },
  {
    control: 'account deletion',
    route: 'POST /user/account/delete',
    member: true,
    ready: async () => {
      await mount(<DeleteAccountModal visible />, { user_info: MEMBER });
      return button('Delete');
    },
  },
  {
    control: 'add payout method',
    route: 'POST /user/payment/method',
    member: true,
    ready: async () => {
      await mount(<CashbackPayment navigation={navigation} />, { user_info: MEMBER });
      fireEvent.press(screen.getByRole('button', { expanded: false }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'PayPal' }));
      type('Name', 'Savings');
      type('Email', 'ana@example.com');
      type('PayPal e-mail', 'ana@example.com');
      return button('ADD');
    },
  },
  {
    control: 'payout request',
    route: 'POST /user/payment/request',
    member: true,
    ready: async () => {
      await mount(<CashbackPayment navigation={navigation} />, { user_info: MEMBER });
      const [card] = screen.getAllByTestId('payout-method-card');
      fireEvent.changeText(within(card).getByLabelText(/^Enter Amount/), '20');
      // Looks the button up again on each press, inside the first card, so a redraw between
      // presses can't leave a stale element in hand.
      return () => fireEvent.press(within(card).getByRole('button', { name: 'Request Payout' }));
    },
  },
  {
    control: 'payout method delete',
    route: 'POST /user/payment/delete-method',
    member: true,
    ready: async () => {
      await mount(<CashbackPayment navigation={navigation} />, { user_info: MEMBER });
      // The pattern ends in a blank, so it matches a name that goes on after 'Delete' and not a
      // button called just 'Delete'.
      return button(/^Delete /);
    },
  },
  {
    control: 'claim submit',
    route: 'POST /user/claim/make',
    member: true,
    ready: async () => {
      const store = await mount(<CreateClaim navigation={navigation} />, {
        user_info: MEMBER,
        app_settings: {
          cashback: { claim_min_days: 3, claim_max_days: 30 },
          currencies: { keys: ['USD'] },
        },
      });
      // Opens a picker by the start of its button's name, then presses the row inside the sheet,
      // so equal text elsewhere on the screen is not matched. `box` goes into the pattern
      // unescaped and has to be free of regex characters.
      const choose = (box: string, row: string) => {
        fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${box}`) }));
        fireEvent.press(
          within(screen.getByTestId('claim-picker-sheet')).getByRole('button', { name: row }),
        );
      };
      // Read from the store's state instead of written down, so the choice follows the data that
      // was loaded; without loaded stores this line throws.
      const [first] = store.getState().params.user_claim_stores!;
      choose('Store Name', text_of(first.store!.name));
      // The trips are read from state on the next line, so the work set off by choosing a store
      // has to finish first.
      await settled(store);
      choose('Shopping Trip', store.getState().params.user_claim_store_clicks![0].click_time!);
      choose('Claim Type', 'click');
      choose('Platform', 'android');
      type('Order ID', 'ORD-77');
      type('Order amount:', '64.90');
      choose('Select Currency', 'USD');
      fireEvent.press(screen.getByRole('button', { name: /^Purchase Date/ }));
      // The date box is a host 'input' element, not a React Native component; hence the lookup by
      // type name and the cast.
      const [day] = within(screen.getByTestId('purchase-date-picker')).UNSAFE_getAllByType(
        'input' as never,
      );
      // Five days back falls inside the window of 3 to 30 days given in the settings above: on 20
      // March the purchase date is 15 March. A fixed date would drop out of the window as time
      // passes.
      const date = format_date(new Date(Date.now() - 5 * DAY_MS), 'YYYY-MM-DD');
      fireEvent(day, 'change', { target: { value: date } });
      const file = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
      // The answer has to be set before the press that asks for it; `size` agrees with the four
      // bytes in the blob.
      jest
        .mocked(pick_receipt)
        .mockResolvedValue({ name: 'r.png', type: 'image/png', size: 4, file });
      // The picked file arrives through a promise; the async act lets it and the redraw finish
      // before the submit.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: /^Select Receipt/ }));
      });
      return button('Submit');
    },
  },
  {
    control: 'claim comment',
    route: 'POST /user/claim/comment/',
    member: true,
    ready: async () => {
      await mount(<ViewMissingClaim navigation={navigation} />, {
        user_info: MEMBER,
        user_claim_info: { id: 13, status: 'open' },
        user_claim_id: 13,
      });
      type('Enter Comment', 'Any news?');
      return button('Submit');
    },
  },
  {
    control: 'claim close',
    route: 'GET /user/claim/close/13',
    member: true,
    ready: async () => {
      await mount(<ViewMissingClaim navigation={navigation} />, {
        user_info: MEMBER,
        user_claim_info: { id: 13, status: 'open' },
        user_claim_id: 13,
      });
      return button('Close This Claim');
    },
  },
];

/**
 * Counts from the log, which takes a request when it arrives and not when it is answered, so a
 * held one already counts. The path has to match in full, trailing slash included.
 */
const sent = (route: string) =>
  standIn.log().filter((entry) => `${entry.method} ${entry.path}` === route).length;

/** The next answer to `route` waits for the hold, and is a refusal, so the screen stays put. */
function holdNext(route: string) {
  const answer = hold();
  // `times: 1` uses the script up with one request, so each round of the test needs its own call.
  standIn.scenario(route, { mode: 'refuse', until: answer.until, times: 1 });
  return answer;
}

beforeAll(() => install_english_catalog());
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformFakes();
  set_member_authorization('');
});
afterAll(() => set_member_authorization(''));

describe('one request per intent', () => {
  const verify = { email: Config.SHOULD_VERIFY_EMAIL, phone: Config.SHOULD_VERIFY_PHONE };
  beforeAll(() => {
    Config.SHOULD_VERIFY_EMAIL = 1;
    Config.SHOULD_VERIFY_PHONE = 1;
  });
  afterAll(() => {
    Config.SHOULD_VERIFY_EMAIL = verify.email;
    Config.SHOULD_VERIFY_PHONE = verify.phone;
  });

  it.each(ROWS)('$control sends once while its answer waits, and again after it', async (row) => {
    if (row.member) signIn(standIn);
    // Set before the mount and the press, so the first request to this route can't get an
    // immediate answer.
    const first = holdNext(row.route);
    const press = await row.ready();

    // A second tap before the loader has drawn.
    press();
    // No await stands between the two presses, so a guard that relies on a redraw would come too
    // late; the control has to lock at once.
    press();
    await waitFor(() => expect(sent(row.route)).toBe(1));
    // A key press that the loader does not stop.
    press();
    // Lets a wrongly sent second request reach the log before the count is taken again.
    await flush();
    expect(sent(row.route)).toBe(1);

    // The second hold has to be in place before the first answer is released, or the next request
    // could be answered normally and move the screen on.
    const second = holdNext(row.route);
    first.open();
    // The control may need a moment to unlock, so every retry presses again. Those extra presses
    // are also under test: once the second request is held, a third would take the count to 3 and
    // the wait would fail.
    await waitFor(() => {
      press();
      expect(sent(row.route)).toBe(2);
    });
    second.open();
    // Waits until both answers are out, so neither request of this row runs on into the next.
    await waitFor(() =>
      expect(standIn.ctx.answers.filter((a) => `${a.method} ${a.path}` === row.route)).toHaveLength(
        2,
      ),
    );
  });
});
