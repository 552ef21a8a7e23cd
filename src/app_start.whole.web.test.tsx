// The whole app started from index.ts as the browser starts it, into the page's root element, with
// the web build's own library stand-ins (the stack's view and card among them).
import { act } from 'react';

import { byLabel } from './testing/web_render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the page run for up to `ms` until `done` holds. */
async function until(done: () => boolean, ms = 5000) {
  for (let waited = 0; waited < ms && !done(); waited += 50) {
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
  return done();
}

it('starts into the page, opens the settings over the calculator and goes back', async () => {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);
  const shows = (text: string) => root.textContent?.includes(text) ?? false;

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app starts as its module loads
  act(() => require('../index'));
  expect(await until(() => shows('Bill Total'))).toBe(true);
  expect(document.documentElement.lang).toBe('en-US');
  expect(root.textContent).toContain('Split Total0.00');

  act(() => byLabel('Settings').click());
  expect(await until(() => shows('Default Percentage'))).toBe(true);
  expect(root.textContent).toContain('Privacy Policy');

  act(() => byLabel('Back').click());
  // The settings slide out: jsdom runs no frames of that, so the calculator is back in front
  // once the address is its own and its settings action is no longer under a hidden page.
  expect(await until(() => window.location.pathname === '/')).toBe(true);
  expect(await until(() => byLabel('Settings')?.closest('[aria-hidden="true"]') === null)).toBe(true);
});
