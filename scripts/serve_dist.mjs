// Serves the exported web build on 127.0.0.1 for the browser tests and benchmarks.
//   node scripts/serve_dist.mjs [DIR] [PORT] [--gzip] [--headers] [--rewrite-all]
// With --gzip, text and fonts go out compressed to a client that accepts it, as a host would.
// With --headers, the rules of DIR/_headers (written by scripts/write_csp.mjs) are sent, as a
// host that reads that file sends them.
// With --rewrite-all, every missing path is answered with the page and 200, as a host that
// rewrites unknown paths for deep links does; the service worker must cope with such a host.
//
// Without it, a missing file is a 404 and only a navigation gets the page: an address without a
// file extension (the app's own, /settings, …) or a page asked for as HTML. A script or style of
// an earlier build answered with the page would be kept by the worker under the script's name.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const gzip = args.includes('--gzip');
const withHeaders = args.includes('--headers');
const rewriteAll = args.includes('--rewrite-all');
const [dirArg, portArg] = args.filter((arg) => !arg.startsWith('--'));
// Not resolved through links: a deploy test swaps a link to another build while this runs.
const root = resolve(dirArg ?? 'dist');
const port = Number(portArg ?? process.env.PORT ?? 8399);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  // Compressed already: never gzipped again.
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** A request for the page itself rather than for one of its files. */
function isNavigation(path, accept) {
  const ext = extname(path);
  return ext === '' || (ext === '.html' && /\btext\/html\b/.test(accept));
}

/** The file to answer with and its status, or null for a path outside the build. */
function fileFor(urlPath, accept) {
  const path = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(root, path);
  if (!candidate.startsWith(root)) return null;
  try {
    if (statSync(candidate).isFile()) return { file: candidate, status: 200 };
  } catch {
    // not in the build
  }
  if (rewriteAll || isNavigation(path, accept)) return { file: join(root, 'index.html'), status: 200 };
  return { file: undefined, status: 404 };
}

/**
 * The headers of DIR/_headers for a path: blocks of a path pattern (`*` matches anything) and its
 * indented `Name: value` lines, as hosts read the file. Read at each request: the build may change.
 */
function headersFor(urlPath) {
  const file = join(root, '_headers');
  if (!withHeaders || !existsSync(file)) return {};
  const out = {};
  let applies = false;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = new RegExp(`^${line.trim().replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '.*')}$`);
      applies = pattern.test(urlPath.split('?')[0]);
    } else if (applies) {
      const colon = line.indexOf(':');
      if (colon > 0) out[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return out;
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);
// Each file is compressed once, unless it has changed since (a deploy test swaps builds).
const compressed = new Map();

function gzipped(file) {
  const { mtimeMs, ino } = statSync(file);
  const key = `${file}\0${ino}\0${mtimeMs}`;
  let body = compressed.get(key);
  if (body === undefined) {
    body = gzipSync(readFileSync(file), { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

createServer((req, res) => {
  const found = fileFor(req.url ?? '/', req.headers.accept ?? '');
  if (!found) {
    res.writeHead(403).end();
    return;
  }
  const { file, status } = found;
  const common = { ...headersFor(req.url ?? '/'), 'Cache-Control': 'no-store' };
  if (file === undefined) {
    res.writeHead(status, { ...common, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    return;
  }
  const headers = { ...common, 'Content-Type': types[extname(file)] ?? 'application/octet-stream' };
  if (gzip && compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    const body = gzipped(file);
    res.writeHead(status, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
    res.end(body);
    return;
  }
  res.writeHead(status, headers);
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://127.0.0.1:${port}${gzip ? ' with gzip' : ''}${withHeaders ? ' with _headers' : ''}${rewriteAll ? ', every missing path as the page' : ''}`);
});
