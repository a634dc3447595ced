/*
 * Serves the payout screen: saving and removing payout methods, requesting payouts and listing
 * them by month. Balances are never written down; `earningAfterPayouts` works them out on each
 * read from the account's earnings minus what the stored requests took. `bounds` narrows that to
 * what one mode may pay out, and both the method list and the request check use it. A stored
 * request therefore lowers the payable amounts here and on the dashboard at once.
 */
import type { FastifyInstance } from 'fastify';

import type { Member, StandInContext } from '../context';
import { earningRecord, monthId } from '../data/memberAccount';
import {
  fiat,
  paymentReference,
  payoutModes,
  POINT_RATIO,
  publicRequest,
  samplePayouts,
  type PayoutMode,
  type PayoutState,
  type SavedMethod,
} from '../data/memberPayouts';
import { dateTime, perMember, text } from '../data/perMember';
import { refused } from '../envelope';
import { EMAIL_PATTERN, invalid } from './accounts';
import { codeRefusal } from './auth';
import { accountOf, asMember, memberOk } from './memberShared';
import { codePurpose, verifyCode } from './oneTimeCodes';
import { originOf } from './publicShared';

type Body = Record<string, unknown>;

const MONTH = /^\d{4}(0[1-9]|1[0-2])$/;
/**
 * Requests in these states block a new request and the removal of their method. Any other status
 * blocks neither.
 */
const OPEN_STATUSES = new Set(['created', 'pending']);
const MAX_METHODS = 5;
const REQUEST_VIA = new Set(['mobile_app', 'web']);

/**
 * Rounds to two decimals, removing floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The amounts the service takes, as the app's payout form checks them: 25, 25.5, 25.50. */
const PAYOUT_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Kept at module level because the exported `earningAfterPayouts`, which the dashboard calls, and
 * the routes below must see the same requests.
 */
const payouts = perMember<PayoutState, [string[]]>(samplePayouts);

/**
 * Go through this helper rather than calling `payouts.of` directly, so that the sample state is
 * built from the account's payment months whichever route asks first.
 */
const payoutStateOf = (ctx: StandInContext, member: Member) =>
  payouts.of(ctx, member, accountOf(ctx, member).months.payment);

/**
 * The member's earnings with what the stand-in's own payouts have taken off the balances: the
 * dashboard and the payout screen tell the same payable amounts.
 */
export function earningAfterPayouts(ctx: StandInContext, member: Member) {
  // The payable figures are overwritten on this record further down, so it must be a new one at
  // each call; a shared record would shrink again with every read.
  const earning = earningRecord(accountOf(ctx, member));
  const taken = { cashback: 0, reward: 0 };
  for (const request of payoutStateOf(ctx, member).requests) {
    // A declined request gives its money back simply by not being counted. Requests in any other
    // status, open or finished, stay deducted.
    if (request.status === 'declined') continue;
    taken.cashback += request.taken.cashback;
    taken.reward += request.taken.reward;
  }
  // With 150 of cashback and requests that took 100 and 20 from it, 30 stays payable. The floor of
  // zero keeps a balance from going negative.
  earning.cashback.payable = round2(Math.max(0, earning.cashback.payable - taken.cashback));
  earning.reward.payable = round2(Math.max(0, earning.reward.payable - taken.reward));
  // Added up again from the two reduced parts, so the total always agrees with them.
  earning.total.payable = round2(earning.cashback.payable + earning.reward.payable);
  return earning;
}

