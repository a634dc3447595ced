import type { FastifyInstance } from 'fastify';

/**
 * A stand-in for the Facebook Graph lookup (v2.5, node `me`). Tokens of the form
 * "fb-token-<name>" belong to a made-up user; any other token gets Graph's own error answer.
 */
export function register(app: FastifyInstance): void {
  app.get<{ Querystring: { access_token?: string; fields?: string } }>(
    '/v2.5/me',
    async (request, reply) => {
      const token = String(request.query.access_token ?? '');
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
