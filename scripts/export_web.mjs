// `expo export -p web` with Metro's tree shaking, which Expo turns on only through these
// variables. The phones' bundles keep the usual build. Arguments go on to `expo export`:
//   node scripts/export_web.mjs --output-dir dist [--no-minify] [--source-maps]
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
if (result.error) throw result.error;
process.exit(result.status ?? 1);
