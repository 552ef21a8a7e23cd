// After `expo export -p web`: writes dist/sw.js, a service worker that precaches every file the
// export wrote (the scripts, the flag chunk, the fonts, the images, the icons, the page), so the
// app opens with no network after the first visit.
//
// The fonts come in both variants, unhinted and hinted (subset_fonts.mjs), though a page only ever
// uses one: which one depends on the platform, which the build cannot know, and a worker that
// picked for itself would have to keep a list of its own beside Workbox's. The variant a page
// does not use is about 59 KB (hinted) or 35 KB (unhinted), fetched in the first visit's
// background install.
//
// Updates: a new export changes sw.js (its list of files and revisions), the browser installs
// the new worker beside the old one, and the new worker waits. It takes over once no page of the
// old version is open, and only then drops the old files, so a page opened before the update
// keeps every file of its own version (its lazy chunks included) until it is closed; the next
// visit opens the new version.
//
// A deploy can happen while a first visit is still precaching: the old worker then asks for files
// that are gone. The project's server answers those with 404, which fails the install (the next
// visit installs the new version), but a host that rewrites unknown addresses answers them with the
// page and 200. sw_guard.js, loaded first, makes the worker refuse any page that comes back for a
// script, a style or any other file: otherwise the page is kept under a script's name, and the app
// is stuck on its launch screen until every tab is closed.
//
// `node scripts/build_sw.mjs [dir]` (dir defaults to dist).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { generateSW } from 'workbox-build';

const dir = resolve(process.argv[2] ?? 'dist');
const guard = 'sw_guard.js';

// Plain script: the worker runs it with importScripts before Workbox's own code, so every fetch
// Workbox makes goes through it. A page where a file was asked for throws as a failed fetch would.
writeFileSync(
  `${dir}/${guard}`,
  `// Written by scripts/build_sw.mjs: the worker never takes a page for a file.
(function () {
  var networkFetch = self.fetch.bind(self);
  var isPageAddress = function (path) {
    var ext = /\\.([^./]+)$/.exec(path);
    return !ext || /^html?$/i.test(ext[1]);
  };
  self.fetch = function (input, init) {
    var url = new URL(typeof input === 'string' ? input : input.url, self.location.href);
    return networkFetch(input, init).then(function (response) {
      var type = (response.headers.get('content-type') || '').toLowerCase();
      if (url.origin === self.location.origin && !isPageAddress(url.pathname) && /^(text\\/html|application\\/xhtml\\+xml)\\b/.test(type)) {
        throw new TypeError(url.pathname + ' came back as a page (' + type + '), not as the file it names');
      }
      return response;
    });
  };
})();
`,
);

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,svg,ico}'],
  // The worker itself, and the export's own bookkeeping that the app never loads; nor the TTFs,
  // which only a page without its own font rules loads (the page draws with the WOFF2 parts).
  globIgnores: ['sw.js', 'sw.js.map', guard, 'metadata.json', '_headers', '**/*.map', '**/*.ttf'],
  importScripts: [guard],
  swDest: `${dir}/sw.js`,
  // Expo names scripts and assets after their content: their name is their revision.
  // Everything else (the page, the manifest, the icons) gets a revision from its content.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/,
  // The main script is about 1.5 MB; the default limit (2 MB) is too close for comfort.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Every address of the app (/settings, …) is the same page.
  navigateFallback: '/index.html',
  // …but not an address of a file (/robots.txt), which the network answers.
  navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+$/],
  // A new worker never takes over a page that another one serves (no skipWaiting)...
  skipWaiting: false,
  // ...but the first worker takes the page that installed it, which has no worker yet: that page
  // then keeps the files of its version through a later update, as every page after it does.
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});

for (const warning of warnings) console.warn(`build_sw: ${warning}`);
if (warnings.length > 0) process.exitCode = 1;
console.log(`build_sw: ${dir}/sw.js precaches ${count} files, ${(size / 1024).toFixed(1)} KiB`);
