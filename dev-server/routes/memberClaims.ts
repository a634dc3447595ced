/*
 * Lets a member claim missing cashback: it lists the stores and clicks that can still be claimed,
 * accepts a claim form with a receipt, and then lists, shows, comments on and closes claims. State
 * is held per member through `claims`, and handlers change it in place. An upload is parsed in a
 * hook before the handler runs; the parsed form travels beside the request in a weak map, while
 * `request.body` gets only the text and the receipt's facts. `claimableClicks` feeds both the pick
 * lists and the upload check, so they apply the same window.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken } from '../auth';
import type { Member, StandInContext } from '../context';
import {
  publicClaim,
  RECEIPT_KINDS,
  RECEIPT_MAX_BYTES,
  sampleClaims,
  storeRefOf,
  type ClaimState,
  type ReceiptInfo,
} from '../data/memberClaims';
import { DAY_MS, dateTime, perMember, text } from '../data/perMember';
import { appSettings } from '../data/settings';
import { refused } from '../envelope';
import { invalid } from './accounts';
import { asMember, memberOk } from './memberShared';
import { originOf, positive } from './publicShared';

type Body = Record<string, unknown>;

const PLATFORMS = new Set(['mobile', 'website', 'ios', 'android']);
const CLAIM_TYPES = new Set(['coupon', 'click']);
/**
 * Checks the shape only; '2024-13-01' matches, so the upload handler also parses the date.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The text parts the form may contain. Any other name makes the whole upload a bad request, so a
 * new form field has to be added here before the handler can read it.
 */
const TEXT_PARTS = new Set([
  'store_id',
  'click_id',
  'order_id',
  'platform',
  'currency',
  'order_amount',
  'transaction_date',
  'coupon_code',
  'claim_type',
  'comment',
]);
const MAX_COMMENT = 2000;

/** What the parser made of an upload: the text parts in order, the receipt's facts, or a fault. */
interface ParsedForm {
  /**
   * Parts that were not sent have no key, so a lookup can give undefined at runtime although the
   * type says string.
   */
  fields: Record<string, string>;
  receipt?: ReceiptInfo & { content: Buffer };
  /**
   * Holds either a message for the member or the marker 'too_large', which the upload handler
   * turns into an error on the receipt field.
   */
  fault?: string;
}

/**
 * Keeps the receipt bytes out of `request.body`. The weak key lets a form be collected together
 * with its request.
 */
const parsedForms = new WeakMap<FastifyRequest, ParsedForm>();

const claims = perMember<ClaimState, [string]>(sampleClaims);

/**
 * Reads the multipart claim form before the request is logged, so the log shows the parts in the
 * order they came and the receipt as its name, type and size (never its bytes).
 */
async function readClaimForm(request: FastifyRequest): Promise<ParsedForm> {
  const form: ParsedForm = { fields: {} };
  if (!request.isMultipart())
    return { ...form, fault: 'The claim must be sent as a multipart form.' };
  try {
    // Parts arrive as a stream, so each file has to be consumed before the next part can be read.
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        // A repeated text part overwrites the earlier value. For unexpected parts `??=` keeps the
        // first fault, and reading goes on.
        if (TEXT_PARTS.has(part.fieldname)) form.fields[part.fieldname] = String(part.value ?? '');
        else form.fault ??= `Unexpected part "${part.fieldname}".`;
      } else if (part.fieldname === 'receipt' && !form.receipt) {
        const content = await part.toBuffer();
        form.receipt = { name: part.filename, type: part.mimetype, size: content.length, content };
      } else {
        // The bytes are read and dropped only to let the stream move on. A second part named
        // `receipt` also ends up here, because the first one is already stored.
        await part.toBuffer();
        form.fault ??= `Unexpected file "${part.fieldname}".`;
      }
    }
  } catch (error) {
    // The multipart plugin raises this code when a file exceeds the size limit. Plain assignment
    // lets a read error replace a fault noted earlier, so an oversized file is reported as such.
    const code = (error as { code?: string }).code;
    form.fault =
      code === 'FST_REQ_FILE_TOO_LARGE'
        ? 'too_large'
        : `The form could not be read (${code ?? 'malformed'}).`;
  }
  return form;
}

/**
 * Both limits are in days. Settings without these values give a window from 0 to 30 days.
 */
