import type { Page } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import os from 'node:os';
import { join } from 'node:path';

import { addIdleProbe, waitForIdle } from './idle_probe';
import { expect, expectAccessible, test } from './support';

const storeNotWorking = 'Google Play Store not working!';
const inApps = 'Donations are made in the Tallimo app for Android and iPhone.';
const priceOrder = ['€1.00', '€2.00', '€5.00', '€10.00', '€15.00', '€20.00'];

const boxes = (page: Page) => page.locator('[data-testid^="donation-box-"]');
const masks = (page: Page) => page.getByTestId('shimmer-mask');

/** Where each shimmering strip is in its slide (0 to 1), read from its CSS animation. */
function stripPhases(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.closest('[data-testid="shimmer-mask"]') !== null;
      })
      .map((a) => a.effect?.getComputedTiming().progress ?? -1),
  );
}

/** The largest distance between two phases around the period. */
function spread(phases: number[]): number {
  let widest = 0;
  for (const a of phases) {
    for (const b of phases) {
      const d = Math.abs(a - b);
      widest = Math.max(widest, Math.min(d, 1 - d));
    }
  }
  return widest;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

test.describe('donations in the shipped web build', () => {
  for (const [width, height] of [
    [412, 915],
    [320, 568],
  ] as const) {
    test(`no store in the browser: says that donations are made in the phone apps, and offers no boxes (${width} x ${height})`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width, height });
      await page.goto('/settings');
      await expect(page.getByText('Enjoying this app?')).toBeVisible();
      const note = page.getByTestId('donations-in-apps');
      await expect(note).toHaveText(inApps);
      await note.scrollIntoViewIfNeeded();
      await expect(note).toBeInViewport({ ratio: 1 });
      // One line or two, the whole text within the note.
      const [text, box] = await Promise.all([note.getByText(inApps).boundingBox(), note.boundingBox()]);
      expect(text && box && text.x + text.width <= box.x + box.width && text.y + text.height <= box.y + box.height).toBe(true);
      await expect(boxes(page)).toHaveCount(0);
      await expect(page.getByText('Loading...')).toHaveCount(0);
      await expect(page.getByText(/not working/)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`donations-in-apps-${width}.png`) });
      await expectAccessible(page);
    });
  }
});

test.describe('donations with the scripted store', () => {
  test.describe.configure({ mode: 'serial' });
  let server: ChildProcess | null = null;
  let base = '';

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    // A build of its own with the scripted store; the shipped build in dist/ has none.
    const out = join(os.tmpdir(), `tallimo-store-fixture-e2e-${process.env.E2E_PORT ?? 'default'}`);
    const dir = execFileSync(process.execPath, ['scripts/export_store_fixture.mjs', out], { encoding: 'utf8' }).trim();
    const port = await freePort();
    const child = spawn(process.execPath, ['scripts/serve_dist.mjs', dir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
    server = child;
    await new Promise<void>((resolve, reject) => {
      child.once('exit', (code) => reject(new Error(`fixture server exited with ${code}`)));
      child.stdout?.on('data', (chunk) => {
        if (String(chunk).includes('serving')) resolve();
      });
    });
    base = `http://127.0.0.1:${port}`;
  });

  test.afterAll(() => {
    server?.kill();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`six boxes shimmer in step while the store is asked, then show the no-products state (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(`${base}/settings?store=loading`);
      await expect(masks(page)).toHaveCount(6);
      await expect(boxes(page)).toHaveCount(6);
      // Nothing to tap while loading, and no text.
      await expect(page.getByRole('button', { name: 'Loading...' })).toHaveCount(0);
      // The slide runs as CSS animations, one per strip, all at the same point of the period.
      const phases = await stripPhases(page);
      expect(phases).toHaveLength(6);
      expect(spread(phases)).toBeLessThan(0.03);
      await expectAccessible(page);

      await page.evaluate(() => (window as unknown as { __fakeStore: { answerQuery(): void } }).__fakeStore.answerQuery());
      await expect(page.getByRole('button', { name: 'Loading...' })).toHaveCount(6);
      await expect(masks(page)).toHaveCount(0);
      expect(await stripPhases(page)).toEqual([]);
      await page.getByRole('button', { name: 'Loading...' }).nth(4).tap();
      await expect(page.getByText(storeNotWorking)).toBeVisible();
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`a purchase shows the success dialog with confetti until "Ok" (${scheme})`, async ({ page }, testInfo) => {
      await addIdleProbe(page);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(`${base}/settings?store=products`);
      await expect(page.getByRole('button', { name: /^€/ })).toHaveText(priceOrder);
      await page.getByRole('button', { name: '€5.00' }).tap();

      const dialog = page.getByRole('dialog', { name: 'Purchase Successful' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Your purchase means a lot to us! Thank you for choosing our app.');
      await expect(page.locator('canvas')).toHaveCount(1);
      // Confetti keeps coming: something is drawn a few seconds in.
      await page.waitForTimeout(2500);
      const painted = await page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        let count = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count++;
        return count;
      });
      expect(painted).toBeGreaterThan(0);
      await page.screenshot({ path: testInfo.outputPath(`success-dialog-${scheme}.png`) });
      await expectAccessible(page);

      await dialog.getByRole('button', { name: 'Ok' }).tap();
      await expect(dialog).toBeHidden();
      await expect(page.locator('canvas')).toHaveCount(0);
      // The confetti's frame loop ended with the dialog.
      const live = await waitForIdle(page, 3000);
      expect(live.frames, live.origins.join('\n')).toBe(0);
      // The purchase was consumed, then completed.
      const calls = await page.evaluate(() =>
        (window as unknown as { __fakeStore: { calls: { name: string }[] } }).__fakeStore.calls.map((c) => c.name),
      );
      expect(calls.filter((n) => n.endsWith('Purchase'))).toEqual(['consumePurchase', 'completePurchase']);
    });
  }

  test('a failed purchase shows the failure dialog without confetti; a tap outside closes it', async ({ page }) => {
    await page.goto(`${base}/settings?store=failure`);
    await page.getByRole('button', { name: '€20.00' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Purchase Failed' });
    await expect(dialog).toContainText('Unexpected error occurred. Please try again!');
    await page.waitForTimeout(700);
    await expect(page.locator('canvas')).toHaveCount(0);
    await expectAccessible(page);
    await page.touchscreen.tap(20, 800);
    await expect(dialog).toBeHidden();
  });
});
