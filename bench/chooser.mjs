// The colour chooser: how soon its first preview shows at 4× slowdown, how smooth a
// swipe between previews is, and how many components it mounts. App only: the floor
// has no chooser.
import { sleep, testIdBox } from './input.mjs';

const lateFrameMs = 16.7 * 1.5;
const opens = 5;
const swipes = 4;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = (sorted.length - 1) / 2;
  return (sorted[Math.floor(mid)] + sorted[Math.ceil(mid)]) / 2;
};
const round1 = (x) => Math.round(x * 10) / 10;

/** Opens the theme page, ready to tap its "Dark" row; the chooser's code is not loaded yet. */
async function themePage(newPage, browser, url) {
  const opened = await newPage(browser);
  await opened.page.addInitScript(() => {
    if (!sessionStorage.getItem('__benchSeeded')) {
      sessionStorage.setItem('__benchSeeded', '1');
      localStorage.setItem('colorSchemeId', '3');
    }
  });
  await opened.page.goto(new URL('settings/theme', url).href);
  await opened.page.getByTestId('theme-mode-dark').waitFor();
  await sleep(2500);
  return opened;
}

/** From the tap on "Dark" to the end of the first frame that shows a preview's bill, drawn and opaque. */
async function openOnce(newPage, browser, url, rate) {
  const { context, page, cdp, input } = await themePage(newPage, browser, url);
  const row = await testIdBox(page, 'theme-mode-dark');
  await page.evaluate(() => {
    const bench = window.__bench;
    bench.chooserShown = null;
    window.addEventListener('pointerdown', (event) => (bench.chooserTap = event.timeStamp), { capture: true, once: true });
    const look = () => {
      // A bill that is there but drawn at no size or transparent is not yet shown.
      const shown = [...document.querySelectorAll('[data-testid="choose-theme-pages"] [data-testid="bill-total-value"]')].some(
        (bill) => {
          const box = bill.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && bill.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        },
      );
      if (shown && bench.chooserTap !== undefined) {
        // The frame that has the preview: measured once it has been rendered.
        requestAnimationFrame(() => setTimeout(() => (bench.chooserShown = performance.now() - bench.chooserTap), 0));
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await input.tap({ x: row.x + row.width / 2, y: row.y + row.height / 2 });
  const shown = await page.waitForFunction(() => window.__bench.chooserShown, null, { timeout: 30_000, polling: 50 });
  const ms = await shown.jsonValue();
  await context.close();
  return ms;
}

/** Four swipes of one page each way on the previews, with the frames during and after. */
async function swipeFrames(newPage, browser, url, rate) {
  const { context, page, cdp, input } = await themePage(newPage, browser, url);
  await page.getByTestId('theme-mode-dark').tap();
  await page.getByTestId('choose-theme-pages').waitFor();
  await sleep(1500);
  const box = await testIdBox(page, 'choose-theme-pages');
  const y = box.y + box.height / 3;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const intervals = [];
  for (let i = 0; i < swipes; i++) {
    const direction = i % 2 === 0 ? -1 : 1;
    const from = { x: box.x + box.width / 2 - direction * box.width * 0.3, y };
    const to = { x: from.x + direction * box.width * 0.6, y };
    await page.evaluate(() => window.__bench.recordFrames());
    await input.drag(from, to, { stepPx: 12, stepDelayMs: 16, holdMs: 50 });
    await sleep(800);
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    for (let f = 1; f < frames.length; f++) intervals.push(frames[f] - frames[f - 1]);
    await sleep(400);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return {
    frames: intervals.length,
    over16_7ms: intervals.filter((t) => t > lateFrameMs).length,
    // Two frames' time or more: three vsync ticks.
    over33ms: intervals.filter((t) => t > 16.7 * 2.5).length,
    over50ms: intervals.filter((t) => t > 50).length,
    longestMs: round1(Math.max(...intervals)),
  };
}

/** Components mounted with the chooser open at rest (on the unminified build). */
async function mountedComponents(newPage, browser, namedUrl) {
  const { context, page } = await themePage(newPage, browser, namedUrl);
  await page.evaluate(() => (window.__bench.countRenders = true));
  await page.getByTestId('theme-mode-dark').tap();
  await page.getByTestId('choose-theme-pages').waitFor();
  await sleep(1500);
  // Any commit refreshes the count of the whole tree: a tap on the selected seed changes nothing else.
  await page.getByRole('radio', { name: 'Blue' }).tap();
  await sleep(300);
  const total = await page.evaluate(() => window.__bench.componentTotal);
  const previews = await page.locator('[data-testid="choose-theme-pages"] [data-testid="bill-total-value"]').count();
  await context.close();
  return { componentsOnScreen: total, previewsMounted: previews };
}

export async function measureChooser(browser, url, { newPage, namedUrl }) {
  const openMs = [];
  for (let i = 0; i < opens; i++) openMs.push(await openOnce(newPage, browser, url, 4));
  return {
    openCpu4x: { medianMs: round1(median(openMs)), runsMs: openMs.map(round1) },
    swipe: { cpu1x: await swipeFrames(newPage, browser, url, 1), cpu4x: await swipeFrames(newPage, browser, url, 4) },
    ...(namedUrl ? await mountedComponents(newPage, browser, namedUrl) : {}),
  };
}
