// The web export into dist/, built offline and tree-shaken, its entry chunk cut into scripts that
// compile side by side.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ensurePackages, root } from './ensure.mjs';
import { describeSplit, splitStartupScripts } from '../bundler/startupScripts.mjs';
import { WEB_EXPORT_ENV } from '../bundler/webExportEnv.mjs';

ensurePackages();
const out = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_OFFLINE: '1', CI: '1' },
});
if (result.status === 0) console.log(describeSplit(splitStartupScripts(path.resolve(root, out))));
process.exit(result.status ?? 1);
