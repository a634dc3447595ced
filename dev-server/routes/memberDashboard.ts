/*
 * Registers the signed-in member's read-only routes: dashboard, modules, graphs, summaries,
 * activity and tiers. Handlers run inside `asMember`, which hands them the member; they pass that
 * member's account to a builder in the data module and wrap the result with `memberOk`. The
 * account store is shared with the other member routes, so a payout requested there shows in the
 * dashboard's earnings here.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import {
  activityRows,
  graphOfClicks,
  graphOfEarnings,
  memberModules,
  recentClicks,
  sampleAccount,
  sampleMember,
  SAMPLE_MEMBER_ID,
  summaryOf,
  tierHistory,
  tierList,
  type ActivityKind,
  type SummaryKind,
} from '../data/memberAccount';
import { refused } from '../envelope';
import { earningAfterPayouts } from './memberPayouts';
import { accountOf, asMember, memberOk, setAccount } from './memberShared';
import { originOf } from './publicShared';

const SUMMARY_ROUTES: Record<string, SummaryKind> = {
  cashback: 'cashback',
  bonus: 'bonus',
  referral: 'referral',
  click: 'click',
  payment: 'payment',
};

/**
 * Narrower than the summaries: `payment` has a summary but no activity, so
 * `/user/activity/payment/202407` gets the 404.
 */
const ACTIVITY_KINDS = new Set<ActivityKind>(['cashback', 'bonus', 'referral', 'click']);

/** The member's dashboard, modules, graphs, summaries, monthly activity and tiers. */
export function register(app: FastifyInstance, ctx: StandInContext): void {
  // Member and account go back together under the same id, since the routes look up one from the
  // other.
  ctx.onReset((c) => {
    c.members.set(SAMPLE_MEMBER_ID, sampleMember());
    setAccount(c, SAMPLE_MEMBER_ID, sampleAccount());
  });

  app.get(
    '/user/dashboard',
    asMember(ctx, (member) => memberOk(member, { earning: earningAfterPayouts(ctx, member) })),
  );

  app.get(
    '/user/modules',
    asMember(ctx, (member, request) => memberOk(member, memberModules(originOf(request)))),
  );

  app.get(
    '/user/module/',
    asMember(ctx, (member, request) => memberOk(member, memberModules(originOf(request))[0])),
  );

  app.get(
    '/user/graph/click/30',
    asMember(ctx, (member) => memberOk(member, graphOfClicks(accountOf(ctx, member)))),
  );

  app.get(
    '/user/graph/earning/year',
    asMember(ctx, (member) => memberOk(member, graphOfEarnings(accountOf(ctx, member)))),
  );

  // `kind` is a fresh constant per pass, so each handler keeps its own summary kind.
  for (const [path, kind] of Object.entries(SUMMARY_ROUTES)) {
    app.get(
      `/user/summary/${path}`,
      asMember(ctx, (member) => memberOk(member, summaryOf(accountOf(ctx, member), kind))),
    );
  }

  // Fastify prefers fixed segments to parameters, so this path is not taken for `:kind/:month`
  // with `recent` as the month.
  app.get(
    '/user/activity/click/recent',
    asMember(ctx, (member, request) =>
      memberOk(member, recentClicks(accountOf(ctx, member), originOf(request))),
    ),
  );

  app.get(
    '/user/activity/:kind/:month',
    asMember(ctx, (member, request, reply) => {
      const { kind, month } = request.params as { kind: string; month: string };
      if (!ACTIVITY_KINDS.has(kind as ActivityKind)) {
        return reply.code(404).send(refused('Not found', `No activity of kind ${kind}`));
      }
      // Four digits and a month from 01 to 12: `202407` passes, while `202413` and `2024-7` get
      // the 422.
      if (!/^\d{4}(0[1-9]|1[0-2])$/.test(month)) {
        return reply
          .code(422)
          .send(refused({ month: ['The month must read YYYYMM.'] }, 'Invalid month.'));
      }
      const rows = activityRows(
        accountOf(ctx, member),
        kind as ActivityKind,
        month,
        originOf(request),
      );
      return memberOk(member, rows);
    }),
  );

  app.get(
    '/user/tiers',
    asMember(ctx, (member, request) => memberOk(member, tierList(originOf(request)))),
  );

  app.get(
    '/user/tier/change',
    asMember(ctx, (member, request) =>
      memberOk(member, tierHistory(accountOf(ctx, member), originOf(request))),
    ),
  );
}
