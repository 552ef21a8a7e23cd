// After `expo export -p web`, before paint_first.mjs: cuts the first screen's script into a few
// files that the page runs in order. A browser compiles each script it streams in on a
// background thread of its own, so the parts compile side by side rather than one after another
// (and with compile_hints.mjs that is nearly all of the work before the app can run).
//
// The export's script is a short prelude (the module system), one `__d(…)` statement per module,
// then the `__r(…)` calls that start the app. The prelude goes in the first part and the calls
// in the last; the modules are shared out by size. Defining a module runs none of its code, so
// the parts only have to run in order, which the page's script elements do (async = false).
// The chunk of the page stack and the settings is cut too, by size (see below).
//
// `node scripts/split_bundle.mjs [dir] [parts]` (dir defaults to dist, parts to 4). Running it
// twice changes nothing.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');

const dir = resolve(process.argv[2] ?? 'dist');
const partCount = Math.max(1, Number(process.argv[3] ?? 4));
const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
const marker = 'data-split-bundle';
// Where the page lists the settings chunk's parts (read by src/pages/load_web_chunk.ts).
const chunkListId = 'web-chunk-parts';
const chunkPartBytes = 64 * 1024;
const deferred = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];

const isDefine = (node) =>
  node.type === 'ExpressionStatement' &&
  node.expression.type === 'CallExpression' &&
  node.expression.callee.type === 'Identifier' &&
  node.expression.callee.name === '__d';

/**
 * Offsets into the code where the parts start, at statement boundaries of `body` from its
 * `firstDefine`-th statement to its `lastDefine`-th, each part about the same size. A module larger than its share (React DOM's) makes a part of its own,
 * and the rest is shared out anew among the parts left, so that no part takes much longer to
 * compile than the others.
 */
function cutPoints(body, firstDefine, lastDefine, partCount) {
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
  return cuts;
}

/** Writes the parts of `src` (a path in the export) cut at `cuts`, removes it, and returns the parts' paths. */
function writeParts(src, code, cuts) {
  const base = src.replace(/\.js$/, '');
  const ends = [...cuts, code.length];
  const parts = [];
  for (let i = 0; i + 1 < ends.length; i++) {
    const text = code.slice(ends[i], ends[i + 1]);
    const hash = createHash('md5').update(text).digest('hex').slice(0, 8);
    const partSrc = `${base}.${i + 1}-${hash}.js`;
    writeFileSync(join(dir, partSrc), text);
    parts.push(partSrc);
  }
  rmSync(join(dir, src));
  return parts;
}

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
  const parts = writeParts(src, code, cutPoints(body, firstDefine, lastDefine, partCount));
  // In the export's own form, which paint_first.mjs takes over.
  let tags = `<!-- ${marker} -->` + parts.map((part) => `<script src="${part}" defer></script>`).join('');

  // The chunk of the page stack and the settings is only modules. Run from a service worker's
  // cache, a script comes with the code its install compiled, and the page takes that in on its
  // main thread, one script at a time: as one file, about 45 ms in one go (four times that on a
  // slow phone) soon after the first frame, which a tap then waits for. In parts of about
  // `chunkPartBytes` each, the page runs them one task each (src/pages/load_web_chunk.ts), and a
  // tap waits for one part at most. The page lists them; the whole chunk is gone.
  const chunkDir = join(dir, '_expo/static/js/web');
  const chunks = readdirSync(chunkDir).filter((name) => /^web_chunk-[0-9a-f]{32}\.js$/.test(name));
  if (chunks.length !== 1) throw new Error(`${chunkDir}: expected one web_chunk script, found ${chunks.length}; has the export changed?`);
  const chunkSrc = `/_expo/static/js/web/${chunks[0]}`;
  const chunkCode = readFileSync(join(dir, chunkSrc), 'utf8');
  const chunkBody = parse(chunkCode, { sourceType: 'script' }).program.body;
  if (chunkBody.length === 0 || !chunkBody.every(isDefine)) {
    throw new Error(`${chunkSrc}: not only modules; has the export changed?`);
  }
  const chunkParts = writeParts(
    chunkSrc,
    chunkCode,
    cutPoints(chunkBody, 0, chunkBody.length - 1, Math.max(1, Math.round(chunkCode.length / chunkPartBytes))),
  );
  // A data block, not a script: the page's policy has nothing to allow.
  tags += `<script type="application/json" id="${chunkListId}">${JSON.stringify(chunkParts)}</script>`;
  writeFileSync(page, html.replace(deferred[0][0], tags));
  console.log(`split_bundle: ${src} runs as ${parts.length} parts, ${chunkSrc} as ${chunkParts.length}`);
}
