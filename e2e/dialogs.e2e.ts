/*
 * Checks how the settings dialogs behave as modals in a real browser: what assistive technology
 * can reach, where the focus goes, and what Escape and the browser's back close. openSettings
 * leaves the calculator in history under the settings page, and the focus tests open a row by
 * keyboard so that there is a focused row to return to. The thank-you dialog is the exception: it
 * runs against a separate fixture build, served by a child process that its hooks start and kill.
 */
import type { Locator, Page } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import os from 'node:os';
import { join } from 'node:path';

import { expect, expectAccessible, openApp, test } from './support';

async function openSettings(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page.getByText('Send Feedback', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
}

/** The names of what the browser's accessibility tree offers now. */
async function accessibleNames(page: Page): Promise<string[]> {
  // The tree comes from the browser over the DevTools protocol, which Playwright offers for
  // Chromium only, so it shows what is exposed to assistive technology, not what the DOM holds.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: string } }[];
  };
  await cdp.detach();
  // Ignored and unnamed nodes are dropped; the callers compare whole names, so 'Rate Us' has to be
  // the full name of a node.
  return nodes.filter((n) => !n.ignored && n.name?.value).map((n) => String(n.name?.value));
}

/** Whether the focus sits inside the open dialog. */
const focusInDialog = (page: Page) => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
/**
 * Falls back to an empty string when nothing usable has the focus; for a settings row the text
 * equals its title, which is what the tests compare.
 */
const focusedText = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');

/** Opens a settings row from the keyboard, as a keyboard user would. */
async function openRowByKeyboard(page: Page, title: string) {
  const row = page.getByRole('button', { name: title, exact: true });
  // Focus is put on the row first, since the tests later expect it back there once the dialog
  // closes.
  await row.focus();
  await page.keyboard.press('Enter');
}

const dialogs: { name: string; row: string; dialog: (page: Page) => Locator }[] = [
  { name: 'feedback form', row: 'Send Feedback', dialog: (page) => page.getByRole('dialog', { name: 'Send Feedback' }) },
  { name: 'language dialog', row: 'Language', dialog: (page) => page.getByRole('dialog', { name: 'Language' }) },
];

for (const { name, row, dialog } of dialogs) {
  test.describe(name, () => {
    test('is a modal dialog: the page behind is out of reach, the focus stays inside and goes back to its row', async ({ page }) => {
      await openSettings(page);
      await openRowByKeyboard(page, row);
      await expect(dialog(page)).toBeVisible();
      // Polled, because the dialog can be visible a moment before the focus has moved into it.
      await expect.poll(() => focusInDialog(page)).toBe(true);
      // The settings rows are gone from the accessibility tree while it is open.
      const names = await accessibleNames(page);
      expect(names).not.toContain('Rate Us');
      expect(names).not.toContain('Privacy Policy');
      await expectAccessible(page);

      // Ten presses, each checked at once, follow the focus through the dialog's controls, and a
      // single step outside fails.
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Tab');
        expect(await focusInDialog(page)).toBe(true);
      }
      await page.keyboard.press('Shift+Tab');
      expect(await focusInDialog(page)).toBe(true);

      await page.keyboard.press('Escape');
      await expect(dialog(page)).toBeHidden();
      await expect.poll(() => focusedText(page)).toBe(row);
      // Its return shows that the open dialog was what hid the row, not a changed label.
      expect(await accessibleNames(page)).toContain('Rate Us');
      await expect(page).toHaveURL(/\/settings$/);
    });

    test("the browser's back closes the dialog alone, and the next back leaves the page", async ({ page }) => {
      await openSettings(page);
      await page.getByText(row, { exact: true }).tap();
      await expect(dialog(page)).toBeVisible();
      // The dialog has to use up the first back itself: the address stays at settings, and only
      // the second goBack below reaches the calculator.
      await page.goBack();
      await expect(dialog(page)).toBeHidden();
      await expect(page).toHaveURL(/\/settings$/);
      await expect(page.getByText('Send Feedback', { exact: true })).toBeVisible();

      await page.goBack();
      await expect(page.getByTestId('split-picker')).toBeVisible();
      await expect(page.getByText('Send Feedback', { exact: true })).toHaveCount(0);
    });
  });
}

