// The web export into dist/, built offline and tree-shaken.
import { spawnSync } from 'node:child_process';

import { ensurePackages, root } from './ensure.mjs';
import { WEB_EXPORT_ENV } from '../bundler/webExportEnv.mjs';

ensurePackages();
const out = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
