import type { Page } from '@playwright/test';

import { catchMailLinks, expect, expectAccessible, mailLinks, openApp, test } from './support';

const schemes = ['light', 'dark'] as const;

/** The fields of a mailto: link, each decoded on its own. */
function fieldsOf(url: string): Record<string, string> {
  const query = url.slice(url.indexOf('?') + 1);
  return Object.fromEntries(query.split('&').map((pair) => pair.split('=')).map(([k, v]) => [k, decodeURIComponent(v)]));
}

async function openSettings(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page.getByText('Send Feedback', { exact: true })).toBeVisible();
}

async function openTranslationForm(page: Page) {
  await openSettings(page);
  await page.getByText('Help Us Translate', { exact: true }).tap();
  await page.getByRole('button', { name: 'I want to help!' }).tap();
  await expect(page.getByRole('button', { name: 'English > 中文' })).toBeVisible();
}

for (const scheme of schemes) {
  test.describe(`${scheme}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
    });

    test('the language dialog leads to the translation help and back; "Select" closes it', async ({ page }) => {
      await openSettings(page);
      await page.getByText('Language', { exact: true }).tap();
      const title = page.getByText('Language 🚧');
      await expect(title).toBeVisible();
      // Nothing chosen yet: the dialog follows the browser, in English here.
      await expect(page.getByRole('radio', { name: 'System default' })).toBeChecked();
      await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Help us translate', exact: true }).tap();
      await expect(page.getByRole('button', { name: 'I want to help!' })).toBeVisible();
      await expect(page).toHaveURL(/\/settings\/translate$/);
      await expect(title).toBeHidden();
      await expect(page.getByText('English: ')).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('link', { name: 'Back' }).tap();
      await expect(title).toBeVisible();
      await expect(page).toHaveURL(/\/settings$/);
      await page.getByRole('button', { name: 'Select' }).tap();
      await expect(title).toBeHidden();
      await expect(page.getByText('Send Feedback', { exact: true })).toBeVisible();
    });

    test('the chooser finds "po" and answers the form with the chosen name', async ({ page }) => {
      await openTranslationForm(page);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'English > 中文' }).tap();
      await expect(page).toHaveURL(/\/settings\/translate\/to/);
      await expect(page.getByRole('radio', { name: '中文' })).toBeChecked();
      await expect(page.getByRole('radio')).toHaveCount(28);
      await expectAccessible(page);

      await page.getByTestId('language-search').tap();
      await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
      await page.getByTestId('language-search').fill('po');
      await expect(page.getByRole('radio')).toHaveText(['Português', 'Polish']);
      await expectAccessible(page);
      await page.getByTestId('language-search').fill('zzz');
      await expect(page.getByText('No items found for \u2018zzz\u2019')).toBeVisible();
      await page.getByRole('button', { name: 'Cancel' }).tap();
      await expect(page.getByRole('radio')).toHaveCount(28);

      await page.getByTestId('language-search').fill('PO');
      await page.getByRole('radio', { name: 'Polish' }).tap();
      await expect(page.getByRole('button', { name: 'English > Polish' })).toBeVisible();
      await expect(page.getByText('Translate To', { exact: true })).toHaveCount(0);
    });

    test('"Submit" holds back a value without a Latin letter, then sends the translation', async ({ page }) => {
      await catchMailLinks(page);
      await openTranslationForm(page);
      await page.getByLabel('Bill Total', { exact: true }).fill('12345');
      await page.getByRole('button', { name: 'Submit' }).tap();
      await expect(page.getByText('Please enter a valid translation')).toHaveCount(1);
      await expectAccessible(page);
      expect(await mailLinks(page)).toEqual([]);

      await page.getByLabel('Bill Total', { exact: true }).fill('Total & "more"');
      await page.getByRole('button', { name: 'Submit' }).tap();
      // A browser only hands the link over: the mail is ready, not sent.
      await expect(page.getByText('Your translation to 中文 is ready in your mail app. Send it from there to reach us.')).toBeVisible();
      await expect(page.getByText('Please enter a valid translation')).toHaveCount(0);
      await expectAccessible(page);
      const [link] = await mailLinks(page);
      expect(link.startsWith('mailto:support@tallimo.app?')).toBe(true);
      const fields = fieldsOf(link);
      expect(fields.subject).toBe('Translation to: 中文');
      expect(JSON.parse(fields.body)).toMatchObject({ billTotal: 'Total & "more"', tip: '' });
    });

    test('the feedback dialog opens from the settings with its subject focused', async ({ page }) => {
      await catchMailLinks(page);
      await openSettings(page);
      await page.getByText('Send Feedback', { exact: true }).tap();
      const subject = page.getByLabel('Subject');
      await expect(subject).toBeFocused();
      await expectAccessible(page);

      await subject.fill('Tip & split? #1 100%+');
      await page.getByLabel('Message').fill('first line\nsecond line 👍');
      await page.getByRole('button', { name: 'Send', exact: true }).tap();
      await expect(subject).toHaveCount(0);
      await expect.poll(() => mailLinks(page)).toHaveLength(1);
      const fields = fieldsOf((await mailLinks(page))[0]);
      expect(fields).toEqual({ subject: 'Tip & split? #1 100%+', body: 'first line\r\nsecond line 👍' });
    });
  });
}

test('picked images are not dropped silently: the browser tells to attach them by hand', async ({ page }) => {
  await catchMailLinks(page);
  await openSettings(page);
  await page.getByText('Send Feedback', { exact: true }).tap();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  for (let i = 0; i < 3; i++) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add attachments' }).tap();
    await (await chooser).setFiles({ name: `shot${i}.png`, mimeType: 'image/png', buffer: png });
    await expect(page.getByRole('button', { name: /^Attachment \d of \d$/ })).toHaveCount(i + 1);
  }
  await expect(page.getByText('Maximum reached')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add attachments' })).toBeDisabled();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  await expect(page.getByText(/cannot hand the 3 images you picked/)).toBeVisible();
  await expectAccessible(page);
  expect(await mailLinks(page)).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect.poll(() => mailLinks(page)).toEqual(['mailto:support@tallimo.app']);
});

test('a translation too long for a mail link goes whole to the clipboard, and the person is told', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await catchMailLinks(page);
  await openTranslationForm(page);
  const long = 'Wanna ' + 'ü'.repeat(400);
  await page.getByLabel(/^Wanna make this app better/).fill(long);
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByText(/too long to reach your mail app/)).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect(page.getByText('The message is on the clipboard: paste it into the e-mail.')).toBeVisible();
  const [link] = await mailLinks(page);
  expect(fieldsOf(link)).toEqual({ subject: 'Translation to: 中文' });
  const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText())) as Record<string, string>;
  expect(copied.wannaMakeThisAppBetterAndBenefitMoreUsers).toBe(long);
});
