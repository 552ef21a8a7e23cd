// Exports the web build with the scripted store (src/platform/testing/store_fixture.ts)
// in place of the browser's "no store", for the browser tests and the benchmarks:
//   node scripts/export_store_fixture.mjs [output dir]   (prints the directory)
//
// The switch is EXPO_PUBLIC_STORE_FIXTURE=1, inlined at build time; in any other
// build Metro drops the fixture. Metro's transform cache does not know about
// inlined variables, so this build keeps a cache of its own: sharing one, a
// later ordinary `expo export` could pick up the fixture from it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

export function exportStoreFixture(outDir = join(os.tmpdir(), 'tallimo-store-fixture')) {
  const out = resolve(outDir);
  const cacheHome = join(os.tmpdir(), 'tallimo-store-fixture-cache');
  mkdirSync(cacheHome, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: cacheHome, EXPO_PUBLIC_STORE_FIXTURE: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const scripts = join(out, '_expo', 'static', 'js', 'web');
  const hasFixture = readdirSync(scripts).some((f) => readFileSync(join(scripts, f), 'utf8').includes('__fakeStore'));
  if (!hasFixture) throw new Error(`the export in ${out} has no store fixture`);
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.stdout.write(`${exportStoreFixture(process.argv[2])}\n`);
}
