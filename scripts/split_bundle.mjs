// After `expo export -p web`, before paint_first.mjs: cuts the first screen's script into a few
// files that the page runs in order. A browser compiles each script it streams in on a
// background thread of its own, so the parts compile side by side rather than one after another
// (and with compile_hints.mjs that is nearly all of the work before the app can run).
//
// The export's script is a short prelude (the module system), one `__d(…)` statement per module,
// then the `__r(…)` calls that start the app. The prelude goes in the first part and the calls
// in the last; the modules are shared out by size. Defining a module runs none of its code, so
// the parts only have to run in order, which the page's script elements do (async = false).
//
// `node scripts/split_bundle.mjs [dir] [parts]` (dir defaults to dist, parts to 4). Running it
// twice changes nothing.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');

const dir = resolve(process.argv[2] ?? 'dist');
const partCount = Math.max(1, Number(process.argv[3] ?? 4));
const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
const marker = 'data-split-bundle';
const deferred = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];

const isDefine = (node) =>
  node.type === 'ExpressionStatement' &&
  node.expression.type === 'CallExpression' &&
  node.expression.callee.type === 'Identifier' &&
  node.expression.callee.name === '__d';

if (html.includes(marker)) {
  console.log(`split_bundle: ${page} already runs its script in parts`);
} else if (deferred.length !== 1) {
  throw new Error(`${page}: expected one deferred script, found ${deferred.length}; has the export changed?`);
} else {
  const src = deferred[0][1];
  const file = join(dir, src);
  const code = readFileSync(file, 'utf8');
  const body = parse(code, { sourceType: 'script' }).program.body;
  const firstDefine = body.findIndex(isDefine);
  const lastDefine = body.findLastIndex(isDefine);
  if (firstDefine < 0 || body.slice(firstDefine, lastDefine + 1).some((node) => !isDefine(node))) {
    throw new Error(`${file}: not a prelude, modules and start calls; has the export changed?`);
  }
  // Cut points at statement boundaries, each part about the same size. A module larger than
  // its share (React DOM's) makes a part of its own, and the rest is shared out anew among the
  // parts left, so that no part takes much longer to compile than the others.
  const modulesEnd = body[lastDefine].end;
  const cuts = [0];
  let partStart = body[firstDefine].start;
  for (let i = firstDefine + 1; i <= lastDefine && cuts.length < partCount; i++) {
    const share = (modulesEnd - partStart) / (partCount - cuts.length + 1);
    const before = body[i].start - partStart;
    const after = body[i].end - partStart;
    if (after < share) continue;
    // Cut before this module or after it, whichever lands nearer the share.
    const at = share - before <= after - share || i === lastDefine ? body[i].start : body[i + 1].start;
    cuts.push(at);
    partStart = at;
    if (at !== body[i].start) i += 1;
  }
  cuts.push(code.length);
  const base = src.replace(/\.js$/, '');
  const parts = [];
  for (let i = 0; i + 1 < cuts.length; i++) {
    const text = code.slice(cuts[i], cuts[i + 1]);
    const hash = createHash('md5').update(text).digest('hex').slice(0, 8);
    const partSrc = `${base}.${i + 1}-${hash}.js`;
    writeFileSync(join(dir, partSrc), text);
    parts.push(partSrc);
  }
  rmSync(file);
  // In the export's own form, which paint_first.mjs takes over.
  const tags = `<!-- ${marker} -->` + parts.map((part) => `<script src="${part}" defer></script>`).join('');
  writeFileSync(page, html.replace(deferred[0][0], tags));
  console.log(`split_bundle: ${src} runs as ${parts.length} parts`);
}
