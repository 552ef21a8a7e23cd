import { expect, openApp, test } from './support';

test('the page fetches each Lato face once, from its start and not after the script', async ({ page }) => {
  await openApp(page);
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { name: new URL(r.name).pathname, initiator: r.initiatorType, startTime: r.startTime, responseEnd: r.responseEnd };
    }),
  );
  const fonts = entries.filter((e) => e.name.endsWith('.ttf'));
  expect(fonts.map((f) => f.name.replace(/^.*\/(Lato_\w+)\.[0-9a-f]{32}\.ttf$/, '$1')).sort()).toEqual(['Lato_400Regular', 'Lato_700Bold']);
  // The app's script comes in parts; the fonts are asked for before the first of them is in.
  const scriptParts = entries.filter((e) => /\/index-[0-9a-f]{32}\.\d+-[0-9a-f]{8}\.js$/.test(e.name));
  expect(scriptParts.length).toBeGreaterThan(1);
  const firstIn = Math.min(...scriptParts.map((e) => e.responseEnd));
  for (const font of fonts) {
    expect(font.initiator).toBe('link');
    expect(font.startTime).toBeLessThan(firstIn);
  }
  // The app's text is drawn in both faces.
  expect(await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family).sort())).toEqual([
    'Lato_400Regular',
    'Lato_700Bold',
  ]);
});
