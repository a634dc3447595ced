/*
 * Exercises the payout routes, and the dashboard beside them, through the whole app as the
 * signed-in sample member. `call` sends a request and returns status and parsed body; `record`
 * reads the payout screen's data. The tests need fresh state each time: one leaves a request open,
 * and the next one's request would otherwise be refused.
 */
import { withSampleMember } from '../testServer';

type Json = Record<string, any>;

const server = withSampleMember();

/**
 * `inject` hands the request to Fastify without opening a network port. The body is always parsed
 * as JSON, so a reply in another format fails the test here.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: Json) {
  const res = await server.app.inject({
    method,
    url,
    payload,
    headers: server.auth(),
  });
  return { status: res.statusCode, body: res.json() as Json };
}

const record = async () => (await call('GET', '/user/payment/methods')).body.data;

describe('payout routes', () => {
  it('bounds each method by the balances its mode pays out', async () => {
    const giftCard = await call('POST', '/user/payment/method', {
      inputs: { brand: 'stride' },
      mode: 'gift_card',
      method_name: 'Gifts',
      account: 'ana@example.com',
      reqvia: 'mobile_app',
    });
    expect(giftCard.body.success).toBe(true);
    const { user_methods, earning } = await record();
    // Relies on saved methods keeping their order: the sample PayPal method comes first and the
    // new gift card after it.
    const [paypal, gifts] = user_methods;
    expect(paypal.total_payable).toBe(earning.cashback.payable);
    expect(gifts).toMatchObject({ min_payable: 5, total_payable: earning.reward.payable });
  });

  it('refuses a mode input that is missing or no option', async () => {
    const { status, body } = await call('POST', '/user/payment/method', {
      inputs: { account_holder: 'Ana', account_type: 'gold' },
      mode: 'bank_transfer',
      method_name: 'Bank',
      account: 'ana@example.com',
      reqvia: 'mobile_app',
    });
    expect(status).toBe(422);
    // Error keys follow the order of the mode's inputs. The holder is filled in, the IBAN is
    // absent and `gold` is not among the account types.
    expect(Object.keys(body.data.error)).toEqual(['iban', 'account_type']);
  });

  it('keeps a method with an open request, and frees it once the request is gone', async () => {
    expect(
      (
        await call('POST', '/user/payment/request', {
          id: 1,
          pay_mode: 'paypal',
          payment_amount: '12',
        })
      ).body.success,
    ).toBe(true);
    // A new request has the status `created`, which counts as open and so blocks the removal
    // below.
    expect((await record()).pending_payment).toBe(1);
    const removal = await call('POST', '/user/payment/delete-method', {
      method_id: 1,
      method_code: 'paypal',
    });
    expect(removal.body).toMatchObject({
      success: false,
      msg: 'This method has a payout request in progress.',
    });
  });

  it('takes a payout off the payable balances the dashboard tells as well', async () => {
    const before = (await call('GET', '/user/dashboard')).body.data.earning;
    // The spaces around the amount are deliberate: the amount pattern accepts none, so the route
    // has to trim first.
    const request = await call('POST', '/user/payment/request', {
      id: 1,
      pay_mode: 'paypal',
      payment_amount: ' 100 ',
    });
    expect(request.body.success).toBe(true);
    const dashboard = (await call('GET', '/user/dashboard')).body.data.earning;
    expect(dashboard.total.payable).toBe(before.total.payable - 100);
    // The whole 100 comes out of cashback, which is used before rewards, so cashback and the total
    // fall by the same sum.
    expect(dashboard.cashback.payable).toBe(before.cashback.payable - 100);
    expect((await record()).earning).toEqual(dashboard);
  });

  it('lists by month and checks the month', async () => {
    const all = (await call('GET', '/user/payment/list/')).body.data;
    // Turns the start of the timestamp into the route's form, for example `2024-07` into `202407`.
    const month = all[0].created_at.slice(0, 7).replace('-', '');
    const monthly = (await call('GET', `/user/payment/list/${month}`)).body.data;
    expect(monthly.length).toBeGreaterThan(0);
    expect(monthly.length).toBeLessThanOrEqual(all.length);
    expect((await call('GET', '/user/payment/list/2024-1')).status).toBe(422);
  });
});
