/*
 * Lists, adds and removes a member's favourite stores and deals. The account holds only ids, one
 * list per kind, and the list route looks the records up in the catalogue for the request's
 * origin. Both writes first pass through `target`, which checks the kind and id against that
 * catalogue and sends the 404 itself, so a handler touches the account only once it has a valid
 * pair.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Member, StandInContext } from '../context';
import { catalogueFor } from '../data/catalogue';
import { refused } from '../envelope';
import { accountOf, asMember, memberOk } from './memberShared';
import { idParam, originOf } from './publicShared';

type FavKind = 'store' | 'deal';

/**
 * As a type guard this also lets callers index `favs` and the list result by the checked value.
 */
const isKind = (value: unknown): value is FavKind => value === 'store' || value === 'deal';

/** The member's favourites: the list of both kinds, and the add and remove writes. */
export function register(app: FastifyInstance, ctx: StandInContext): void {
  const favouritesOf = (member: Member, origin: string) => {
    const { favs } = accountOf(ctx, member);
    const catalogue = catalogueFor(origin);
    // Keeps the order of the saved ids. An id the catalogue lacks drops out of `fav_data` but
    // stays in `fav_ids`: with 3 known and 99 unknown, `[3, 99]` gives two ids and one record.
    const stores = favs.store
      .map((id) => catalogue.stores.find((store) => store.id === id))
      .filter(Boolean);
    const deals = favs.deal
      .map((id) => catalogue.deals.find((deal) => deal.id === id))
      .filter(Boolean);
    return {
      store: [{ fav_type: 'store', fav_ids: [...favs.store], fav_data: stores }],
      deal: [{ fav_type: 'deal', fav_ids: [...favs.deal], fav_data: deals }],
    };
  };

  app.get(
    '/user/favs/list/:type',
    asMember(ctx, (member, request, reply) => {
      const { type } = request.params as { type: string };
      const all = favouritesOf(member, originOf(request));
      if (type === 'all') return memberOk(member, all);
      if (isKind(type)) return memberOk(member, { [type]: all[type] });
      return reply.code(404).send(refused({ type: ['Unknown favourite type.'] }, 'Not found'));
    }),
  );

  /** The kind and id of a write, or a refusal when either names nothing we have. */
  const target = (
    params: unknown,
    origin: string,
    reply: FastifyReply,
  ): { kind: FavKind; id: number } | undefined => {
    const { type, id: raw } = params as { type: string; id: string };
    const id = idParam(raw);
    const catalogue = catalogueFor(origin);
    const known =
      id !== undefined &&
      (type === 'store'
        ? catalogue.stores.some((store) => store.id === id)
        : type === 'deal' && catalogue.deals.some((deal) => deal.id === id));
    // `known` already implies the other two conditions at run time; they are repeated so that the
    // compiler narrows `type` and `id` for the return below.
    if (!isKind(type) || id === undefined || !known) {
      void reply
        .code(404)
        .send(refused({ id: ['This store or deal does not exist.'] }, 'Not found'));
      return undefined;
    }
    return { kind: type, id };
  };

  app.post(
    '/user/favs/add/:type/:id',
    asMember(ctx, (member, request, reply) => {
      const found = target(request.params, originOf(request), reply);
      // `target` has already answered, so returning the reply tells Fastify that nothing more is
      // to be sent.
      if (!found) return reply;
      const ids = accountOf(ctx, member).favs[found.kind];
      // Adding is idempotent: a second add of the same id succeeds and leaves one entry. The push
      // changes the account's own list, hence the copy in the answer.
      if (!ids.includes(found.id)) ids.push(found.id);
      return memberOk(member, { fav_type: found.kind, fav_id: found.id, fav_ids: [...ids] });
    }),
  );

  app.post(
    '/user/favs/remove/:type/:id',
    asMember(ctx, (member, request, reply) => {
      const found = target(request.params, originOf(request), reply);
      if (!found) return reply;
      const favs = accountOf(ctx, member).favs;
      // Puts a new array in place of the old one, so the answer must read the list again through
      // `favs`. Removing an id that was not saved still succeeds.
      favs[found.kind] = favs[found.kind].filter((id) => id !== found.id);
      return memberOk(member, {
        fav_type: found.kind,
        fav_id: found.id,
        fav_ids: [...favs[found.kind]],
      });
    }),
  );
}
