import type { CDPSession, Page } from '@playwright/test';

export type Point = { x: number; y: number };

const touchPoints = ({ x, y }: Point) => [{ x, y, id: 1, radiusX: 5, radiusY: 5, force: 1 }];

/**
 * A finger through the DevTools protocol on one long-lived session: cheap enough
 * for thousands of touches, and the page sees real touch and pointer events.
 */
export class CdpTouch {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async open(page: Page): Promise<CdpTouch> {
    return new CdpTouch(page, await page.context().newCDPSession(page));
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? touchPoints(at) : [] });
  }

  async down(at: Point) {
    await this.send('touchStart', at);
  }

  async move(at: Point) {
    await this.send('touchMove', at);
  }

  async up() {
    await this.send('touchEnd');
  }

  /** Both events go out together: each is acknowledged only with a frame, and a tap need not take two. */
  async tap(at: Point) {
    await Promise.all([this.send('touchStart', at), this.send('touchEnd')]);
  }

  /** Down, held for `ms`, up; returns how long the finger was down, as sent. */
  async hold(at: Point, ms: number): Promise<number> {
    await this.down(at);
    const started = Date.now();
    await this.page.waitForTimeout(ms);
    await this.up();
    return Date.now() - started;
  }

  /**
   * A drag in `steps` moves, `stepDelayMs` apart (0: all at once, as fast as the
   * page takes them), resting `restMs` at the end: the browser takes a finger
   * still for 40 ms as stopped, so the lift does not fling.
   */
  async drag(from: Point, to: Point, { steps = 4, stepDelayMs = 10, restMs = 50 } = {}) {
    const at = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    if (stepDelayMs === 0) {
      await Promise.all([this.down(from), ...Array.from({ length: steps }, (_, i) => this.move(at(i + 1)))]);
    } else {
      await this.down(from);
      for (let i = 1; i <= steps; i++) {
        await this.move(at(i));
        await this.page.waitForTimeout(stepDelayMs);
      }
    }
    await this.page.waitForTimeout(restMs);
    await this.up();
  }
}
