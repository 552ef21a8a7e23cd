import type { Browser, CDPSession, Page } from '@playwright/test';

import { addIdleProbe, waitForIdle } from './idle_probe';
import { expect, openApp, test } from './support';

const viewport = { width: 412, height: 915 };
// The review check waits 2 s after the first frame; the start is over once that has run too.
const startOverWithinMs = 8000;

type Frame = { data: string; timestamp: number };

/** Every frame the compositor draws, from before the navigation on, as PNGs at CSS pixel size. */
async function recordFrames(page: Page): Promise<{ cdp: CDPSession; frames: Frame[] }> {
  const cdp = await page.context().newCDPSession(page);
  const frames: Frame[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ data: frame.data, timestamp: frame.metadata.timestamp ?? 0 });
    cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', {
    format: 'png',
    everyNthFrame: 1,
    maxWidth: viewport.width,
    maxHeight: viewport.height,
  });
  return { cdp, frames };
}

type Region = { x: number; y: number; width: number; height: number };

type Comparison = { blankFrames: number; drawnFrames: number; changed: { frame: number; pixels: number }[] };

/**
 * Decodes the frames in a page of their own and compares each drawn frame with
 * the one before it, outside the masked regions. A frame of one colour only is
 * the page before the app has drawn anything.
 */
async function compareFrames(browser: Browser, frames: Frame[], masks: Region[], launch?: Frame): Promise<Comparison> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    return await page.evaluate(
      async ({ images, masks, launchImage }) => {
        const decode = async (data: string) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context2d = canvas.getContext('2d')!;
          context2d.drawImage(bitmap, 0, 0);
          return context2d.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const masked = (x: number, y: number) =>
          masks.some((m) => x >= m.x && x < m.x + m.width && y >= m.y && y < m.y + m.height);
        const launchScreen = launchImage === null ? null : await decode(launchImage);
        const sameAs = (a: ImageData, b: ImageData) =>
          a.width === b.width && a.height === b.height && a.data.every((value, index) => value === b.data[index]);
        let previous: ImageData | null = null;
        let blankFrames = 0;
        let drawnFrames = 0;
        const changed: { frame: number; pixels: number }[] = [];
        for (let i = 0; i < images.length; i++) {
          const image = await decode(images[i]);
          const px = image.data;
          let blank = true;
          for (let p = 4; p < px.length && blank; p += 4) {
            if (px[p] !== px[0] || px[p + 1] !== px[1] || px[p + 2] !== px[2]) blank = false;
          }
          // A frame stamped just after the app's mark can still be the launch screen drawn again.
          if (previous === null && (blank || (launchScreen !== null && sameAs(image, launchScreen)))) {
            blankFrames++;
            continue;
          }
          drawnFrames++;
          if (previous !== null && previous.width === image.width && previous.height === image.height) {
            let pixels = 0;
            for (let y = 0; y < image.height; y++) {
              for (let x = 0; x < image.width; x++) {
                const p = (y * image.width + x) * 4;
                const same = px[p] === previous.data[p] && px[p + 1] === previous.data[p + 1] && px[p + 2] === previous.data[p + 2];
                if (!same && !masked(x, y)) pixels++;
              }
            }
            if (pixels > 0) changed.push({ frame: i, pixels });
          } else if (previous !== null) {
            changed.push({ frame: i, pixels: -1 });
          }
          previous = image;
        }
        return { blankFrames, drawnFrames, changed };
      },
      { images: frames.map((f) => f.data), masks, launchImage: launch?.data ?? null },
    );
  } finally {
    await context.close();
  }
}

test.describe('a start', () => {
  test.use({ viewport });

  test('draws its final layout in its first frame: after it only values may change', async ({ page, browser }) => {
    await addIdleProbe(page);
    const { cdp, frames } = await recordFrames(page);
    await openApp(page);
    await waitForIdle(page, startOverWithinMs);
    // A last frame or two after the page has gone quiet.
    await page.waitForTimeout(300);
    await cdp.send('Page.stopScreencast');

    // The values may change (none does at a start); everything else must hold still.
    const masks = await Promise.all(
      ['bill-total-value', 'tip-total-value', 'split-total-value'].map(async (id) => (await page.getByTestId(id).boundingBox())!),
    );
    // Frames before the app's first one show the page's own launch screen, tested on its own.
    const appFrom = await page.evaluate(
      (mark) => performance.timeOrigin + (performance.getEntriesByName(mark)[0]?.startTime ?? 0),
      'tallimo:first-frame',
    );
    const appFrames = frames.filter((frame) => frame.timestamp * 1000 >= appFrom);
    const launch = frames.filter((frame) => frame.timestamp * 1000 < appFrom).at(-1);
    const result = await compareFrames(browser, appFrames, masks, launch);
    expect(result.drawnFrames, 'frames with the calculator drawn').toBeGreaterThan(0);
    expect(result.changed, 'frames that differ from the one before').toEqual([]);
  });

  test('is silent: no strip reports a number and nothing vibrates', async ({ page }) => {
    await addIdleProbe(page);
    await page.addInitScript(() => {
      const heard: string[] = [];
      (window as unknown as { __heard: string[] }).__heard = heard;
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: (pattern: unknown) => {
          heard.push(`vibrate ${JSON.stringify(pattern)}`);
          return true;
        },
      });
      // A strip that reports a number shows it as its value.
      new MutationObserver((mutations) => {
        for (const m of mutations) {
          const element = m.target as Element;
          heard.push(`${element.getAttribute('data-testid')} now ${element.getAttribute('aria-valuenow')} (was ${m.oldValue})`);
        }
      }).observe(document, { subtree: true, attributes: true, attributeOldValue: true, attributeFilter: ['aria-valuenow'] });
    });
    await openApp(page);
    await waitForIdle(page, startOverWithinMs);
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __heard: string[] }).__heard)).toEqual([]);
    await expect(page.getByTestId('tip-picker')).toHaveAttribute('aria-valuenow', '15');
    await expect(page.getByTestId('split-picker')).toHaveAttribute('aria-valuenow', '1');
  });
});
