// A small static server for the web export that points the app at a given API origin. It answers
// as a real host would: compressed when the browser accepts gzip, and files whose name carries
// their content hash kept by the browser for a year, while the page itself is asked for again.
import { Buffer } from 'node:buffer';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipped = promisify(gzip);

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

// Pictures are compressed already; text, scripts and fonts shrink by half or more.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

// The export names its scripts and assets by their content ("index-<md5>.js", "logo.<md5>.png"),
// so such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'no-cache';

/** Whether the request's Accept-Encoding allows gzip (and does not refuse it with q=0). */
export function acceptsGzip(header = '') {
  return String(header)
    .split(',')
    .some((part) => {
      const [coding, ...params] = part.trim().split(';');
      if (coding.trim().toLowerCase() !== 'gzip' && coding.trim() !== '*') return false;
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return !q || Number(q.slice(2)) > 0;
    });
}

/** Serves `dir` on 127.0.0.1:`port` (0 = any free port); unknown paths get the app's index page. */
export async function serveWeb({ dir, port = 0, config = {} }) {
  const root = path.resolve(dir);
  const index = await readFile(path.join(root, 'index.html'), 'utf8');
  const inject = `<script>globalThis.Config = Object.assign(globalThis.Config || {}, ${JSON.stringify(config)});</script>`;
  const page = Buffer.from(
    index.includes('<head>') ? index.replace('<head>', `<head>${inject}`) : inject + index,
  );
  // Each file is read and compressed once; the export does not change while it is served.
  const cache = new Map();

  async function load(file) {
    let entry = cache.get(file);
    if (!entry) {
      entry = (async () => {
        const body = file === null ? page : await readFile(file);
        const ext = file === null ? '.html' : path.extname(file).toLowerCase();
        return {
          body,
          gzip: COMPRESSED.has(ext) ? await gzipped(body) : null,
          type: TYPES[ext] ?? 'application/octet-stream',
          cacheControl: file !== null && HASHED.test(path.basename(file)) ? FOREVER : ASK_AGAIN,
        };
      })();
      cache.set(file, entry);
    }
    return entry;
  }

  async function fileFor(urlPath) {
    const file = path.resolve(root, `.${urlPath}`);
    if (!file.startsWith(root + path.sep)) return null;
    return (await stat(file).catch(() => null))?.isFile() ? file : null;
  }

  const server = http.createServer(async (req, res) => {
    try {
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const { body, gzip: compressed, type, cacheControl } = await load(await fileFor(urlPath));
      const useGzip = compressed !== null && acceptsGzip(req.headers['accept-encoding']);
      const sent = useGzip ? compressed : body;
      res.writeHead(200, {
        'content-type': type,
        'content-length': sent.length,
        'cache-control': cacheControl,
        ...(compressed !== null && { vary: 'Accept-Encoding' }),
        ...(useGzip && { 'content-encoding': 'gzip' }),
      });
      res.end(req.method === 'HEAD' ? undefined : sent);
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