function claimWindow(origin: string) {
  const cashback = appSettings(origin).cashback as Record<string, unknown> | undefined;
  return {
    min: Number(cashback?.claim_min_days ?? 0),
    max: Number(cashback?.claim_max_days ?? 30),
  };
}

/** The member's missing-cashback claims: stores and clicks to claim, the list, details, comments. */
export function register(app: FastifyInstance, ctx: StandInContext): void {
  ctx.onReset((current) => claims.reset(current));

  /** Clicks inside the settings' window: old enough for the store to report, young enough to claim. */
  function claimableClicks(member: Member, origin: string) {
    const { min, max } = claimWindow(origin);
    const now = Date.now();
    const state = claims.of(ctx, member, origin);
    // Claims of every status count, so closing a claim does not make its click claimable again.
    const claimed = new Set(state.claims.map((claim) => claim.click_id));
    // Both ends are inclusive. With a window of 0 to 30 days, a click exactly 30 days old still
    // qualifies, one a millisecond older does not, and one dated in the future fails the lower
    // bound.
    return state.clicks.filter(
      (click) =>
        now - click.at >= min * DAY_MS && now - click.at <= max * DAY_MS && !claimed.has(click.id),
    );
  }

  app.get(
    '/user/claim/list',
    asMember(ctx, (member, request) => {
      const query = request.query as Record<string, unknown>;
      const page = positive(query.page, 1, 10_000);
      const perPage = positive(query.perPage, 10, 50);
      const all = claims.of(ctx, member, originOf(request)).claims;
      // An empty list still reports one page. With 13 claims and 10 per page, 13 / 10 rounds up to
      // 2, and page 2 slices from index 10 to hold the last 3; a page past the end is simply
      // empty.
      const last_page = Math.max(1, Math.ceil(all.length / perPage));
      return memberOk(member, {
        data: all.slice((page - 1) * perPage, page * perPage).map(publicClaim),
        current_page: page,
        last_page,
        per_page: perPage,
        total: all.length,
      });
    }),
  );

  // Searches only this member's own claims, so another member's id is answered as not found. The
  // result is the stored object itself, which is why closing it through this reference persists.
  // Ids are compared as text, so '013' does not match claim 13.
  const claimOf = (member: Member, request: FastifyRequest) => {
    const { id } = request.params as { id: string };
    return claims
      .of(ctx, member, originOf(request))
      .claims.find((claim) => String(claim.id) === id);
  };

  app.get(
    '/user/claim/info/:id',
    asMember(ctx, (member, request, reply) => {
      const claim = claimOf(member, request);
      if (!claim) return reply.code(404).send(refused('Not found', 'Claim not found.'));
      return memberOk(member, publicClaim(claim));
    }),
  );

  app.get(
    '/user/claim/close/:id',
    asMember(ctx, (member, request, reply) => {
      const claim = claimOf(member, request);
      if (!claim) return reply.code(404).send(refused('Not found', 'Claim not found.'));
      // Closing is one-way in these routes, and a repeated call is refused rather than accepted
      // silently.
      if (claim.status !== 'open') {
        return reply.code(422).send(refused(null, 'Only an open claim can be closed.'));
      }
      claim.status = 'closed';
      return memberOk(member, publicClaim(claim));
    }),
  );

  app.post(
    '/user/claim/comment/',
    asMember(ctx, (member, request, reply) => {
      const body = (request.body ?? {}) as Body;
      const state = claims.of(ctx, member, originOf(request));
      // Looks the claim up by the id in the body, not in the path. The checks then run in a fixed
      // order: claim, empty comment, length, status; only the first failure is reported.
      const claim = state.claims.find((item) => String(item.id) === text(body.id));
      const comment = text(body.comment);
      if (!claim) return reply.code(422).send(invalid({ id: ['Claim not found.'] }));
      if (!comment) return reply.code(422).send(invalid({ comment: ['Write a comment first.'] }));
      if (comment.length > MAX_COMMENT) {
        return reply
          .code(422)
          .send(invalid({ comment: [`The comment may not exceed ${MAX_COMMENT} characters.`] }));
      }
      if (claim.status !== 'open') {
        return reply.code(422).send(refused(null, 'Only an open claim takes comments.'));
      }
      // The counter belongs to the member's state and is shared by all of that member's claims, so
      // comment ids do not restart with each claim.
      const row = {
        id: state.nextCommentId++,
        comment,
        by: 'member' as const,
        created_at: dateTime(new Date()),
      };
      claim.comments.push(row);
      return memberOk(member, row);
    }),
  );

  app.get(
    '/user/claim/stores',
    asMember(ctx, (member, request) => {
      const origin = originOf(request);
      // The set removes repeats and keeps first-seen order: clicks at stores 5, 5 and 8 give 5 and
      // 8.
      const ids = [...new Set(claimableClicks(member, origin).map((click) => click.store_id))];
      const stores = ids.map((store_id) => {
        // A store that cannot be looked up is still listed, with an empty name and no logo, so its
        // clicks stay reachable.
        const store = storeRefOf(origin, store_id);
        return { store_id, store: { name: store?.name ?? '', logo: store?.logo ?? null } };
      });
      return memberOk(member, stores);
    }),
  );

  app.get(
    '/user/claim/storeClicks/:store_id',
    asMember(ctx, (member, request) => {
      // The path parameter is a string, so the numeric store id is converted for the comparison.
      // An unknown store gives an empty list, not an error.
      const { store_id } = request.params as { store_id: string };
      const rows = claimableClicks(member, originOf(request))
        .filter((click) => String(click.store_id) === store_id)
        .map(({ id, click_time }) => ({ id, click_time }));
      return memberOk(member, rows);
    }),
  );

  // The upload lives in its own scope: only this route reads multipart bodies.
  void app.register(async (scope) => {
    // Allowing two files lets a surplus one reach `readClaimForm`, which names it in the fault.
    // Going over these limits surfaces as an error thrown while the parts are read.
    await scope.register(multipart, {
      limits: { fileSize: RECEIPT_MAX_BYTES, files: 2, fields: 20, fieldSize: 10_000, parts: 24 },
    });

    scope.addHook('preValidation', async (request) => {
      // Strangers' uploads are not read; the handler answers them with 401.
      const token = bearerToken(request);
      // Returning early leaves no parsed form behind, which is fine because the wrapped handler
      // refuses such a request before it looks for one.
      if (!token || !ctx.sessions.has(token)) return;
      const form = await readClaimForm(request);
      parsedForms.set(request, form);
      // Splits the bytes off so that the body describes the receipt without containing it. Without
      // a receipt the placeholder only keeps the destructuring valid, and the body gets no
      // `receipt` key.
      const { content: _content, ...receipt } = form.receipt ?? { content: null };
      request.body = { ...form.fields, ...(form.receipt ? { receipt } : {}) };
    });

    scope.post(
      '/user/claim/make',
      asMember(ctx, (member, request, reply) => {
        const form = parsedForms.get(request) ?? { fields: {}, fault: 'No form was sent.' };
        // Must come before the general fault check; otherwise the bare marker would be sent to the
        // member as a message with status 400.
        if (form.fault === 'too_large') {
          return reply
            .code(422)
            .send(invalid({ receipt: ['The receipt may not be larger than 5120 KB.'] }));
        }
        if (form.fault) return reply.code(400).send(refused('Bad request', form.fault));

        const origin = originOf(request);
        const f = form.fields;
        const errors: Record<string, string[]> = {};
        const clicks = claimableClicks(member, origin);
        // A missing store id becomes NaN, which equals no store, so it is caught by the store
        // check just below.
        const storeId = Number(f.store_id);
        const click = clicks.find((item) => String(item.id) === f.click_id);
        // Only one of the two errors is set: with a store that cannot be claimed, the click is not
        // judged. A click that exists but belongs to another store counts as a wrong click.
        if (!clicks.some((item) => item.store_id === storeId)) {
          errors.store_id = ['Choose a store you shopped at in the claim period.'];
        } else if (!click || click.store_id !== storeId) {
          errors.click_id = ['Choose one of your visits to this store.'];
        }
        if (!f.order_id) errors.order_id = ['The order id field is required.'];
        else if (f.order_id.length > 64)
          errors.order_id = ['The order id may not exceed 64 characters.'];
        if (!PLATFORMS.has(f.platform)) errors.platform = ['The selected platform is invalid.'];
        const currencies = Object.keys(appSettings(origin).currencies?.all ?? {});
        if (!currencies.includes(f.currency))
          errors.currency = ['The selected currency is invalid.'];
        // '5' and '19.99' pass, while '19.999', '.5' and '-1' fail the pattern. '0.00' fits the
        // pattern and is stopped by the comparison with zero.
        if (!/^\d+(\.\d{1,2})?$/.test(f.order_amount ?? '') || !(Number(f.order_amount) > 0)) {
          errors.order_amount = ['The order amount must be a positive amount.'];
        }
        const day = f.transaction_date ?? '';
        // Empty when no claimable click matched; the comparison with the visit is then skipped and
        // only the window and today's date apply.
        const clickDay = click ? click.click_time.slice(0, 10) : '';
        // The dates are compared as strings below, which works because zero-padded year-month-day
        // text sorts in calendar order. The shape test therefore has to come first. The day of the
        // visit and today are both allowed.
        if (!DATE.test(day) || Number.isNaN(Date.parse(day))) {
          errors.transaction_date = ['The transaction date must read YYYY-MM-DD.'];
        } else if (
          day > dateTime(new Date()).slice(0, 10) ||
          day < dateTime(new Date(Date.now() - claimWindow(origin).max * DAY_MS)).slice(0, 10) ||
          (clickDay && day < clickDay)
        ) {
          errors.transaction_date = ['The transaction date must lie between your visit and today.'];
        }
        // The comment is optional: a missing or blank one gives an empty note, which adds no
        // message to the claim.
        const note = (f.comment ?? '').trim();
        if (note.length > MAX_COMMENT) {
          errors.comment = [`The comment may not exceed ${MAX_COMMENT} characters.`];
        }
        if (!CLAIM_TYPES.has(f.claim_type))
          errors.claim_type = ['The selected claim type is invalid.'];
        else if (f.claim_type === 'coupon' && !f.coupon_code) {
          errors.coupon_code = ['Enter the coupon code you used.'];
        }
        const receipt = form.receipt;
        // A file part of zero bytes is treated as if nothing had been attached.
        if (!receipt || receipt.size === 0) {
          errors.receipt = ['Attach your receipt.'];
        } else {
          // The declared type selects a check that is then run on the bytes, so a PDF sent as
          // image/jpeg is refused even though PDF is an accepted type.
          const looksLike = RECEIPT_KINDS[receipt.type];
          if (!looksLike) errors.receipt = ['The receipt must be an image or a PDF file.'];
          else if (!looksLike(receipt.content)) {
            errors.receipt = ['The receipt file does not match its type.'];
          }
        }
        // A missing click or receipt has already set an error above; naming them again lets
        // TypeScript treat both as defined from here on. No state has changed yet, so a refused
        // form uses up no claim id.
        if (Object.keys(errors).length || !click || !receipt) {
          return reply.code(422).send(invalid(errors));
        }

        const state = claims.of(ctx, member, origin);
        const store = storeRefOf(origin, storeId) ?? { id: storeId, name: '', logo: null };
        const id = state.nextClaimId++;
        // The bytes are stored separately under the claim id, and the claim itself carries only
        // the name, type and size.
        const { content, ...receiptInfo } = receipt;
        state.receipts.set(id, content);
        // Storing the click id is what takes the click out of `claimableClicks` from now on. The
        // amount is normalised to two decimals, so '5' is kept as '5.00'.
        const claim = {
          id,
          store,
          store_id: storeId,
          click_id: click.id,
          click_time: click.click_time,
          coupon_code: f.coupon_code ?? '',
          order_id: f.order_id,
          created_at: dateTime(new Date()),
          transaction_date: day,
          currency: f.currency,
          order_amount: Number(f.order_amount).toFixed(2),
          platform: f.platform,
          claim_type: f.claim_type,
          status: 'open',
          // The member's additional information opens the claim's messages.
          comments: note
            ? [
                {
                  id: state.nextCommentId++,
                  comment: note,
                  by: 'member' as const,
                  created_at: dateTime(new Date()),
                },
              ]
            : [],
          receipt: receiptInfo,
        };
        // Added at the front, so the newest claim comes first on page one of the list.
        state.claims.unshift(claim);
        return memberOk(member, publicClaim(claim));
      }),
    );
  });
}

/** The receipt bytes the stand-in kept for a member's claim. */
export function keptReceipt(
  ctx: StandInContext,
  userId: number,
  claimId: number,
): Buffer | undefined {
  // Gives undefined both when the member has no claim state and when no receipt is stored under
  // that claim id.
  return claims.peek(ctx, userId)?.receipts.get(claimId);
}
