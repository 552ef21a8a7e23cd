// After `expo export -p web`: marks every script of the export for eager compilation. Nearly
// every function of the app's scripts runs as they load (each module's factory, then the first
// render), and V8 would otherwise compile each one on the main thread when it is first called;
// with the hint it compiles them while it streams the file in, on a background thread.
//
// `node scripts/compile_hints.mjs [dir]` (dir defaults to dist). Running it twice changes nothing.
// Run it before build_sw.mjs, which takes each file's revision from its content.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';
const scriptDir = join(resolve(process.argv[2] ?? 'dist'), '_expo/static/js/web');
const scripts = existsSync(scriptDir) ? readdirSync(scriptDir).filter((name) => name.endsWith('.js')) : [];
if (scripts.length === 0) throw new Error(`${scriptDir}: no scripts; has the export changed?`);

let marked = 0;
for (const name of scripts) {
  const file = join(scriptDir, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(hint)) continue;
  writeFileSync(file, hint + code);
  marked += 1;
}
console.log(`compile_hints: ${marked} of ${scripts.length} script(s) in ${scriptDir} compile as they load`);
