// After the other steps that rewrite the page (paint_first.mjs, preload_fonts.mjs), before
// build_sw.mjs: writes the page's Content Security Policy, so that the build runs under a strict
// one. The page's own inline scripts (the launch colours, the script loader, the font requests)
// stay inline, since they paint the launch screen before any file has arrived: the policy allows
// each of them by its hash, and no other inline script.
//
// The policy goes in a <meta http-equiv> at the top of the page, which is all a plain file host
// needs, and in DIR/_headers for a host that sends headers from that file (`/*` then indented
// `Name: value` lines): a header also covers what a meta cannot (frame-ancestors).
//
// Styles: react-native-web keeps its styles in a <style> element that it adds empty and fills
// through insertRule; that alone would pass with the hash of the empty text. But React
// Navigation's stack, on a touch screen, writes the window's height into a <style> element's text
// (a viewport fix for mobile Chrome), and no hash can cover a text that changes with the window:
// style-src takes 'unsafe-inline' (with a hash beside it, a browser would ignore that).
//
// `node scripts/write_csp.mjs [dir]` (dir defaults to dist). Running it twice changes nothing.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dir = resolve(process.argv[2] ?? 'dist');
const file = join(dir, 'index.html');
const marker = 'data-csp';
const html = readFileSync(file, 'utf8').replace(new RegExp(`<meta http-equiv="Content-Security-Policy" [^>]*${marker}>`), '');

const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const unique = (list) => [...new Set(list)];

// Inline scripts the browser runs: no src, and no type or a JavaScript one (a JSON data block is
// never run, so the policy leaves it alone).
const scripts = [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
  .filter(([, attrs = '']) => !/\ssrc=/.test(attrs))
  .filter(([, attrs = '']) => {
    const type = /\stype="([^"]*)"/.exec(attrs)?.[1];
    return type === undefined || /^(text\/javascript|module)$/i.test(type);
  })
  .map((m) => hash(m[2]));
if (scripts.length === 0) throw new Error(`${file}: no inline scripts; has the page changed?`);
if (/\son[a-z]+="/i.test(html)) throw new Error(`${file}: an inline event handler, which the policy would block`);

const directives = [
  "default-src 'self'",
  `script-src 'self' ${unique(scripts).join(' ')}`,
  "style-src 'self' 'unsafe-inline'",
  // Flags and drawings are data: addresses; picked images are blob: ones.
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];
const policy = directives.join('; ');
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" ${marker}>`;
// Right after the charset, before any script or style it governs.
const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
if (!charset) throw new Error(`${file}: no <meta charset>; has the page changed?`);
const at = charset.index + charset[0].length;
writeFileSync(file, html.slice(0, at) + meta + html.slice(at));
writeFileSync(join(dir, '_headers'), `/*\n  Content-Security-Policy: ${policy}; frame-ancestors 'none'\n`);
console.log(`write_csp: ${file} allows its ${unique(scripts).length} inline script(s) by hash`);
