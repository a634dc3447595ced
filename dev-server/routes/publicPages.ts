/*
 * Binds GET paths to page builders. A request passes the origin it was addressed to into its
 * builder, and the result goes out in the `ok` envelope; the about page skips both and is sent as
 * bare HTML.
 */
import type { FastifyInstance } from 'fastify';

import {
  ABOUT_PAGE_HTML,
  appHomePage,
  FAQS,
  legacyHomePage,
  pageBySlug,
  privacyTerms,
  referEarnPage,
  shareEarnPage,
  welcomePage,
} from '../data/pages';
import { ok } from '../envelope';
import { notFound, originOf, PUBLIC } from './publicShared';

/** The pages the service builds from blocks, and the legal texts and FAQs. */
export function register(app: FastifyInstance): void {
  // The builder runs inside the handler, not at registration, because the origin is known only
  // once a request arrives.
  const page = (path: string, build: (origin: string) => unknown) =>
    app.get(`${PUBLIC}${path}`, async (request) => ok(build(originOf(request))));

  page('/apphome', appHomePage);
  page('/home', legacyHomePage);
  page('/welcome', welcomePage);
  page('/referEarn', referEarnPage);
  page('/shareEarn', shareEarnPage);
  page('/privacyTerms', privacyTerms);
  page('/faqs', () => FAQS);

  // The web site's about page (outside the API).
  app.get('/about-us', async (_request, reply) => reply.type('text/html').send(ABOUT_PAGE_HTML));

  app.get<{ Params: { slug: string } }>(`${PUBLIC}/byPage/:slug`, async (request, reply) => {
    // A slug without a page yields a falsy value here, which becomes a 404 refusal.
    const data = pageBySlug(originOf(request), request.params.slug);
    return data ? ok(data) : notFound(reply, 'Page');
  });
}
