import type { Locator, Page } from '@playwright/test';

import { CdpTouch, type Point } from './cdp_touch';
import { addIdleProbe, waitForIdle, waitFrames, type Live } from './idle_probe';
import { CalculatorModel, type Shown } from './stress_model';
import { expect, openApp, test } from './support';

// 3,000 random touches from a fixed seed, in three parts of 1,000 that run side by side
// (each from its own fresh start); STRESS_SEED=n repeats another run.
const seed = Number(process.env.STRESS_SEED ?? 20240611);
const parts = 3;
const actionCount = 1000;
const checkpointEvery = 250;
/** How long one step may take to show its outcome. */
const settleMs = 2000;
/** Longest legitimate wait once touches stop: the copy confirmation (2 s) and its fade. */
const idleWithinMs = 6000;
/**
 * How long a strip may take to stop after a drag. On a busy machine the finger's last
 * moves can reach the page late, the lift then flings, and a fling runs for seconds.
 */
const restWithinMs = 8000;

/** mulberry32: small, fast and the same on every machine. */
function mulberry32(state: number): () => number {
  let a = state >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Snapshot = Shown & { tipPercentage: number; split: number };

/** Everything the invariants need, read in one round trip. */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const text = (id: string) => byId(id)?.textContent ?? '';
    const valueOf = (id: string) => Number(byId(id)?.getAttribute('aria-valuenow'));
    const roundedText = byId('tip-rounded-temp')?.textContent ?? null;
    const percentage = roundedText === null ? null : /(\d+)%\s*$/.exec(roundedText);
    return {
      bill: text('bill-total-value'),
      tip: text('tip-total-value'),
      share: text('split-total-value'),
      rounded: roundedText === null ? null : percentage ? `${percentage[1]}%` : roundedText,
      tipPercentage: valueOf('tip-picker'),
      split: valueOf('split-picker'),
    };
  });
}

function differences(want: Shown, seen: Snapshot): string[] {
  const out: string[] = [];
  for (const key of ['bill', 'tip', 'share', 'rounded'] as const) {
    if (want[key] !== seen[key]) out.push(`${key}: shown ${JSON.stringify(seen[key])}, expected ${JSON.stringify(want[key])}`);
  }
  return out;
}

/**
 * Until both strips have stopped on their values (snapped, and still for a frame), so
 * that no late scroll event changes a value after the step has been checked. Returns
 * null then, or what the strips showed when the time ran out.
 */
async function stripsAtRest(page: Page, timeoutMs: number): Promise<string | null> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  for (;;) {
    const state = await page.evaluate(() =>
      ['tip-picker', 'split-picker']
        .map((id) => {
          const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
          if (el === null) return 'missing';
          const [min, max, now] = ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => Number(el.getAttribute(a)));
          const cell = (el.scrollWidth - el.clientWidth) / (max - min);
          const snapped = Math.abs(el.scrollLeft - (now - min) * cell) <= 1.5;
          return `${id} at ${el.scrollLeft} px with ${now}${snapped ? '' : ' (not snapped)'}`;
        })
        .join(', '),
    );
    if (state === last && !state.includes('not snapped') && !state.includes('missing')) return null;
    if (Date.now() > deadline) return state === last ? `${state}, standing` : `${state}, moving`;
    last = state;
    await waitFrames(page, 1);
  }
}

async function center(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${String(locator)} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Step = {
  label: string;
  /** What the step does to the reference, given what the page shows afterwards. */
  expect: (model: CalculatorModel, seen: Snapshot) => void;
  /** The step moved a strip: it must come to rest before the step is checked. */
  dragged?: boolean;
  copied?: boolean;
};

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe.configure({ mode: 'parallel' });

for (let part = 1; part <= parts; part++) {
  test(`random touches keep the shown amounts true to the formulas, part ${part} of ${parts}`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(240_000);
    await stressRun(page, consoleErrors, part);
  });
}

