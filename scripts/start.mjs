// Starts the stand-in and the web app pointed at it, then prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { ensurePackages, root } from './ensure.mjs';

ensurePackages();

const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);

const built = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const standIn = spawn(
  'npx',
  ['tsx', 'dev-server/main.ts', '--port', String(standInPort), '--control'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);

standIn.stdout.on('data', async (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (!match) return;
  const { serveWeb } = await import('./serveWeb.mjs');
  const api = match[1];
  // The stand-in also plays the web site, so the pictures the app takes from there load too.
  const config = {
    API_URL: api,
    APP_URL: api,
    EMPTY_IMAGE_URL: `${api}/img/logo/mobile-placeholder.png`,
    CB_ICON: `${api}/img/cashback.png`,
  };
  const web = await serveWeb({
    dir: path.join(root, 'dist'),
    port: webPort,
    config,
  });
  console.log(
    `\nVantorel is running: open ${web.url}\n(stand-in API at ${match[1]}; Ctrl+C stops both)`,
  );
});

const stop = () => {
  standIn.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
standIn.on('exit', (code) => process.exit(code ?? 0));
