// Lighthouse as an outside yardstick: its performance category with its own mobile defaults
// (simulated slow 4G, CPU 4× slower, a phone's screen) on a page served with gzip. It drives
// the same Chromium as the rest of the benchmark, through chrome-launcher; the pages are on
// 127.0.0.1 and nothing else is fetched.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { quietChromiumFlags } from '../scripts/chromium_path.mjs';

const chromeFlags = [
  '--headless=new',
  ...quietChromiumFlags,
  '--disable-extensions',
  '--disable-default-apps',
  '--disable-domain-reliability',
  '--no-default-browser-check',
  // Chromium refuses its sandbox to root, as on CI; Playwright passes the same.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return (sorted[Math.floor(middle)] + sorted[Math.ceil(middle)]) / 2;
};

/** One Lighthouse run: the performance score (0 to 100) and the metrics behind it, in ms. */
async function audit(url, port) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse at ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const metric = (id) => {
    const value = lhr.audits[id]?.numericValue;
    return typeof value === 'number' ? Math.round(value) : null;
  };
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: metric('first-contentful-paint'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    ttiMs: metric('interactive'),
    speedIndexMs: metric('speed-index'),
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? null,
    lighthouse: lhr.lighthouseVersion,
  };
}

/**
 * `runs` Lighthouse runs of each page, alternating between them so that the machine's load
 * falls on both alike; each figure is the median of its runs.
 */
export async function measureLighthouse(urls, { chromePath, runs }) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const all = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
    for (let i = 0; i < runs; i++) {
      for (const [name, url] of Object.entries(urls)) all[name].push(await audit(url, chrome.port));
    }
    const summary = {};
    for (const [name, list] of Object.entries(all)) {
      const pick = (key) => (list.some((run) => run[key] === null) ? null : median(list.map((run) => run[key])));
      summary[name] = {
        score: pick('score'),
        fcpMs: pick('fcpMs'),
        lcpMs: pick('lcpMs'),
        tbtMs: pick('tbtMs'),
        ttiMs: pick('ttiMs'),
        speedIndexMs: pick('speedIndexMs'),
        runs: list,
      };
    }
    return summary;
  } finally {
    await chrome.kill();
  }
}
