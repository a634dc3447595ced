import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from '../../dev-server/server';

/** Starts the stand-in and serves the web export pointed at it; both stop when the run ends. */
export default async function globalSetup() {
  const root = path.resolve(__dirname, '../..');
  const dist = path.join(root, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    const built = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('web export failed');
  }
  const { app } = buildServer({ control: true });
  const standIn = await app.listen({ host: '127.0.0.1', port: 0 });
  const { serveWeb } = await import('../../scripts/serveWeb.mjs');
  // The pages get their API origin from an init script in each test (see fixtures).
  const web = await serveWeb({ dir: dist, port: 0 });
  process.env.STAND_IN_URL = standIn;
  process.env.WEB_URL = web.url;
  return async () => {
    await web.close();
    await app.close();
  };
}
