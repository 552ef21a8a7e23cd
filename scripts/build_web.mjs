// The browser build, export and after-steps in their order:
//   node scripts/build_web.mjs [--output-dir dist] [other `expo export` options, e.g. --no-minify]
// Each after-step rewrites the page or the scripts; the worker comes last, as it takes each
// file's revision from its content.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const scripts = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const dir = at >= 0 ? args[at + 1] : 'dist';
const exportArgs = at >= 0 ? args : ['--output-dir', dir, ...args];

const steps = [
  ['export_web.mjs', ...exportArgs],
  ['split_bundle.mjs', dir],
  ['paint_first.mjs', dir],
  ['compile_hints.mjs', dir],
  ['preload_fonts.mjs', dir],
  ['write_csp.mjs', dir],
  ['build_sw.mjs', dir],
];
for (const [script, ...rest] of steps) {
  const result = spawnSync(process.execPath, [join(scripts, script), ...rest], { stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}
