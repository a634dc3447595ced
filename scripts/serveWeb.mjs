// A small static server for the web export that points the app at a given API origin.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/** Serves `dir` on 127.0.0.1:`port` (0 = any free port); unknown paths get the app's index page. */
export async function serveWeb({ dir, port = 0, config = {} }) {
  const index = await readFile(path.join(dir, 'index.html'), 'utf8');
  const inject = `<script>globalThis.Config = Object.assign(globalThis.Config || {}, ${JSON.stringify(config)});</script>`;
  const page = index.includes('<head>')
    ? index.replace('<head>', `<head>${inject}`)
    : inject + index;

  const server = http.createServer(async (req, res) => {
    try {
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const file = path.resolve(dir, `.${urlPath}`);
      if (
        file.startsWith(path.resolve(dir) + path.sep) &&
        (await stat(file).catch(() => null))?.isFile()
      ) {
        res.writeHead(200, {
          'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        });
        res.end(await readFile(file));
        return;
      }
      res.writeHead(200, { 'content-type': TYPES['.html'] });
      res.end(page);
    } catch {
      res.writeHead(400);
      res.end();
    }
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address();
  const close = () =>
    new Promise((done) => {
      server.close(done);
      // An open page keeps its connections alive; they must not hold the stop up.
      server.closeAllConnections();
    });
  return { url: `http://127.0.0.1:${bound}`, close };
}
