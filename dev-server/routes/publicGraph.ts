import type { FastifyInstance } from 'fastify';

import { readClaims } from './socialProof';

/**
 * A stand-in for the Facebook Graph lookup (v2.5, node `me`). Tokens of the form
 * "fb-token-<name>" belong to a made-up user, and a fake Facebook proof (the fake provider's
 * access token) to the account it names; any other token gets Graph's own error answer.
 */
export function register(app: FastifyInstance): void {
  app.get<{ Querystring: { access_token?: string; fields?: string } }>(
    '/v2.5/me',
    async (request, reply) => {
      const token = String(request.query.access_token ?? '');
      const claims = readClaims(token);
      const expired = claims?.exp !== undefined && claims.exp * 1000 < Date.now();
      if (claims?.iss === 'facebook' && !expired) {
        return {
          id: claims.sub,
          ...(claims.email ? { email: claims.email } : {}),
          first_name: claims.given_name ?? '',
          last_name: claims.family_name ?? '',
          friends: { data: [], summary: { total_count: 0 } },
        };
      }
      const match = /^fb-token-([a-z0-9]{1,40})$/i.exec(token);
      if (!match) {
        return reply.code(400).send({
          error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
        });
      }
      const name = match[1].toLowerCase();
      return {
        id: `10${[...name]
          .map((c) => c.charCodeAt(0))
          .join('')
          .slice(0, 13)}`,
        email: `${name}@facebook.example`,
        first_name: name.charAt(0).toUpperCase() + name.slice(1),
        last_name: 'Graph',
        friends: { data: [], summary: { total_count: 0 } },
      };
    },
  );
}
