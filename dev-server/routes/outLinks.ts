import type { FastifyInstance } from 'fastify';

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function notice(kind: string, id: string, member: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Redirecting to the merchant</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 48px 16px">
<h1>Redirecting to the merchant</h1>
<p data-out-type="${escapeHtml(kind)}" data-out-id="${escapeHtml(id)}" data-out-member="${escapeHtml(member)}">
Taking you to the merchant of ${escapeHtml(kind)} ${escapeHtml(id)}, tracked for member ${escapeHtml(member)}.
</p>
</body>
</html>`;
}

/**
 * The tracked out-links the app opens in its in-app browser (the plain, Android and iOS forms).
 * The stand-in never forwards anywhere: it names what was asked for, so a browser test can read it.
 */
export function register(app: FastifyInstance): void {
  for (const prefix of ['', '/a', '/i']) {
    app.get<{ Params: { type: string; type_id: string; user_id: string } }>(
      `${prefix}/mout/:type/:type_id/:user_id`,
      async (request, reply) => {
        const { type, type_id, user_id } = request.params;
        return reply
          .header('content-type', 'text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(notice(type, type_id, user_id));
      },
    );
  }
}
