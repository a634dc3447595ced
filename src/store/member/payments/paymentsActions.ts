import { url_segment } from '@/api/urlParts';
import { createFamilies, type FamilyRow, type RequestFields } from '@/store/createFamily';

/**
 * The payout families. The writes (add, request, re-verify, removal) store none of the answer's
 * data: only their outcome, stamped or plain, and a failure text in `payment_error`.
 */
export const PAYMENT_FAMILIES = [
  {
    family: 'USER_PAYMENT_LIST',
    args: ['user_payment_month'],
    key: 'user_payment_list',
    // A failed month holds no list at all, so the history tells it from a month without payouts.
    empty: null,
    // A month's payout requests; a late answer for a month no longer asked for is dropped.
    call: {
      client: 'member',
      route: 'user.payment.list',
      suffix: (f: RequestFields) => url_segment(f.user_payment_month),
      latest: 'user_payment_month',
    },
  },
  {
    family: 'USER_PAYMENT_METHODS',
    key: 'user_payment_methods',
    empty: {},
    user: 'user_info',
    call: { client: 'member', route: 'user.payment.methods' },
  },
  {
    family: 'USER_PAYMENT_ADD_METHOD',
    args: [
      'add_pay_mode_inputs',
      'add_pay_mode',
      'add_pay_mode_method_name',
      'add_pay_mode_account',
      'otp',
    ],
    // The code the member typed from the payout e-mail, when the service asks for one.
    secret: ['otp'],
    stamp: ['user_payment_method_added'],
    success: { args: [null], set: { user_payment_method_added: true } },
    failed: { args: ['payment_error'], set: { user_payment_method_added: false } },
  },
  {
    family: 'USER_PAYMENT_REQUEST',
    args: ['user_payout_mode_id', 'user_pay_mode', 'user_payment_amount'],
    stamp: ['payout_requested_success'],
    // The new request's month becomes the history's month, so the history opens on it.
    success: {
      args: [null, 'user_info', 'user_payment_month'],
      set: { payout_requested_success: true },
    },
    failed: { args: ['payment_error'], set: { payout_requested_success: false } },
  },
  {
    family: 'USER_PAYMENT_EMAIL_VERIFY',
    args: ['payment_id'],
    success: { args: [null], set: { payment_verify_email_sent: true } },
    failed: { set: { payment_verify_email_sent: false } },
  },
  {
    family: 'REMOVE_USER_PAYMENT_MODE',
    args: ['method_id', 'method_code'],
    success: { args: [null], set: { payment_mode_removed: true } },
    failed: { set: { payment_mode_removed: false } },
  },
] as const satisfies readonly FamilyRow[];

/** Creators of the member's payout families. */
export const paymentsActions = createFamilies(PAYMENT_FAMILIES);
