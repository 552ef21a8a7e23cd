import type { BrowserContext, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { serveBuild } from './serve';
import { expect, expectAccessible, test } from './support';

// A real deploy between two builds. Build A is dist/ as `npm run build:web` left it; build B is a
// second build of the same code, made here without minifying, so that every script (the
// settings chunk too) has another content-hashed name. The server serves a link to one build,
// and the test swaps the link as a deploy would swap the folder.

const root = join(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8399) + 12;
const newVersion = 'A new version of Tallimo is ready. Reload to open this page.';
const connection = 'This page could not be loaded. Check the connection and open it again.';

let site: string;
const build = (name: 'a' | 'b') => join(site, name);
const live = () => join(site, 'live');

/** Points the served folder at a build, at once, as a deploy does. */
function deploy(name: 'a' | 'b') {
  const next = join(site, 'live.next');
  rmSync(next, { force: true });
  symlinkSync(build(name), next, 'dir');
  renameSync(next, live());
}

const scriptsOf = (name: 'a' | 'b') => readdirSync(join(build(name), '_expo/static/js/web')).map((f) => `/_expo/static/js/web/${f}`);
/** The scripts the running page was started with. */
const runningScripts = (page: Page) =>
  page.locator('link[rel="preload"][as="script"]').evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));

const openSettings = (page: Page) => page.getByRole('button', { name: 'Settings' }).tap();

/**
 * The page fetches the chunk of the stack and the settings pages soon after its first frame; it
 * is held back until `release` (the deploy, the network gone), so the page meets what a page
 * that had not fetched it yet meets.
 */
async function holdPagesChunk(context: BrowserContext) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/_expo\/static\/js\/web\/web_chunk-[^/]+\.js$/, async (route) => {
    if (!route.request().serviceWorker()) await released;
    await route.continue().catch(() => route.abort('internetdisconnected'));
  });
  return release;
}

/** What a first visit's worker came to: it installed and serves the page, or it gave up. */
async function workerOutcome(page: Page) {
  return page.evaluate(async () => {
    for (;;) {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return 'none';
      if (registration.active) return 'active';
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}

/** Leaves the failures a deploy causes on purpose out of the console check; anything else fails the test. */
function expectOnly(consoleErrors: string[], expected: RegExp[]) {
  const unexpected = consoleErrors.filter((error) => !expected.some((pattern) => pattern.test(error)));
  expect(unexpected, 'browser console errors').toEqual([]);
  consoleErrors.length = 0;
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  site = mkdtempSync(join(os.tmpdir(), 'tallimo-deploy-'));
  cpSync(join(root, 'dist'), build('a'), { recursive: true });
  execFileSync(process.execPath, [join(root, 'scripts/build_web.mjs'), '--output-dir', build('b'), '--no-minify'], {
    cwd: root,
    stdio: 'ignore',
  });
  const [a, b] = [scriptsOf('a'), scriptsOf('b')];
  // The deploy replaces every script, the chunk of the stack and the settings pages with them.
  expect(a.filter((script) => b.includes(script))).toEqual([]);
  expect(b.some((script) => /\/web_chunk-/.test(script))).toBe(true);
});

test.afterAll(() => {
  if (site) rmSync(site, { recursive: true, force: true });
});

test.beforeEach(() => deploy('a'));

for (const { host, flags } of [
  { host: 'a host that answers a missing file with 404', flags: [] },
  { host: 'a host that answers every unknown address with the page', flags: ['--rewrite-all'] },
]) {
  test(`a deploy during a first visit's precache: the reload starts the new version, and so does Settings (${host})`, async ({
    context,
    page,
    consoleErrors,
  }, testInfo) => {
    const server = await serveBuild(live(), port, flags);
    try {
      // The deploy lands while the first visit's worker is fetching the scripts it precaches.
      let deployed = false;
      const release = await holdPagesChunk(context);
      await context.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
        if (!deployed && route.request().serviceWorker()) {
          deploy('b');
          deployed = true;
          release();
        }
        await route.fallback();
      });
      await page.goto(server.url);
      await page.getByTestId('split-picker').waitFor();
      await expect.poll(() => deployed, { timeout: 20_000 }).toBe(true);
      // It could not precache version A, so it keeps nothing and serves nothing.
      expect(await workerOutcome(page)).toBe('none');

      // The page of version A, on a server that has only B: the settings chunk is gone.
      await openSettings(page);
      await expect(page.getByText(newVersion)).toBeVisible();
      await expect(page.getByText(connection)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('new-version.png') });
      await expectAccessible(page);
      expectOnly(consoleErrors, [
        /Failed to load resource: the server responded with a status of 404/,
        // The rewriting host's page, run as the chunk's script.
        /Unexpected token '<'/,
        /OutdatedAppError|A newer version of the app has replaced/,
      ]);

      await page.getByRole('button', { name: 'Reload' }).tap();
      await expect(page.getByText('Settings', { exact: true })).toBeVisible();
      expect(scriptsOf('b')).toEqual(expect.arrayContaining(await runningScripts(page)));
      await expect(page.getByText('Currency Format', { exact: true })).toBeVisible();

      // And a plain reload of the home screen starts too, now under B's worker.
      await page.goto(server.url);
      await page.getByTestId('split-picker').waitFor();
      expect(await workerOutcome(page)).toBe('active');
      await page.reload();
      await page.getByTestId('split-picker').waitFor();
      expect(scriptsOf('b')).toEqual(expect.arrayContaining(await runningScripts(page)));
    } finally {
      server.stop();
    }
  });
}

test.describe('a page that no worker serves', () => {
  test.use({ serviceWorkers: 'block' });

  async function openAt(context: BrowserContext, url: string) {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.getByTestId('split-picker').waitFor();
    return page;
  }

  test('after a deploy, Settings says a new version is ready, and the reload opens them', async ({ context, consoleErrors }) => {
    const server = await serveBuild(live(), port);
    try {
      const release = await holdPagesChunk(context);
      const page = await openAt(context, server.url);
      deploy('b');
      release();
      await openSettings(page);
      await expect(page.getByText(newVersion)).toBeVisible();
      expectOnly(consoleErrors, [/status of 404/, /OutdatedAppError|A newer version of the app has replaced/]);
      await page.getByRole('button', { name: 'Reload' }).tap();
      await expect(page.getByText('Currency Format', { exact: true })).toBeVisible();
      expect(scriptsOf('b')).toEqual(expect.arrayContaining(await runningScripts(page)));
    } finally {
      server.stop();
    }
  });

  test('with the network gone, Settings still asks to check the connection, and opens once it is back', async ({
    context,
    consoleErrors,
  }) => {
    const server = await serveBuild(live(), port);
    try {
      const release = await holdPagesChunk(context);
      const page = await openAt(context, server.url);
      await context.setOffline(true);
      release();
      await openSettings(page);
      await expect(page.getByText(connection)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
      expectOnly(consoleErrors, [/ERR_INTERNET_DISCONNECTED/, /Loading module .* failed/]);

      await context.setOffline(false);
      // Failures of the offline moments may still be reported as the network comes back.
      expectOnly(consoleErrors, [/ERR_INTERNET_DISCONNECTED/, /Loading module .* failed/]);
      await page.goBack();
      await page.getByTestId('split-picker').waitFor();
      await openSettings(page);
      await expect(page.getByText('Currency Format', { exact: true })).toBeVisible();
    } finally {
      server.stop();
    }
  });
});
