// Touch input through the DevTools protocol: a real finger for the page, and
// quick, since the benchmark sends thousands of touches.

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const point = ({ x, y }) => [{ x, y, id: 1, radiusX: 5, radiusY: 5, force: 1 }];

export class CdpInput {
  constructor(page, cdp) {
    this.page = page;
    this.cdp = cdp;
  }

  down(at) {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(at) });
  }

  move(at) {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }

  up() {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Both events go out together: each is acknowledged only with a frame, and a tap need not take two. */
  async tap(at) {
    await Promise.all([this.down(at), this.up()]);
  }

  /** Start, moves of about `stepPx` every `stepDelayMs`, an optional rest, end. */
  async drag(from, to, { stepPx = 10, stepDelayMs = 16, holdMs = 0 } = {}) {
    const steps = Math.max(2, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / stepPx));
    await this.down(from);
    for (let i = 1; i <= steps; i++) {
      await this.move({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
      await sleep(stepDelayMs);
    }
    if (holdMs > 0) await sleep(holdMs);
    await this.up();
  }
}

export const padKeys = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'All clear', 'Backspace'];

/** Centres of the pad keys; the pad does not move once it is laid out. */
export async function keyCenters(page) {
  const centers = {};
  for (const name of padKeys) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    if (box === null) throw new Error(`pad key ${name} is not on the screen`);
    centers[name] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return centers;
}

export async function testIdBox(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on the screen`);
  return box;
}
