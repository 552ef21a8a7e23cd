/*
 * Follows an email from the app's forms to the dialog that reports the result, in a browser where
 * the app hands the text to a mail program. Mail links are caught and counted, so the tests can
 * tell a handover from a failed send, and the wording must not claim that something was sent. The
 * remaining checks look at the feedback form itself: the draft and images kept after a failure,
 * the height of the message field, and the names of the thumbnails.
 */
import type { Page } from '@playwright/test';

import { catchMailLinks, expect, expectAccessible, mailLinks, openApp, test } from './support';

async function openFeedback(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByText('Send Feedback', { exact: true }).tap();
  await expect(page.getByLabel('Subject')).toBeFocused();
}

const ready = (page: Page) => page.getByRole('dialog', { name: 'Ready in your mail app' });

for (const scheme of ['light', 'dark'] as const) {
  test(`feedback in a browser is called ready in the mail app, with our address to copy (${scheme})`, async ({ page, context }, testInfo) => {
    // Needed by readText further down, which reads back what the copy button wrote.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.emulateMedia({ colorScheme: scheme });
    await catchMailLinks(page);
    await openFeedback(page);
    await page.getByLabel('Subject').fill('Hello');
    await page.getByRole('button', { name: 'Send', exact: true }).tap();
    await expect.poll(() => mailLinks(page)).toHaveLength(1);

    await expect(ready(page)).toBeVisible();
    await expect(ready(page)).toContainText('Your feedback is ready in your mail app. Send it from there to reach us.');
    await expect(ready(page)).toContainText('If no mail app opened, write to us at:');
    await expect(page.getByTestId('support-address')).toHaveText('support@tallimo.app');
    // The dialog's own 'Send it from there' does not match, since the pattern looks for 'sent'.
    await expect(page.getByText(/sent|Thank you/)).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`ready-${scheme}.png`) });
    await expectAccessible(page);

    await ready(page).getByRole('button', { name: 'Copy address' }).tap();
    await expect(page.getByText('Address copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('support@tallimo.app');
    await ready(page).getByRole('button', { name: 'Ok' }).tap();
    await expect(ready(page)).toBeHidden();
  });
}

test('a translation in a browser is ready in the mail app, not thanked as sent', async ({ page }) => {
  await catchMailLinks(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByText('Help Us Translate', { exact: true }).tap();
  await page.getByRole('button', { name: 'I want to help!' }).tap();
  await page.getByLabel('Bill Total', { exact: true }).fill('Total');
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(ready(page)).toBeVisible();
  await expect(ready(page)).toContainText('Your translation to 中文 is ready in your mail app. Send it from there to reach us.');
  await expect(page.getByText('Thank you for contributing!')).toHaveCount(0);
  await expect(page.getByText(/was successfully sent/)).toHaveCount(0);
  // One link and no more: the submission was handed over exactly once.
  expect(await mailLinks(page)).toHaveLength(1);
  // Escape closes it, and the form is as it was.
  await page.keyboard.press('Escape');
  await expect(ready(page)).toBeHidden();
  await expect(page.getByLabel('Bill Total', { exact: true })).toHaveValue('Total');
});

test('after "Unable to send email" the feedback and its images are offered again', async ({ page }) => {
  await catchMailLinks(page);
  // A message too long for a link goes to the clipboard; a browser that refuses both ways fails the send.
  await page.addInitScript(() => {
    // Both ways to copy are disabled before the page's scripts run: the clipboard call rejects and
    // execCommand reports failure. An init script applies to later page loads, so it must come
    // before openFeedback.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } });
    document.execCommand = () => false;
  });
  await openFeedback(page);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add attachments' }).tap();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByRole('button', { name: 'Attachment 1 of 1' })).toBeVisible();
  // 14 characters times 200 gives 2,800, which is what forces the clipboard route.
  const long = 'A long story. '.repeat(200);
  await page.getByLabel('Subject').fill('It broke');
  await page.getByLabel('Message').fill(long);
  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect(page.getByRole('dialog', { name: 'Unable to send email' })).toBeVisible();
  // No link was opened, so the failure dialog is not shown on top of a message that did reach the
  // mail app.
  expect(await mailLinks(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Unable to send email' })).toBeHidden();

  await page.getByText('Send Feedback', { exact: true }).tap();
  await expect(page.getByLabel('Subject')).toHaveValue('It broke');
  await expect(page.getByLabel('Message')).toHaveValue(long);
  // The image is still there to see, not a revoked address.
  const thumbnail = page.getByRole('button', { name: 'Attachment 1 of 1' }).locator('img');
  // The value is false while loading, 0 for a broken image, and 1, the picture's width, once it
  // has been decoded.
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
});

test('the message field starts one line high and grows to four lines', async ({ page }) => {
  await openFeedback(page);
  const subject = await page.getByLabel('Subject').boundingBox();
  const message = page.getByLabel('Message');
  const height = async () => (await message.boundingBox())?.height ?? 0;
  // One pixel of slack for rounding; the subject field serves as the measure of a single line.
  expect(Math.abs((await height()) - (subject?.height ?? 0))).toBeLessThanOrEqual(1);
  const oneLine = await height();
  await message.fill('one\ntwo');
  await expect.poll(height).toBeGreaterThan(oneLine + 10);
  const twoLines = await height();
  // The line height is measured, not assumed. If one line gives 50 and two give 74, a line is 24,
  // and four lines at 122 make (122 - 50) / 24 = 3 in the last check.
  const lineHeight = twoLines - oneLine;
  await message.fill('1\n2\n3\n4\n5\n6\n7');
  await expect.poll(height).toBeGreaterThan(twoLines + lineHeight);
  // Four lines at most, then its text scrolls.
  await expect.poll(async () => Math.round(((await height()) - oneLine) / lineHeight)).toBe(3);
});

test('the three thumbnails have names that tell them apart', async ({ page }) => {
  await openFeedback(page);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  for (let i = 0; i < 3; i++) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add attachments' }).tap();
    await (await chooser).setFiles({ name: `shot${i}.png`, mimeType: 'image/png', buffer: png });
  }
  // Three empty texts: the buttons have no visible text, so their names have to come from
  // aria-label, read next. Each name says 3 because the total is renewed as images are added.
  await expect(page.getByRole('button', { name: /^Attachment \d of 3$/ })).toHaveText(['', '', '']);
  const names = await page.getByRole('button', { name: /^Attachment/ }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(['Attachment 1 of 3', 'Attachment 2 of 3', 'Attachment 3 of 3']);
  // The view opened by the second thumbnail must keep its number and total.
  await page.getByRole('button', { name: 'Attachment 2 of 3' }).tap();
  await expect(page.getByRole('button', { name: 'Remove attachment 2 of 3' })).toBeVisible();
  await expectAccessible(page);
});
