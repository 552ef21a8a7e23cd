// Which packages the bytes of an exported bundle come from, read from its source map.
//   npx expo export -p web --source-maps --output-dir /tmp/web
//   node scripts/bundle_attribution.mjs /tmp/web/_expo/static/js/web/index-*.js [--files] [--why=TEXT]
// --files counts by file instead of package; --why=TEXT lists the modules that import each file
// whose path contains TEXT (to find who pulls a package in).
// Each stretch of generated code between two mappings is counted for the source of the
// first; code without a mapping (the module wrappers) is reported as "(unmapped)".
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
const byFile = args.includes('--files');
const why = args.find((arg) => arg.startsWith('--why='))?.slice('--why='.length);
const bundles = args.filter((arg) => !arg.startsWith('--'));
if (bundles.length === 0) {
  process.stderr.write('usage: node scripts/bundle_attribution.mjs BUNDLE.js [BUNDLE.js...] [--files]\n');
  process.exit(2);
}

/** "node_modules/@scope/name/..." → "@scope/name"; our own code by its top folder. */
function packageOf(source) {
  const clean = source.replace(/^.*?(?=node_modules\/)/, '');
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(clean);
  if (match) return match[1];
  if (source.includes('/src/') || source.startsWith('src/')) return '(app) src';
  return `(other) ${source.split('/').slice(-2).join('/')}`;
}

function attribute(bundlePath) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const lineStarts = [];
  let offset = 0;
  for (const line of lines) {
    lineStarts.push(offset);
    offset += Buffer.byteLength(line, 'utf8') + 1;
  }
  // Columns count UTF-16 units; the bundle is almost all ASCII, so units stand for bytes.
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  const totals = new Map();
  const add = (key, n) => totals.set(key, (totals.get(key) ?? 0) + n);
  let mapped = 0;
  for (let i = 0; i < mappings.length; i++) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const start = lineStarts[m.generatedLine - 1] + m.generatedColumn;
    const end =
      next === undefined
        ? lineStarts[m.generatedLine - 1] + lines[m.generatedLine - 1].length
        : next.generatedLine === m.generatedLine
          ? lineStarts[next.generatedLine - 1] + next.generatedColumn
          : lineStarts[m.generatedLine - 1] + lines[m.generatedLine - 1].length;
    const length = Math.max(0, end - start);
    if (m.source === null || m.source === undefined) continue;
    add(byFile ? m.source.replace(/^.*?node_modules\//, '') : packageOf(m.source), length);
    mapped += length;
  }
  add('(unmapped)', Buffer.byteLength(code, 'utf8') - mapped);
  return { size: Buffer.byteLength(code, 'utf8'), totals, importers: why ? importersOf(code, consumer, why) : [] };
}

/** Metro's modules: `__d(function…},ID,[DEPS]` with the file found through the first mapping inside. */
function importersOf(code, consumer, text) {
  const modules = new Map();
  const trailer = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);/g;
  let start = code.indexOf('__d(');
  for (let match = trailer.exec(code); match !== null && start >= 0; match = trailer.exec(code)) {
    const before = code.slice(0, start);
    const line = before.split('\n').length;
    const column = start - before.lastIndexOf('\n') - 1;
    let source = null;
    for (let col = column + 20; source === null && col < column + 4000; col += 20) {
      source = consumer.originalPositionFor({ line, column: col, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source;
    }
    const deps = match[2] === '' ? [] : match[2].split(',').map(Number);
    modules.set(Number(match[1]), { source: (source ?? '?').replace(/^.*?node_modules\//, ''), deps });
    start = code.indexOf('__d(', trailer.lastIndex);
  }
  const rows = [];
  for (const [id, module] of modules) {
    if (!module.source.includes(text)) continue;
    const by = [...modules.values()].filter((m) => m.deps.includes(id)).map((m) => m.source);
    rows.push(`${module.source}\n    imported by: ${by.join(', ') || '(entry)'}`);
  }
  return rows;
}

for (const bundle of bundles) {
  const { size, totals, importers } = attribute(bundle);
  if (why) {
    process.stdout.write(`${importers.join('\n')}\n`);
    continue;
  }
  process.stdout.write(`${bundle}: ${(size / 1024).toFixed(1)} KB\n`);
  const rows = [...totals.entries()].sort((a, b) => b[1] - a[1]);
  for (const [name, bytes] of rows.slice(0, byFile ? 2000 : 40)) {
    process.stdout.write(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${((bytes / size) * 100).toFixed(1).padStart(5)} %  ${name}\n`);
  }
}
