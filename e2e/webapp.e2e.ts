import type { BrowserContext, Page, Route } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { serveBuild } from './serve';
import { expect, expectAccessible, openApp, test } from './support';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
/** A second server of this run's own, for a site whose files the test changes. */
const updatePort = Number(process.env.E2E_PORT ?? 8399) + 10;

const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));
/**
 * Read from the source manifest, this is the reference colour for the light theme in the
 * theme-color and launch screen checks.
 */
const lightSurface: string = manifest.background_color;

/** Resolves once a worker has precached the app and serves the page. */
async function workerReady(page: Page) {
  await page.evaluate(async () => {
    // An active worker doesn't yet control a page that was loaded before it, hence the second
    // wait. Checking the controller and adding the listener happen without a pause between them,
    // so the change can't be missed.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
  });
}

const pressKey = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();
const bill = (page: Page) => page.getByTestId('bill-total-value');

/**
 * Turns a computed colour such as rgb(18, 19, 24) into #121318, the form used in the manifest and
 * the meta tags. It takes the first three whole numbers and ignores an alpha part; the input must
 * hold at least three.
 */
function hex(rgb: string): string {
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

test.describe('offline', () => {
  test('after a first visit the app opens and works with no network', async ({ page, context }) => {
    await openApp(page);
    await workerReady(page);
    // Must come after workerReady, or the reload would have neither network nor cache to load
    // from.
    await context.setOffline(true);

    await page.reload();
    await page.getByTestId('split-picker').waitFor();
    await pressKey(page, '5');
    await expect(bill(page)).toHaveText('0.05');
    // Confirms that the reloaded page is under the worker's control and wasn't merely kept by the
    // browser.
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);
    await expectAccessible(page);

    // Every address of the app is the same page, also offline.
    await page.goto('/settings');
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  });
});

