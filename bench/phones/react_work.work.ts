// The React work of the calculator on a phone, for the benchmark: the whole app started from
// index.ts inside a <Profiler>, a finger's digit presses and one-cell strip swipes through React
// Native's own touch handling, and for each the commits and the components rendered
// (src/testing/react_work.ts). No figure is judged here: bench/phones.mjs reads the file this
// writes. Run by bench/phones.mjs, not by `npm test`.
import { advance, byLabel, startApp, swipeStrip, tap } from '../../src/testing/whole_app';

import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { componentsOnScreen, countCommit, measureReactWork, type ReactWork } from '../../src/testing/react_work';
import { shownValue } from '../../src/widgets/home/widgets/box/box_test_harness';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.useFakeTimers();

const out = process.env.PHONE_WORK_OUT;
// Long enough for a press's animations and anything they set off, as in the browser's count.
const settleMs = 400;
const digitRounds = 3;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summary(runs: ReactWork[]) {
  const names: Record<string, number> = {};
  for (const run of runs) for (const [name, count] of Object.entries(run.names)) names[name] = (names[name] ?? 0) + count;
  return {
    commits: median(runs.map((r) => r.commits)),
    components: median(runs.map((r) => r.components)),
    // The costliest of the runs (a digit that brings or ends the rounding offer renders more).
    most: { commits: Math.max(...runs.map((r) => r.commits)), components: Math.max(...runs.map((r) => r.components)) },
    runs: runs.map(({ commits, components, perCommit }) => ({ commits, components, perCommit })),
    renderedPerRun: Object.fromEntries(
      Object.entries(names)
        .sort((a, b) => b[1] - a[1])
        .map(([name, count]) => [name, Math.round((count / runs.length) * 10) / 10]),
    ),
  };
}

it('measures the React work of a digit and of a strip step', async () => {
  await startApp({}, { onRender: countCommit });
  // The review check runs 2 s after the first frame; let it pass.
  await advance(2500);

  // Eight digits after an all-clear, so that every counted digit changes the bill; the first
  // round settles one-off work (the first entry) and is not counted.
  const digits: ReactWork[] = [];
  for (let round = 0; round <= digitRounds; round++) {
    await tap(byLabel('All clear'));
    await advance(settleMs);
    for (let i = 1; i <= 8; i++) {
      const before = shownValue('bill-total-value');
      const work = await measureReactWork(async () => {
        await tap(byLabel(String(i)));
        await advance(settleMs);
      });
      expect(shownValue('bill-total-value')).not.toEqual(before);
      if (round > 0) digits.push(work);
    }
  }

  // One cell each way, in turn, on each strip; the first pair settles one-off work.
  const strips: Record<string, ReactWork[]> = {};
  for (const testID of ['tip-picker', 'split-picker']) {
    const steps: ReactWork[] = [];
    for (let i = 0; i < 6; i++) {
      const strip = screen.getByTestId(testID);
      const before = strip.props.accessibilityValue.now;
      const work = await measureReactWork(() => swipeStrip(strip, i % 2 === 0 ? 1 : -1));
      expect(screen.getByTestId(testID).props.accessibilityValue.now).toBe(before + (i % 2 === 0 ? 1 : -1));
      if (i >= 2) steps.push(work);
    }
    strips[testID] = steps;
  }

  const result = {
    platform: Platform.OS,
    digit: summary(digits),
    tipStripStep: summary(strips['tip-picker']),
    peopleStripStep: summary(strips['split-picker']),
    componentsOnScreen: componentsOnScreen(),
  };
  if (out) {
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, `${Platform.OS}.json`), `${JSON.stringify(result, null, 2)}\n`);
  } else {
    process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
  }
});
