/*
 * Runs the controller through short scripts of starts and disposals with explicit times and a fake
 * drive in place of the real one. Each case then compares the start time, the slide and phase
 * worked out from the clock, and how often the drive was called and stopped. The final test pins
 * the legs themselves.
 */
import { ShimmerController, shimmerLegs, type DriveShimmer } from './shimmer_controller';

/**
 * The number is the clock time passed to `start`, in ms.
 */
type Step = `start ${number}` | 'dispose';

type ControllerCase = {
  name: string;
  steps: Step[];
  startedAt: number | null;
  /** The slide and its phase at these times. */
  at: { ms: number; value: number; phaseMs: number }[];
  /** How often the slide was handed to the driver, and stopped. */
  drives: number;
  stops: number;
};

/**
 * Times are absolute: with a start at 100, 849 is 749 ms in, and the quarter-period lead of 250
 * makes the phase 999.
 */
const controllerCases: ControllerCase[] = [
  {
    name: 'before its start the slide stands at 0, a quarter into its period',
    steps: [],
    startedAt: null,
    at: [{ ms: 5000, value: 0, phaseMs: 250 }],
    drives: 0,
    stops: 0,
  },
  {
    name: 'from its start it rises from 0 to 1.5, then runs from -0.5 every second',
    steps: ['start 100'],
    startedAt: 100,
    at: [
      { ms: 100, value: 0, phaseMs: 250 },
      { ms: 350, value: 0.5, phaseMs: 500 },
      { ms: 849, value: 1.498, phaseMs: 999 },
      { ms: 850, value: -0.5, phaseMs: 0 },
      { ms: 1350, value: 0.5, phaseMs: 500 },
    ],
    drives: 1,
    stops: 0,
  },
  {
    name: 'a second start keeps the first',
    steps: ['start 100', 'start 300'],
    startedAt: 100,
    at: [{ ms: 350, value: 0.5, phaseMs: 500 }],
    drives: 1,
    stops: 0,
  },
  {
    name: 'disposing stops the driver; a start after it does nothing',
    steps: ['start 0', 'dispose', 'start 500'],
    startedAt: 0,
    at: [],
    drives: 1,
    stops: 1,
  },
  {
    name: 'a host removed before it started never drives',
    steps: ['dispose', 'start 0'],
    startedAt: null,
    at: [{ ms: 100, value: 0, phaseMs: 250 }],
    drives: 0,
    stops: 0,
  },
];

describe('the shimmer controller', () => {
  it.each(controllerCases)('$name', ({ steps, startedAt, at, drives, stops }) => {
    const driven: unknown[] = [];
    let stopped = 0;
    // Never touches the value, so the values checked below can come only from the start time.
    const drive: DriveShimmer = (_value, legs) => {
      driven.push(legs);
      return () => (stopped += 1);
    };
    const controller = new ShimmerController(drive);
    // `slice(6)` drops "start " with its space, so 'start 100' gives 100.
    for (const step of steps) {
      if (step === 'dispose') controller.dispose();
      else controller.start(Number(step.slice(6)));
    }
    expect(controller.startedAt).toBe(startedAt);
    for (const { ms, value, phaseMs } of at) {
      expect(controller.valueAt(ms)).toBeCloseTo(value, 6);
      expect(controller.phaseMs(ms)).toBeCloseTo(phaseMs, 6);
    }
    expect(driven).toEqual(new Array(drives).fill(shimmerLegs));
    expect(stopped).toBe(stops);
    // Disposing before a start has no stop to call, which leaves both counts at 0 and the
    // controller not running.
    expect(controller.isRunning).toBe(drives > stops);
  });

  it('hands the driver 0 to 1.5 at the speed of a period, then -0.5 to 1.5 each second for ever', () => {
    // The slide covers 2 widths in 1000 ms, so the first 1.5 take 750 ms.
    expect(shimmerLegs).toEqual([
      { from: 0, to: 1.5, durationMs: 750, repeat: false },
      { from: -0.5, to: 1.5, durationMs: 1000, repeat: true },
    ]);
  });
});
