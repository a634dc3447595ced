// The web export into dist/, built offline.
import { spawnSync } from 'node:child_process';

import { ensurePackages, root } from './ensure.mjs';

ensurePackages();
const out = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
