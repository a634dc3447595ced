/*
 * Lists a member's share links and creates new ones. Both routes work on the same per-member
 * state, which starts from the sample links and is cleared through the reset hook. Creation checks
 * title and address, matches the address to a partner store, and only then takes an id and stores
 * the row.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { invalid } from './accounts';
import { asMember, memberOk } from './memberShared';
import { originOf } from './publicShared';
import {
  newLinkCode,
  sampleLinks,
  SHARE_SITE,
  storeForLink,
  storeRef,
  type LinkState,
} from '../data/memberLinks';
import { dateTime, perMember, text } from '../data/perMember';

const MAX_TITLE = 100;

/**
 * `new URL` throws on text that is no absolute address, and the catch turns that into undefined.
 * Addresses that parse but use another scheme, such as `mailto:`, end up the same way.
 */
function offerAddress(value: string): URL | undefined {
  try {
    const address = new URL(value);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The member's share links with their clicks and earnings, and the creation of new ones. */
export function register(app: FastifyInstance, ctx: StandInContext): void {
  const links = perMember<LinkState, [string]>(sampleLinks);
  ctx.onReset((current) => links.reset(current));

  app.get(
    '/user/link/list',
    asMember(ctx, (member, request) => {
      const rows = links.of(ctx, member, originOf(request)).links;
      return memberOk(member, { data: rows, total: rows.length });
    }),
  );

  app.post(
    '/user/link/create',
    asMember(ctx, (member, request, reply) => {
      const origin = originOf(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const title = text(body.title);
      const link = text(body.link);
      const state = links.of(ctx, member, origin);
      const errors: Record<string, string[]> = {};
      // Reports one title problem at a time. Duplicates are compared without regard to case, so
      // `Summer` clashes with `summer`.
      if (!title) errors.title = ['The title field is required.'];
      else if (title.length > MAX_TITLE)
        errors.title = [`The title may not exceed ${MAX_TITLE} characters.`];
      else if (state.links.some((row) => row.title.toLowerCase() === title.toLowerCase())) {
        errors.title = ['You already have a link with this title.'];
      }
      const address = offerAddress(link);
      const store = address ? storeForLink(origin, address) : undefined;
      if (!link) errors.link = ['The link field is required.'];
      else if (!address) errors.link = ['The link must be a valid http(s) address.'];
      else if (!store) errors.link = ['This store is not one of our partners yet.'];
      // A missing address or store has already set a link error; testing both again narrows their
      // types for the row below.
      if (Object.keys(errors).length || !store || !address) {
        return reply.code(422).send(invalid(errors));
      }
      const code = newLinkCode();
      // The id is taken after the checks, so a refused post uses none up. The stored `link` is the
      // parsed address in normalised form, not the text as typed.
      const row = {
        id: state.nextId++,
        code,
        title,
        link: address.toString(),
        store: storeRef(store),
        created_at: dateTime(new Date()),
        clicks: 0,
        earnings: 0,
        referrer_earned: null,
      };
      // The list route returns rows in stored order, so adding at the front shows the newest link
      // first.
      state.links.unshift(row);
      return memberOk(member, { link: SHARE_SITE + code, code, title, store: row.store });
    }),
  );
}
