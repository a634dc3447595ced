import { user_dashboard_post_api } from '@/api/internalApi';
import { first_failure } from '@/components/forms/contactRules';
import { withSignedInMember } from '@/test/memberTestKit';

import { amount_rules } from './payoutRules';

const standIn = withSignedInMember();

// The sample member's PayPal method: at least 10, at most the payable cashback.
const RULES = amount_rules(10, 800);

describe('payout amount', () => {
  // '-15' and '.50' are also below the minimum of 10, and 'Infinity' is above 800, yet the number
  // message is expected, because the format rule comes first in amount_rules. '1e1' equals 10 and
  // is still refused for its form.
  it.each([
    ['25', true],
    ['25.5', true],
    ['25.50', true],
    [' 25.50 ', true],
    ['1e1', false],
    ['10.', false],
    ['+15', false],
    ['10.001', false],
    ['.50', false],
    ['-15', false],
    ['1,50', false],
    ['0x10', false],
    ['Infinity', false],
  ])('%j is taken by the app and the stand-in alike: %s', async (typed, taken) => {
    expect(first_failure(typed, RULES)).toBe(taken ? undefined : 'Amount must be a number');
    const answer = await user_dashboard_post_api('user.payment.request', {
      id: 1,
      pay_mode: 'paypal',
      payment_amount: typed,
    });
    const envelope = answer.data as { success?: unknown } | undefined;
    expect({ status: answer.status, success: envelope?.success }).toEqual(
      taken ? { status: 200, success: true } : { status: 422, success: false },
    );
    expect(standIn.log().at(-1)?.path).toBe('/user/payment/request');
  });
});
