import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Serves the web export (each worker starts a stand-in of its own); it stops when the run ends. */
export default async function globalSetup() {
  const root = path.resolve(__dirname, '../..');
  const dist = path.join(root, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    const built = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('web export failed');
  }
  const { serveWeb } = await import('../../scripts/serveWeb.mjs');
  // The pages get their API origin from an init script in each test (see fixtures).
  const web = await serveWeb({ dir: dist, port: 0 });
  process.env.WEB_URL = web.url;
  return async () => {
    await web.close();
  };
}
