import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { set_member_authorization } from '@/api/internalApi';
import SubscribeWithEmail from '@/components/cards/SubscribeWithEmail';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import ChangePassword from '@/screens/auth/ChangePassword';
import ConfirmRegistration from '@/screens/auth/ConfirmRegistration';
import EditInfo from '@/screens/auth/EditInfo';
import ForgotPass from '@/screens/auth/ForgotPass';
import Login from '@/screens/auth/Login';
import Signup from '@/screens/auth/Signup';
import ContactUs from '@/screens/home/info/ContactUs';
import AccountSettings from '@/screens/member/AccountSettings';
import ReferNEarn from '@/screens/member/ReferNEarn';
import ShareNEarn from '@/screens/member/ShareNEarn';
import Verification from '@/screens/member/Verification';
import CashbackPayment from '@/screens/payouts/CashbackPayment';
import CreateClaim from '@/screens/payouts/CreateClaim';
import ViewMissingClaim from '@/screens/payouts/ViewMissingClaim';
import { keep_reset_code } from '@/store/auth/pendingResetCode';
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
import { withStandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

// Jest hoists these mocks above the imports, so the screens load with the fakes; the factory
// fetches its fake through requireActual because it may not use variables of this module.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

const standIn = withStandIn({ muteWarnings: true });

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

const REQUIRED = 'Required field!';
const NOT_AN_ADDRESS = 'Entered email is not valid';

/** A form filled so that one of its checks refuses: how to reach it, and what it then says. */
interface Row {
  form: string;
  member?: boolean;
  /** The text the refusal shows, in the system's own words. */
  says: string;
  /** Mounts and fills in; gives the submit press. */
  ready: () => Promise<() => void>;
}

const ROWS: Row[] = [
  {
    form: 'sign-in',
    says: NOT_AN_ADDRESS,
    ready: async () => {
      await mount(<Login navigation={navigation} />);
      text('login-email', 'ana.larsen@');
      text('login-password', 'Vantorel-2024');
      return button('Sign In');
    },
  },
  {
    form: 'sign-up',
    says: 'Enter Valid Mobile Number',
    ready: async () => {
      await mount(<Signup navigation={navigation} />, { app_settings: { countries: COUNTRIES } });
      text('signup-mobile', '0123456');
      text('signup-email', 'new.member@example.com');
      text('signup-password', 'secret-1');
      return button('Sign Up');
    },
  },
  {
    form: 'social sign-up completion',
    says: 'Mobile number must be at most 9 characters',
    ready: async () => {
      const route = {
        params: { email: 'sam@example.com', social_id: 'g-1', social_type: 'google' },
      };
      await mount(<ConfirmRegistration navigation={navigation} route={route} />, {
        app_settings: { countries: COUNTRIES },
      });
      // Ten digits against a limit of nine, so the number is one too long.
      text('confirm-mobile', '2012345678');
      return button('Register Now');
    },
  },
  {
    form: 'contact change',
    member: true,
    says: NOT_AN_ADDRESS,
    ready: async () => {
      await mount(<EditInfo navigation={navigation} route={{ params: { type: 'email' } }} />, {
        user_info: MEMBER,
        app_settings: { countries: COUNTRIES },
      });
      // The domain 'example' has no dot and no ending, which this form refuses as an address.
      text('edit-email', 'ana.new@example');
      return button('Submit');
    },
  },
  {
    form: 'password reset e-mail',
    says: REQUIRED,
    ready: async () => {
      await mount(<ForgotPass navigation={navigation} />);
      text('forgot-email', '');
      return button('Get Email OTP');
    },
  },
  {
    form: 'new password',
    says: REQUIRED,
    ready: async () => {
      // The code is kept before the screen mounts, for the same address the route carries. Only
      // the first password box is filled, so the untouched confirmation is left to give the
      // required-field text.
      keep_reset_code('ana.larsen@example.com', '1234');
      const route = { params: { email: 'ana.larsen@example.com' } };
      await mount(<ChangePassword navigation={navigation} route={route} />);
      text('new-password', 'Another-1');
      return button('Set Password');
    },
  },
  {
    form: 'contact form, a long name',
    says: 'Value must be at most 10 characters',
    ready: async () => {
      await mount(<ContactUs />);
      await screen.findByLabelText('Name');
      // 'Ana Larsens' is 11 characters with its space, one over the limit of 10; the message below
      // has 23 and so passes the minimum of 20 that the next row tests.
      type('Name', 'Ana Larsens');
      type('Email', 'ana@example.com');
      type('Message', 'My cashback is missing.');
      chooseContactSubject();
      return button('SUBMIT');
    },
  },
  {
    form: 'contact form, an empty message',
    says: 'Value must be at least 20 characters',
    ready: async () => {
      await mount(<ContactUs />);
      await screen.findByLabelText('Name');
      type('Name', 'Ana');
      type('Email', 'ana@example.com');
      // The message box is left untouched: its length of 0 falls under the minimum of 20, and the
      // form answers with the length text rather than the required one.
      chooseContactSubject();
      return button('SUBMIT');
    },
  },
  {
    form: 'contact form, a blank address',
    says: REQUIRED,
    ready: async () => {
      await mount(<ContactUs />);
      await screen.findByLabelText('Name');
      type('Name', 'Ana');
      // Three blanks count as nothing entered, so the answer is the required text and not the
      // invalid-address one.
      type('Email', '   ');
      type('Message', 'My cashback is missing.');
      chooseContactSubject();
      return button('SUBMIT');
    },
  },
  {
    form: 'newsletter, blanks',
    says: REQUIRED,
    ready: async () => {
      await mount(<SubscribeWithEmail store={{ id: 101 }} />);
      fireEvent.changeText(await screen.findByLabelText('Enter Email'), '   ');
      return button('Subscribe');
    },
  },
  {
    form: 'newsletter, no address',
    says: NOT_AN_ADDRESS,
    ready: async () => {
      await mount(<SubscribeWithEmail store={{ id: 101 }} />);
      fireEvent.changeText(await screen.findByLabelText('Enter Email'), 'ana@example');
      return button('Subscribe');
    },
  },
  {
    form: 'invite',
    member: true,
    says: REQUIRED,
    ready: async () => {
      await mount(<ReferNEarn navigation={navigation} />, { user_info: MEMBER });
      text('invite-email', '   ');
      return button('Invite');
    },
  },
  {
    form: 'account settings',
    member: true,
    says: 'Value must be at least 3 characters',
    ready: async () => {
      await mount(<AccountSettings />, { user_info: MEMBER });
      text('account-first_name', 'Jo');
      return button('Save Changes');
    },
  },
  {
    form: 'share link',
    member: true,
    says: REQUIRED,
    ready: async () => {
      await mount(<ShareNEarn navigation={navigation} />, { user_info: MEMBER });
      text('share-title', 'Summer sale');
      text('share-link', '  ');
      return button('Create Link');
    },
  },
  {
    form: 'account verification',
    member: true,
    says: 'Enter Valid Mobile Number',
    ready: async () => {
      // Set before the mount so that the screen is drawn with phone verification on; afterEach
      // puts the old value back. The member has an e-mail verification date but no phone number,
      // which leaves the phone to verify.
      Config.SHOULD_VERIFY_PHONE = 1;
      await mount(<Verification route={{ params: { title: 'missing_points_claims' } }} />, {
        user_info: { ...MEMBER, phone_number: '', email_verified_at: '2024-01-02' },
        app_settings: { countries: COUNTRIES },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Request Verification' }));
      await screen.findByTestId('verification-form');
      text('verification-mobile', '0123456');
      return button('Verify Now');
    },
  },
  {
    form: 'add payout method',
    member: true,
    says: 'Value must be at least 3 characters',
    ready: async () => {
      await mount(<CashbackPayment navigation={navigation} />, { user_info: MEMBER });
      // The menu has to be open before its PayPal item can be pressed. getByRole throws unless
      // exactly one collapsed button is on the screen.
      fireEvent.press(screen.getByRole('button', { expanded: false }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'PayPal' }));
      // ' Sa ' is 4 characters long but 2 without the blanks around it, so a minimum of 3 refuses
      // it only when the trimmed text is measured.
      type('Name', ' Sa ');
      type('Email', 'ana@example.com');
      type('PayPal e-mail', 'ana@example.com');
      return button('ADD');
    },
  },
  {
    form: 'payout request',
    member: true,
    says: 'Amount must be a number',
    ready: async () => {
      await mount(<CashbackPayment navigation={navigation} />, { user_info: MEMBER });
      // Takes the first card and searches inside it only, since several cards may carry the same
      // field and button.
      const [card] = screen.getAllByTestId('payout-method-card');
      // The second character is the letter O, not a zero: a lenient parse would read 2 from it,
      // while the form must refuse the whole text.
      fireEvent.changeText(within(card).getByLabelText(/^Enter Amount/), '2O');
      return () => fireEvent.press(within(card).getByRole('button', { name: 'Request Payout' }));
    },
  },
  {
    form: 'claim',
    member: true,
    says: 'Amount must be a number',
    ready: async () => {
      await mount(<CreateClaim navigation={navigation} />, {
        user_info: MEMBER,
        app_settings: { currencies: { keys: ['USD'] } },
      });
      type('Order ID', 'ORD-77');
      type('Order amount:', 'sixty');
      return button('Submit');
    },
  },
  {
    form: 'claim comment',
    member: true,
    says: REQUIRED,
    ready: async () => {
      await mount(<ViewMissingClaim navigation={navigation} />, {
        user_info: MEMBER,
        user_claim_info: { id: 13, status: 'open' },
        user_claim_id: 13,
      });
      type('Enter Comment', '  ');
      return button('Submit');
    },
  },
];

beforeAll(() => install_english_catalog());
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformFakes();
  set_member_authorization('');
});
/**
 * Read once as the module loads, before any row can change the flag, so afterEach restores the
 * starting value even after a row that failed.
 */
const verifyPhone = Config.SHOULD_VERIFY_PHONE;
afterEach(() => {
  Config.SHOULD_VERIFY_PHONE = verifyPhone;
});
afterAll(() => set_member_authorization(''));

describe('a form that does not pass its checks', () => {
  it.each(ROWS)('$form says "$says" and sends nothing', async (row) => {
    if (row.member) signIn(standIn);
    const press = await row.ready();
    // Taken after `ready`, because mounting and filling in may send requests of their own: if the
    // log then holds 3 entries, slice(3) stays empty unless the press adds a fourth.
    const asked = standIn.log().length;
    // Without this check a text that was already on the screen would pass for the answer to the
    // press.
    expect(screen.queryByText(row.says)).toBeNull();
    press();
    await waitFor(() => expect(screen.getAllByText(row.says).length).toBeGreaterThan(0));
    // Gives a request that leaves late the chance to reach the log; comparing at once could miss
    // it.
    await flush();
    expect(standIn.log().slice(asked)).toEqual([]);
  });
});
