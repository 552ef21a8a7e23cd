// Serves the exported web build on 127.0.0.1 for the browser tests and benchmarks.
//   node scripts/serve_dist.mjs [DIR] [PORT] [--gzip]
// With --gzip, text and fonts go out compressed to a client that accepts it, as a host would.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const gzip = args.includes('--gzip');
const [dirArg, portArg] = args.filter((arg) => !arg.startsWith('--'));
const root = resolve(dirArg ?? 'dist');
const port = Number(portArg ?? process.env.PORT ?? 8399);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

function fileFor(urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(root, clean);
  if (!candidate.startsWith(root)) return null;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // fall through to the app shell
  }
  return join(root, 'index.html');
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);
// The build does not change while it is served: compress each file once.
const compressed = new Map();

function gzipped(file) {
  let body = compressed.get(file);
  if (body === undefined) {
    body = gzipSync(readFileSync(file), { level: 9 });
    compressed.set(file, body);
  }
  return body;
}

createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  if (!file) {
    res.writeHead(403).end();
    return;
  }
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  };
  if (gzip && compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    const body = gzipped(file);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
    res.end(body);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://127.0.0.1:${port}${gzip ? ' with gzip' : ''}`);
});
