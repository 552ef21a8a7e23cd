// After `expo export -p web`: makes the exported page paint its launch screen before the app's
// script runs. The export ends the page with `<script src=… defer>`; a deferred script that is
// already at hand (from the service worker's cache, or a fast network) runs as soon as the page
// is parsed, before anything is painted, so the page stays blank while the script starts. Here
// the script is fetched from the start (a preload) and run from the frame after the first paint.
//
// `node scripts/paint_first.mjs [dir]` (dir defaults to dist). Running it twice changes nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const file = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
const html = readFileSync(file, 'utf8');
const marker = 'data-paint-first';
const deferred = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];

if (deferred.length === 0) {
  if (!html.includes(marker)) throw new Error(`${file}: no deferred scripts; has the export changed?`);
} else {
  const sources = deferred.map((m) => m[1]);
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  const loader =
    `<script ${marker}>(function () {` +
    `var sources = ${JSON.stringify(sources)};` +
    // In order, as the deferred scripts would have run.
    `var start = function () { sources.forEach(function (src) { var s = document.createElement('script'); s.src = src; s.async = false; document.body.appendChild(s); }); };` +
    // A frame callback runs just before the first paint, and a script added there runs in a task
    // of its own, after that paint; a timer's task would queue behind whatever else is waiting.
    // A hidden page paints nothing, so it starts at once.
    `if (document.visibilityState === 'visible' && window.requestAnimationFrame) requestAnimationFrame(start); else start();` +
    `})();</script>`;
  let out = html;
  for (const m of deferred) out = out.replace(m[0], '');
  out = out.replace('</head>', `${preloads}</head>`).replace('</body>', `${loader}</body>`);
  writeFileSync(file, out);
  console.log(`paint_first: ${sources.length} script(s) in ${file} start after the first paint`);
}