test('typed feedback survives back and Escape, and "Cancel" drops it', async ({ page }) => {
  await openSettings(page);
  const open = async () => {
    await page.getByText('Send Feedback', { exact: true }).tap();
    await expect(page.getByLabel('Subject')).toBeVisible();
  };
  await open();
  await page.getByLabel('Subject').fill('Half a thought');
  await page.getByLabel('Message').fill('and the rest');
  // Back and Escape close the form through different routes, so the draft is checked after each;
  // only Cancel is expected to clear it.
  await page.goBack();
  await expect(page.getByLabel('Subject')).toHaveCount(0);
  await open();
  await expect(page.getByLabel('Subject')).toHaveValue('Half a thought');
  await expect(page.getByLabel('Message')).toHaveValue('and the rest');

  await page.keyboard.press('Escape');
  await expect(page.getByLabel('Subject')).toHaveCount(0);
  await open();
  await expect(page.getByLabel('Subject')).toHaveValue('Half a thought');

  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.getByLabel('Subject')).toHaveCount(0);
  await open();
  await expect(page.getByLabel('Subject')).toHaveValue('');
});

test('the language dialog is there again after the translation help, and still goes back to its row', async ({ page }) => {
  await openSettings(page);
  await openRowByKeyboard(page, 'Language');
  const dialog = page.getByRole('dialog', { name: 'Language' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Help us translate' }).tap();
  await expect(page.getByRole('button', { name: 'I want to help!' })).toBeVisible();
  // The help page is not held inert by the dialog behind it.
  expect(await accessibleNames(page)).toContain('I want to help!');
  // The help page lies over the dialog in history, so back uncovers the dialog still open, and
  // Escape must then find the Language row again.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect.poll(() => focusedText(page)).toBe('Language');
});

test.describe('on a small screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the language dialog keeps its title and buttons on the screen, and its list scrolls to the last language', async ({ page }) => {
    await openSettings(page);
    await openRowByKeyboard(page, 'Language');
    const dialog = page.getByRole('dialog', { name: 'Language' });
    await expect(dialog).toBeVisible();
    const box = await dialog.boundingBox();
    // The box is in viewport pixels: a dialog at y 34 with height 500 ends at 534, inside the 568
    // set for this group.
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(568);
    await expect(dialog.getByRole('button', { name: 'Select' })).toBeInViewport();
    const last = dialog.getByRole('radio').last();
    await last.scrollIntoViewIfNeeded();
    await last.tap();
    await expect(last).toBeChecked();
    // Checked again after scrolling, as the list should have moved by itself without carrying the
    // button off the screen.
    await expect(dialog.getByRole('button', { name: 'Select' })).toBeInViewport();
  });
});

function freePort(): Promise<number> {
  // Port 0 lets the system pick an unused port. The number is handed over only in the close
  // callback, when the probe server has let go of it and another process can listen there.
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

// The browser has no store, so the thank-you dialog shows only in a build with the scripted one.
test.describe('the thank-you dialog', () => {
  test.describe.configure({ mode: 'serial' });
  let server: ChildProcess | null = null;
  let base = '';

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    const out = join(os.tmpdir(), `tallimo-store-fixture-dialogs-${process.env.E2E_PORT ?? 'default'}`);
    const dir = execFileSync(process.execPath, ['scripts/export_store_fixture.mjs', out], { encoding: 'utf8' }).trim();
    const port = await freePort();
    const child = spawn(process.execPath, ['scripts/serve_dist.mjs', dir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
    // Kept before the wait, so afterAll can kill the process even when startup fails.
    server = child;
    await new Promise<void>((resolve, reject) => {
      // An early exit fails the hook with its code instead of leaving it to wait for the timeout;
      // once the promise has resolved, the exit caused by afterAll changes nothing.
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

  test('is modal, and Escape or back closes it alone, giving the focus back to the box', async ({ page }) => {
    // Settings over the calculator, so that back has a page to leave to.
    await page.goto(`${base}/?store=products`);
    await page.getByRole('button', { name: 'Settings' }).tap();
    const box = page.getByRole('button', { name: '€5.00' });
    await box.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Purchase Successful' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInDialog(page)).toBe(true);
    expect(await accessibleNames(page)).not.toContain('Rate Us');
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('€5.00');

    await box.tap();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/settings/);
    await expect(page.getByText('Send Feedback', { exact: true })).toBeVisible();
  });
});