async function stressRun(page: Page, consoleErrors: string[], part: number) {
  const random = mulberry32(seed + part * 7919);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  const recent: string[] = [];
  const where = (step: number) =>
    `stress run STRESS_SEED=${seed} part ${part}, step ${step + 1} of ${actionCount}; ` +
    `last actions: ${recent.slice(-8).join(', ')}`;

  await addIdleProbe(page);
  await openApp(page);
  await expect(page.getByTestId('bill-total-value')).toBeVisible();
  const touch = await CdpTouch.open(page);

  const expectIdle = async (step: number) => {
    const live: Live = await waitForIdle(page, idleWithinMs);
    expect(live, `${where(step)}: timers or frame callbacks still live once idle`).toMatchObject({
      timeouts: 0,
      intervals: 0,
      frames: 0,
    });
  };
  await expectIdle(-1);

  const keys: Record<string, Point> = {};
  for (const name of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'All clear', 'Backspace']) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    if (box === null) throw new Error(`pad key ${name} is not on the screen`);
    keys[name] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  const splitBox = await center(page.getByTestId('split-total-box'));
  // Its name changes while the copy is confirmed; the place does not.
  const copyButton = await center(page.getByRole('button', { name: 'Copy result', exact: true }));
  const tipStrip = await page.getByTestId('tip-picker').boundingBox();
  const splitStrip = await page.getByTestId('split-picker').boundingBox();
  if (tipStrip === null || splitStrip === null) throw new Error('the strips are not on the screen');

  let model = new CalculatorModel(15);

  const drag = async (strip: { x: number; y: number; width: number; height: number }) => {
    const cell = strip.width / 3;
    const from = { x: strip.x + strip.width / 2 + (random() - 0.5) * cell * 0.5, y: strip.y + strip.height / 2 };
    const distance = (0.4 + random() * 2.6) * cell * (random() < 0.5 ? -1 : 1);
    // Quick and slow swipes; resting before the lift keeps the browser from flinging,
    // so the value is final at the lift.
    const moves = 2 + Math.floor(random() * 4);
    await touch.drag(from, { x: from.x + distance, y: from.y }, { steps: moves, stepDelayMs: random() < 0.5 ? 0 : 16, restMs: 50 });
    return `${distance < 0 ? 'up' : 'down'} ${Math.abs(distance / cell).toFixed(1)} cells`;
  };

  const steps: { weight: number; run: () => Promise<Step> }[] = [
    {
      weight: 38,
      run: async () => {
        const digit = pick(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
        await touch.tap(keys[digit]);
        return { label: `key ${digit}`, expect: (m) => m.digit(digit) };
      },
    },
    {
      weight: 4,
      run: async () => {
        await touch.tap(keys['All clear']);
        return { label: 'all clear', expect: (m) => m.allClear() };
      },
    },
    {
      weight: 11,
      run: async () => {
        await touch.tap(keys['Backspace']);
        return { label: 'backspace', expect: (m) => m.backspace(1) };
      },
    },
    {
      weight: 1.2,
      run: async () => {
        const heldMs = await touch.hold(keys['Backspace'], 120 + Math.floor(random() * 240));
        // One removal at the touch and one per 100 ms held; timer ticks may come late, never early.
        const most = 2 + Math.ceil(heldMs / 100);
        return {
          label: `backspace held ${heldMs} ms`,
          expect: (m, seen) => {
            for (let removals = 1; removals <= most; removals++) {
              const trial = m.clone();
              trial.backspace(removals);
              if (trial.shown().bill === seen.bill) {
                m.backspace(removals);
                return;
              }
            }
            m.backspace(1 + Math.floor(heldMs / 100));
          },
        };
      },
    },
    {
      weight: 2.5,
      run: async () => {
        // While the rounded tip lies over the strip, a touch there only takes it away.
        if (model.roundedVisible) {
          await touch.tap(await center(page.getByTestId('tip-rounded-temp')));
          return { label: 'tap on the rounded tip', expect: (m) => m.hideRounded() };
        }
        return { label: `tip strip ${await drag(tipStrip)}`, expect: () => {}, dragged: true };
      },
    },
    {
      weight: 2,
      run: async () => ({ label: `split strip ${await drag(splitStrip)}`, expect: () => {}, dragged: true }),
    },
    {
      weight: 14,
      run: async () => {
        await touch.tap(splitBox);
        return { label: 'tap on the split total', expect: (m) => m.roundShare() };
      },
    },
    {
      weight: 3,
      run: async () => {
        await page.evaluate(() => navigator.clipboard.writeText(''));
        await touch.tap(copyButton);
        return { label: 'copy', expect: () => {}, copied: true };
      },
    },
  ];
  const totalWeight = steps.reduce((sum, s) => sum + s.weight, 0);
  const nextStep = () => {
    let r = random() * totalWeight;
    for (const s of steps) {
      r -= s.weight;
      if (r < 0) return s;
    }
    return steps[steps.length - 1];
  };

  const act = async (step: number) => {
    try {
      const done = await nextStep().run();
      recent.push(done.label);
      // A strip still moving would also swallow the next tap: a touch that stops a fling is no tap.
      const moving = done.dragged ? await stripsAtRest(page, restWithinMs) : null;
      if (moving !== null) throw new Error(`${where(step)}: the strips did not come to rest: ${moving}`);

      const deadline = Date.now() + settleMs;
      for (;;) {
        const seen = await snapshot(page);
        const expected = model.clone();
        done.expect(expected, seen);
        expected.strips(seen.tipPercentage, seen.split);
        const wrong = differences(expected.shown(), seen);
        if (wrong.length === 0) {
          model = expected;
          break;
        }
        if (Date.now() > deadline) expect(wrong, where(step)).toEqual([]);
        await waitFrames(page, 1);
      }

      if (done.copied) {
        const want = model.resultLines();
        let lines: string[] = [];
        while (Date.now() < deadline + settleMs) {
          lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
          if (lines.slice(1, 6).join('\n') === want.join('\n')) break;
          await waitFrames(page, 1);
        }
        expect(lines[0], where(step)).toMatch(/^Tallimo App: /);
        expect(lines.slice(1), `${where(step)}: copied text`).toEqual([...want, '']);
      }

      expect(consoleErrors, `${where(step)}: console errors`).toEqual([]);
      if ((step + 1) % checkpointEvery === 0) await expectIdle(step);
    } catch (error) {
      // Assertions already say where; anything else (a closed page, a navigation) gets told too.
      if (String(error).includes('STRESS_SEED=')) throw error;
      throw new Error(`${where(step)}: ${String(error)}`, { cause: error });
    }
  };

  // The runner's cost per call grows with the calls a test has made at its top level;
  // inside a step it stays flat, so each stretch between checkpoints is one step.
  for (let first = 0; first < actionCount; first += checkpointEvery) {
    await test.step(`actions ${first + 1} to ${first + checkpointEvery}`, async () => {
      for (let step = first; step < first + checkpointEvery; step++) await act(step);
    });
  }
}