/** The member's payouts: modes, saved methods with their bounds, requests and the history by month. */
export function register(app: FastifyInstance, ctx: StandInContext): void {
  ctx.onReset((current) => payouts.reset(current));

  const stateOf = (member: Member) => payoutStateOf(ctx, member);
  const earningOf = (member: Member) => earningAfterPayouts(ctx, member);

  // A balance the mode may not pay out counts as zero: with 80 cashback and 25 reward, a
  // reward-only mode has 25 payable. An unknown mode yields zero for everything.
  function bounds(member: Member, mode: PayoutMode | undefined) {
    const earning = earningOf(member);
    const cashback = mode?.cashback_allowed ? earning.cashback.payable : 0;
    const reward = mode?.reward_allowed ? earning.reward.payable : 0;
    return {
      min_payable: mode?.minimum ?? 0,
      total_payable: round2(cashback + reward),
      cashback,
      reward,
    };
  }

  // The bounds are added on the way out and not stored, so a saved method follows the balance as
  // requests come and go.
  function savedMethod(member: Member, method: SavedMethod, modes: Record<string, PayoutMode>) {
    const { min_payable, total_payable } = bounds(member, modes[method.method_code]);
    return { ...method, min_payable, total_payable };
  }

  const pendingCount = (member: Member) =>
    stateOf(member).requests.filter((request) => OPEN_STATUSES.has(request.status)).length;

  app.get(
    '/user/payment/methods',
    asMember(ctx, (member, request) => {
      const modes = payoutModes(originOf(request));
      // Drops `minimum` from the modes sent to the client, which gets it as `min_payable` on each
      // saved method instead. The full `modes` are still needed below to work that out.
      const shown = Object.fromEntries(
        Object.entries(modes).map(([code, { minimum: _minimum, ...mode }]) => [code, mode]),
      );
      return memberOk(member, {
        modes: shown,
        user_methods: stateOf(member).methods.map((method) => savedMethod(member, method, modes)),
        earning: earningOf(member),
        pending_payment: pendingCount(member),
        point_ratio: POINT_RATIO,
      });
    }),
  );

  // Newest first; the bare path lists every month.
  const listOf = (member: Member, month?: string) =>
    stateOf(member)
      .requests.filter((request) => month === undefined || request.month === month)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(publicRequest);

  // `listOf` filters before it sorts, and filtering makes a new array, so listing leaves the
  // stored order of requests alone.
  app.get(
    '/user/payment/list/',
    asMember(ctx, (member) => memberOk(member, listOf(member))),
  );

  app.get(
    '/user/payment/list/:month',
    asMember(ctx, (member, request, reply) => {
      const { month } = request.params as { month: string };
      if (!MONTH.test(month)) {
        return reply.code(422).send(invalid({ month: ['The month must read YYYYMM.'] }));
      }
      return memberOk(member, listOf(member, month));
    }),
  );

  app.post(
    '/user/payment/method',
    asMember(ctx, (member, request, reply) => {
      const body = (request.body ?? {}) as Body;
      const mode = payoutModes(originOf(request))[text(body.mode)];
      const state = stateOf(member);
      // Checked before the other fields because the mode decides which inputs the form must
      // contain.
      if (!mode) return reply.code(422).send(invalid({ mode: ['Choose a payout mode.'] }));
      const errors: Record<string, string[]> = {};
      // Arrays are objects too, so they are ruled out by name. Anything unusable becomes an empty
      // object, and every input of the mode is then reported as required.
      const given =
        body.inputs && typeof body.inputs === 'object' && !Array.isArray(body.inputs)
          ? (body.inputs as Body)
          : {};
      const inputs: Record<string, string> = {};
      // Walks the mode's inputs rather than the posted ones, so extra fields are dropped and the
      // keys of `inputs` always follow the mode's order.
      for (const input of mode.inputs) {
        const value = text(given[input.name]);
        const title = input.label ?? input.placeholder;
        // One message per input, the first that applies. Emptiness comes first, so the format
        // checks only see real text.
        if (!value) errors[input.name] = [`${title} is required.`];
        else if (input.type === 'select' && !input.options?.[value]) {
          errors[input.name] = [`The selected ${title.toLowerCase()} is invalid.`];
        } else if (input.type === 'email' && !EMAIL_PATTERN.test(value)) {
          errors[input.name] = [`${title} must be a valid e-mail address.`];
        } else if (input.name === 'iban' && !/^[A-Z]{2}\d{2}[A-Z0-9 ]{10,30}$/i.test(value)) {
          errors[input.name] = ['The IBAN format is invalid.'];
        }
        // Stored even when the value failed its check; that is harmless, as any error ends the
        // request before `inputs` is used.
        inputs[input.name] = value;
      }
      const name = text(body.method_name);
      const account = text(body.account);
      if (!name) errors.method_name = ['The name field is required.'];
      else if (name.length > 60) errors.method_name = ['The name may not exceed 60 characters.'];
      if (!EMAIL_PATTERN.test(account))
        errors.account = ['The e-mail must be a valid e-mail address.'];
      if (!REQUEST_VIA.has(text(body.reqvia))) errors.reqvia = ['The request channel is invalid.'];
      if (Object.keys(errors).length) return reply.code(422).send(invalid(errors));
      // A typed payout code is checked against the one last mailed; the code is then used up.
      if (body.otp !== undefined && body.otp !== null && body.otp !== '') {
        // Runs after the field checks, so a form with errors does not use up the code.
        const check = verifyCode(ctx, codePurpose.payoutEmail(member.user_id), body.otp);
        if (check !== 'ok') return reply.code(422).send(codeRefusal('otp', check));
      }

      // The text comparison works because both sides were built in the mode's input order. Name
      // and e-mail are left out, so the same inputs under another name still count as a duplicate.
      const same = state.methods.find(
        (method) =>
          method.method_code === mode.code &&
          JSON.stringify(method.inputs) === JSON.stringify(inputs),
      );
      if (same) {
        return reply
          .code(422)
          .send(invalid({ method_name: [`This account is already saved as "${same.name}".`] }));
      }
      if (state.methods.length >= MAX_METHODS) {
        return reply
          .code(422)
          .send(refused(null, `You can save up to ${MAX_METHODS} payout methods.`));
      }
      // Ids come from a counter and not from the list's length, so removing a method does not free
      // its id for a later one.
      const method: SavedMethod = {
        id: state.nextMethodId++,
        method_code: mode.code,
        name,
        account,
        inputs,
      };
      state.methods.push(method);
      return memberOk(member, {
        method: savedMethod(member, method, payoutModes(originOf(request))),
      });
    }),
  );

  // One request at a time: a new one is refused while an earlier one is still open.
  app.post(
    '/user/payment/request',
    asMember(ctx, (member, request, reply) => {
      const body = (request.body ?? {}) as Body;
      const state = stateOf(member);
      const modes = payoutModes(originOf(request));
      // Accepts the id as number or text. A missing id becomes NaN, which equals nothing, and ends
      // in the refusal below.
      const method = state.methods.find((saved) => saved.id === Number(body.id));
      if (!method)
        return reply.code(422).send(invalid({ id: ['Choose one of your payout methods.'] }));
      if (text(body.pay_mode) !== method.method_code) {
        return reply
          .code(422)
          .send(invalid({ pay_mode: ['The payout mode does not match the method.'] }));
      }
      if (pendingCount(member) > 0) {
        return reply.code(422).send(refused(null, 'user.payment.pending_payment'));
      }
      const typed = text(body.payment_amount);
      const amount = PAYOUT_AMOUNT.test(typed) ? Number(typed) : NaN;
      const { min_payable, total_payable, cashback } = bounds(member, modes[method.method_code]);
      // Written as a negation so that it catches NaN as well as zero; `amount <= 0` would be false
      // for NaN and let it through, as would both comparisons below.
      if (!(amount > 0)) {
        return reply
          .code(422)
          .send(invalid({ payment_amount: ['Enter an amount, like 25 or 25.50.'] }));
      }
      if (amount < min_payable) {
        return reply
          .code(422)
          .send(
            invalid({ payment_amount: [`The minimum payout for this method is ${min_payable}.`] }),
          );
      }
      // Both limits are inclusive: exactly the minimum and exactly the whole balance are accepted.
      if (amount > total_payable) {
        return reply
          .code(422)
          .send(invalid({ payment_amount: ['The amount is more than your available balance.'] }));
      }
      // Cashback is used first and rewards cover the rest: 100 against 80 cashback and 50 reward
      // takes 80 and 20. For a mode without cashback `cashback` is 0, so all of it comes from
      // rewards.
      const fromCashback = round2(Math.min(amount, cashback));
      const now = new Date();
      const id = state.nextRequestId++;
      // Copies the method's name, code and account, so the history still reads properly after the
      // method is removed. `taken` is what `earningAfterPayouts` deducts, and `month` is what the
      // monthly list filters on.
      const row = {
        id,
        payment_id: paymentReference(id),
        method_info: { name: method.name, code: method.method_code },
        method_id: method.id,
        created_at: dateTime(now),
        reward_amount: amount,
        fiat_amount: fiat(amount),
        account: method.account,
        status: 'created',
        verified_at: null,
        month: monthId(now),
        taken: { cashback: fromCashback, reward: round2(amount - fromCashback) },
      };
      state.requests.push(row);
      // The payment summary lists the months that hold requests, this one included.
      const months = accountOf(ctx, member).months.payment;
      // Adds each month once and keeps the newest first; as YYYYMM texts sort like dates, `202407`
      // goes before `202406`.
      if (!months.includes(row.month)) {
        months.push(row.month);
        months.sort((a, b) => b.localeCompare(a));
      }
      return memberOk(member, { payment: publicRequest(row) });
    }),
  );

  app.post(
    '/user/payment/reverify/:id',
    asMember(ctx, (member, request, reply) => {
      const { id } = request.params as { id: string };
      // Compared as text, so `1` finds request 1 while `01` finds none.
      const row = stateOf(member).requests.find((item) => String(item.id) === id);
      if (!row) return reply.code(404).send(refused('Not found', 'Payout request not found.'));
      // Only a request that is still `created` and unverified can have its mail sent again. The
      // route changes no state.
      if (row.status !== 'created' || row.verified_at) {
        return reply.code(422).send(refused(null, 'This payout request is already confirmed.'));
      }
      return memberOk(member, { sent: true, email: member.email });
    }),
  );

  app.post(
    '/user/payment/delete-method',
    asMember(ctx, (member, request, reply) => {
      const body = (request.body ?? {}) as Body;
      const state = stateOf(member);
      // Id and mode code must both match, so a stale or mixed-up pair removes nothing.
      const at = state.methods.findIndex(
        (method) =>
          method.id === Number(body.method_id) && method.method_code === text(body.method_code),
      );
      if (at < 0) return reply.code(404).send(refused('Not found', 'Payout method not found.'));
      // Looks at this method's own requests only; finished or declined ones do not hold it back.
      const busy = state.requests.some(
        (row) => row.method_id === state.methods[at].id && OPEN_STATUSES.has(row.status),
      );
      if (busy) {
        return reply.code(422).send(refused(null, 'This method has a payout request in progress.'));
      }
      state.methods.splice(at, 1);
      return memberOk(member, { removed: true });
    }),
  );
}