test.describe('installable', () => {
  test('the manifest, its icons and a worker that controls the page', async ({ page, context }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(href!);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const served = await response.json();
    expect(served).toMatchObject({
      name: 'Tallimo',
      short_name: 'Tallimo',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(served.theme_color).toMatch(/^#[0-9a-f]{6}$/);
    expect(served.background_color).toBe(served.theme_color);

    const icons: { src: string; sizes: string; type: string; purpose: string }[] = served.icons;
    // The purpose field is a list separated by spaces, so one icon marked 'any maskable' counts
    // for both.
    const has = (sizes: string, purpose: string) => icons.some((i) => i.sizes === sizes && i.purpose.split(' ').includes(purpose));
    expect([has('192x192', 'any'), has('512x512', 'any'), has('512x512', 'maskable')]).toEqual([true, true, true]);
    // A link without sizes gets an empty string, which skips the size comparison below; one
    // without a type is treated as PNG.
    const pageIcons = await page.locator('link[rel="icon"], link[rel="apple-touch-icon"]').evaluateAll((links) =>
      links.map((l) => ({ src: l.getAttribute('href')!, sizes: l.getAttribute('sizes') ?? '', type: l.getAttribute('type') ?? 'image/png' })),
    );
    // Pictures only: the browser draws an SVG tab icon as a document of its own, on the page's thread, as the app starts.
    expect(pageIcons.filter((icon) => icon.type !== 'image/png')).toEqual([]);
    for (const icon of [...icons, ...pageIcons]) {
      const file = await page.request.get(icon.src);
      expect(file.status(), icon.src).toBe(200);
      const body = await file.body();
      // Icons of other types still have their status checked above, but have no PNG header to
      // read.
      if (icon.type !== 'image/png') continue;
      expect(file.headers()['content-type'], icon.src).toBe('image/png');
      // A PNG's own width and height, from its header.
      const size = `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
      if (icon.sizes) expect(size, icon.src).toBe(icon.sizes);
    }

    // A worker that has precached the app and controls the page once it is opened again.
    await workerReady(page);
    // Reloading shows that a fresh load is controlled from the start, not only the page that
    // waited for the worker.
    await page.reload();
    await page.getByTestId('split-picker').waitFor();
    const worker = await page.evaluate(() => ({
      script: navigator.serviceWorker.controller?.scriptURL,
      state: navigator.serviceWorker.controller?.state,
    }));
    expect(worker).toEqual({ script: expect.stringMatching(/\/sw\.js$/), state: 'activated' });

    // Chromium's own verdict. A test context is a private window, which Chromium never installs from.
    const cdp = await context.newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Only the private window error is dropped; any other reason Chromium gives against installing
    // fails the test.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  });

  test('the page metadata: description, zoom left alone, drawn edge to edge within the safe area', async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    // A notched phone: status bar and home indicator.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34, left: 0, right: 0 } });
    await openApp(page);
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/tip/i);
    const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
    expect(viewport).toContain('viewport-fit=cover');
    // Either setting would limit pinch zoom for people who need larger text.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);

    const height = page.viewportSize()!.height;
    const bar = (await page.getByRole('button', { name: 'Settings' }).boundingBox())!;
    const lastKey = (await page.getByRole('button', { name: '0', exact: true }).boundingBox())!;
    expect(bar.y).toBeGreaterThanOrEqual(47);
    // The lowest key must end above the home indicator. In a window 800 high the limit is 766,
    // with half a pixel allowed for fractional layout.
    expect(lastKey.y + lastKey.height).toBeLessThanOrEqual(height - 34 + 0.5);
  });

  test('the browser bars take the colour of the theme, and follow it', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    const colors = () => page.locator('meta[name="theme-color"]').evaluateAll((metas) => metas.map((m) => m.getAttribute('content')));
    // Two theme-color tags are expected, and both must carry the app's colour whatever the device
    // prefers.
    await expect.poll(colors).toEqual([lightSurface, lightSurface]);
    await page.emulateMedia({ colorScheme: 'dark' });
    // Waits for the first tag to leave the light colour before both are read, since the change
    // doesn't land at once.
    await expect.poll(async () => (await colors())[0]).not.toBe(lightSurface);
    const [dark, other] = await colors();
    expect(other).toBe(dark);
    // The app's own surface, behind the app bar, once the theme has blended over.
    const surface = () =>
      page.getByTestId('copy-result').evaluate((el) => {
        // Climbs from the copy button past fully transparent elements to the first one that paints
        // a background.
        for (let node: Element | null = el; node; node = node.parentElement) {
          const color = getComputedStyle(node).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)') return color;
        }
        return '';
      });
    // Polls because the surface passes through intermediate colours while the theme blends; only
    // the final one equals the tag.
    await expect.poll(async () => hex(await surface())).toBe(dark);
  });
});

test.describe('launch screen', () => {
  /** Opens the page with the app's script held back, so only the page's own HTML has run. */
  async function openHeld(page: Page, stored: Record<string, unknown>) {
    const held: Route[] = [];
    // Every script of the first screen (Metro splits shared code into chunks of its own).
    await page.route(/\/_expo\/static\/js\/web\/[^/]*\.js$/, (route) => {
      // A route that is neither continued nor aborted leaves its request pending, which keeps the
      // app from starting.
      held.push(route);
    });
    await page.addInitScript((values) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    }, stored);
    // Waiting for the load event would hang here, because the held scripts delay it.
    await page.goto('/', { waitUntil: 'commit' });
    // At least one held request shows that the pattern really matches the app's scripts; otherwise
    // the app could start and the checks would look at the wrong screen.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    return () => Promise.all(held.map((route) => route.continue()));
  }

  // Both cases use a light device, so the dark launch screen can come only from the stored mode,
  // read by the page's own HTML.
  for (const { name, device, stored } of [
    { name: 'light', device: 'light', stored: {} },
    { name: 'dark', device: 'light', stored: { themeMode: 'dark' } },
  ] as const) {
    test(`shows before the script has run and is gone once the app draws (${name})`, async ({ page }, testInfo) => {
      await page.emulateMedia({ colorScheme: device });
      const release = await openHeld(page, stored);

      const launch = page.locator('#launch-screen');
      await expect(launch.getByText('Tallimo')).toBeVisible();
      // Drawn in the page itself: no image to wait for.
      await expect(page.locator('#launch-screen svg.launch-icon')).toBeVisible();
      expect(await page.locator('#launch-screen img').count()).toBe(0);
      // Metro's bundles define __r as their require function, so its absence shows that no app
      // script has run yet.
      expect(await page.evaluate(() => typeof (window as { __r?: unknown }).__r)).toBe('undefined');
      const launchSurface = hex(await page.locator('#launch-screen .launch-column').evaluate((el) => getComputedStyle(el).backgroundColor));
      if (name === 'light') expect(launchSurface).toBe(lightSurface);
      else expect(launchSurface).not.toBe(lightSurface);
      await page.screenshot({ path: testInfo.outputPath(`launch-${name}.png`) });
      await expectAccessible(page);

      await release();
      await page.getByTestId('split-picker').waitFor();
      // The element must be removed, not just hidden, so that nothing stays on top of the app.
      await expect(launch).toHaveCount(0);
      // The app draws in the colour the launch screen showed.
      const themeColor = await page.locator('meta[name="theme-color"]').first().getAttribute('content');
      expect(themeColor).toBe(launchSurface);
    });
  }

  test('follows the device when nothing is stored, with the stored colour seed', async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.setViewportSize({ width: 1000, height: 700 });
    // No themeMode is stored, so the dark mode must come from the device while the colour comes
    // from the stored id.
    const release = await openHeld(page, { colorSchemeId: 3 });
    const column = page.locator('#launch-screen .launch-column');
    await expect(column).toBeVisible();
    // A phone-wide column on a wide window, as the app stands.
    expect((await column.boundingBox())!.width).toBe(480);
    const launchSurface = hex(await column.evaluate((el) => getComputedStyle(el).backgroundColor));
    await page.screenshot({ path: testInfo.outputPath('launch-dark-wide.png') });
    await release();
    await page.getByTestId('split-picker').waitFor();
    // A launch screen that computed the seed's colour differently from the app would show as a
    // jump in colour at startup.
    expect(await page.locator('meta[name="theme-color"]').first().getAttribute('content')).toBe(launchSurface);
  });
});

test.describe('share', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('without a share sheet, share copies the text with the copy confirmation', async ({ page }) => {
    await openApp(page);
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await pressKey(page, '4');
    await pressKey(page, '2');
    await page.getByRole('button', { name: 'Share result' }).tap();
    await expect(page.getByRole('button', { name: 'Copy result again' })).toBeVisible();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared).toContain('0.42');
    // "Copied!" is drawn in the Material palette's green (0xFF4CAF50), as the calculator's copy
    // confirmation must be, whose contrast on the light surface is under 4.5:1. Screen readers
    // hear the confirmation from its live region instead; the drawn word is hidden from them.
    await expectAccessible(page, [], ['[data-testid="copied-label"]']);
    // The confirmation ends as a copy's does.
    await expect(page.getByRole('button', { name: 'Copy result', exact: true })).toBeVisible({ timeout: 5000 });
  });

  test('with a share sheet, the text goes to it; closing the sheet is no failure', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as { __shared?: unknown[] }).__shared = calls;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          calls.push(data);
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
    });
    await openApp(page);
    await page.getByRole('button', { name: 'Share result' }).tap();
    await expect.poll(() => page.evaluate(() => (window as { __shared?: unknown[] }).__shared)).toEqual([
      { text: expect.stringContaining('0.00') },
    ]);
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Copy result', exact: true })).toBeVisible();
  });
});

test.describe('update', () => {
  /** A copy of the export, served on a port of its own so that the test can change its files. */
  async function serveCopy(): Promise<{ dir: string; url: string; stop: () => void }> {
    const dir = mkdtempSync(join(os.tmpdir(), 'tallimo-update-'));
    cpSync(dist, dir, { recursive: true });
    const child = spawn(process.execPath, [join(root, 'scripts/serve_dist.mjs'), dir, String(updatePort)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((resolve, reject) => {
      child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
      child.stdout!.on('data', (chunk) => {
        if (String(chunk).includes('serving')) resolve();
      });
    });
    return {
      dir,
      url: `http://127.0.0.1:${updatePort}/`,
      stop: () => {
        child.kill();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  }

  /**
   * A new export in which the main script changed (its last part, which starts the app): a new
   * content-hashed name, the page, its policy and the worker rebuilt.
   */
  function exportChangedScript(dir: string): { before: string; after: string } {
    const scripts = join(dir, '_expo/static/js/web');
    const partNumber = (f: string) => Number(/\.(\d+)-[0-9a-f]{8}\.js$/.exec(f)![1]);
    const parts = readdirSync(scripts).filter((f) => /^index-[0-9a-f]{32}\.\d+-[0-9a-f]{8}\.js$/.test(f));
    const old = parts.sort((a, b) => partNumber(a) - partNumber(b))[parts.length - 1];
    const code = `${readFileSync(join(scripts, old), 'utf8')}\n;globalThis.__tallimoBuild = 'second';\n`;
    const renamed = old.replace(/-[0-9a-f]{8}\.js$/, `-${createHash('md5').update(code).digest('hex').slice(0, 8)}.js`);
    writeFileSync(join(scripts, renamed), code);
    unlinkSync(join(scripts, old));
    const index = join(dir, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replaceAll(old, renamed));
    // The page's policy allows its loader by hash: a new list of scripts is a new hash.
    execFileSync(process.execPath, [join(root, 'scripts/write_csp.mjs'), dir], { stdio: 'ignore' });
    execFileSync(process.execPath, [join(root, 'scripts/build_sw.mjs'), dir], { stdio: 'ignore' });
    return { before: `/_expo/static/js/web/${old}`, after: `/_expo/static/js/web/${renamed}` };
  }

  const cachedUrls = (page: Page) =>
    page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });

  async function openAt(context: BrowserContext, url: string) {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('split-picker').waitFor();
    return page;
  }

  test('a new export is taken up on the next visit; a page opened before keeps its own version', async ({ context }) => {
    test.setTimeout(120_000);
    const site = await serveCopy();
    try {
      const first = await openAt(context, site.url);
      await workerReady(first);
      const flags = readdirSync(join(site.dir, '_expo/static/js/web')).find((f) => f.startsWith('flags-'))!;

      const { before, after } = exportChangedScript(site.dir);
      // The open page looks for a new version when it comes back into view.
      await first.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect
        .poll(() => first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null), {
          timeout: 30_000,
        })
        .toBe('installed');

      // The page opened before the update keeps working on its own version: its script is gone
      // from the server, and its lazy chunk still comes, both from the worker that serves it.
      await pressKey(first, '7');
      await expect(bill(first)).toHaveText('0.07');
      expect(await first.evaluate(() => (globalThis as { __tallimoBuild?: string }).__tallimoBuild)).toBeUndefined();
      const oldFiles = await first.evaluate(
        (paths) => Promise.all(paths.map((p) => fetch(p).then((r) => `${r.status} ${r.headers.get('content-type')}`))),
        [before, `/_expo/static/js/web/${flags}`],
      );
      expect(oldFiles).toEqual([expect.stringMatching(/^200 text\/javascript/), expect.stringMatching(/^200 text\/javascript/)]);
      await first.close();

      // The next visit runs the new export, and the old files have left the cache.
      const next = await openAt(context, site.url);
      expect(await next.evaluate(() => (globalThis as { __tallimoBuild?: string }).__tallimoBuild)).toBe('second');
      const cached = await cachedUrls(next);
      expect(cached).toContain(after);
      expect(cached).not.toContain(before);

      // And it too opens offline.
      await context.setOffline(true);
      await next.reload();
      await next.getByTestId('split-picker').waitFor();
      expect(await next.evaluate(() => (globalThis as { __tallimoBuild?: string }).__tallimoBuild)).toBe('second');
      await pressKey(next, '3');
      await expect(bill(next)).toHaveText('0.03');
    } finally {
      site.stop();
    }
  });
});

test.describe('content security policy', () => {
  const cspPort = Number(process.env.E2E_PORT ?? 8399) + 11;

  test('the app starts and works under the policy the build writes, with no violation; other inline code is refused', async ({
    page,
    consoleErrors,
  }) => {
    const site = await serveBuild(dist, cspPort, ['--headers']);
    try {
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as { __violations?: string[] }).__violations = seen;
        document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI || 'inline'}`));
      });
      const violations = () => page.evaluate(() => (window as { __violations?: string[] }).__violations);
      const response = await page.goto(site.url);
      await page.getByTestId('split-picker').waitFor();

      // Sent by the host from dist/_headers, and in the page for a host that sends none.
      const header = response!.headers()['content-security-policy'] ?? '';
      const meta = await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '');
      const scriptSrc = (policy: string) => /(?:^|;\s*)script-src ([^;]*)/.exec(policy)?.[1] ?? '';
      for (const policy of [header, meta]) {
        expect(scriptSrc(policy)).toMatch(/^'self'( 'sha256-[A-Za-z0-9+/]+=*')+$/);
        expect(policy).toContain("default-src 'self'");
      }
      expect(scriptSrc(header)).toBe(scriptSrc(meta));

      // The launch screen's script ran before the app: it set the launch colours.
      expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--launch-surface'))).toMatch(/^#/);
      await pressKey(page, '4');
      await pressKey(page, '2');
      await expect(bill(page)).toHaveText('0.42');
      expect(await page.evaluate(() => document.fonts.check('16px Lato_400Regular'))).toBe(true);
      // The settings' own chunk, and the flags drawn from data: addresses.
      await page.getByRole('button', { name: 'Settings' }).tap();
      await page.getByText('Currency Format', { exact: true }).tap();
      await expect(page.getByText('Argentina', { exact: true })).toBeVisible();
      await expectAccessible(page);
      await workerReady(page);
      expect(await violations()).toEqual([]);

      expect(consoleErrors).toEqual([]);

      // An inline script the build did not write is refused, by the header's policy and the page's.
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true';
        document.body.appendChild(script);
      });
      await expect.poll(violations).toEqual(['script-src-elem inline', 'script-src-elem inline']);
      expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
      expect(consoleErrors).toEqual([expect.stringMatching(/^Executing inline script violates/), expect.stringMatching(/^Executing inline script violates/)]);
      consoleErrors.length = 0;
    } finally {
      site.stop();
    }
  });
});

test.describe('the server', () => {
  test('answers a missing file with 404, and only a navigation with the page', async ({ request }) => {
    const answer = async (path: string, accept = '*/*') => {
      const response = await request.get(path, { headers: { Accept: accept } });
      return `${response.status()} ${(response.headers()['content-type'] ?? '').split(';')[0]}`;
    };
    expect({
      oldScript: await answer('/_expo/static/js/web/index-00000000000000000000000000000000.1-00000000.js'),
      oldStyle: await answer('/_expo/static/css/web-00000000000000000000000000000000.css'),
      oldFont: await answer('/assets/fonts/gone.ttf', 'text/html'),
      settings: await answer('/settings/theme/choose', 'text/html'),
      route: await answer('/settings'),
      page: await answer('/somewhere.html', 'text/html'),
    }).toEqual({
      oldScript: '404 text/plain',
      oldStyle: '404 text/plain',
      oldFont: '404 text/plain',
      settings: '200 text/html',
      route: '200 text/html',
      page: '200 text/html',
    });
  });
});
