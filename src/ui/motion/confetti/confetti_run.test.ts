/*
 * Drives a ConfettiRun through lists of steps without a real screen: the time, the frames and the
 * dice are plain variables that the test sets. Each case builds a controller, a run and a
 * recording sink, then every step moves the time or the dice, or calls the controller or the run.
 * Launched slots are gathered per frame into bursts and compared as ranges, along with whether a
 * frame is still requested and how often the sink was cleared. A separate test covers the sink's
 * own say in whether frames go on.
 */
import { ConfettiController } from './confetti_controller';
import { celebrationConfetti, frameMs, type ConfettiParameters } from './confetti_physics';
import { ConfettiRun, particleCap, type FrameScheduler } from './confetti_run';

/**
 * What happens to a run, in order: the controller's play and dispose, a frame of the screen
 * (`frame`, 1/60 s after the last), a frame long after the last (`slow frame`, 1/10 s), the
 * emitter's removal (`remove`), and the chance that each roll of the dice gives (`roll 0.5`).
 */
type Step = 'play' | 'dispose' | 'frame' | 'slow frame' | 'remove' | `frames ${number}` | `roll ${number}`;

type RunCase = {
  name: string;
  params?: Partial<ConfettiParameters>;
  steps: Step[];
  /** The slot of every particle launched, in order, as ranges "first-last". */
  launches: string[];
  /** Whether the run waits for another frame after the last step. */
  waiting: boolean;
  /** How often everything was cleared. */
  clears?: number;
};

/**
 * A step for the list, not a number: from here on the dice give 0.5, too high for the 2 % chance,
 * so only the first burst after play can come.
 */
const noBurst = 'roll 0.5';
const burstEachFrame = 'roll 0.001';

/**
 * The cap shows in the case of 13 frames: twelve bursts of ten fill slots 0 to 119, then (119 + 1)
 * % 120 gives 0 and the thirteenth burst reads 0-9 again.
 */
const runCases: RunCase[] = [
  { name: 'runs no frame before play', steps: ['frames 10'], launches: [], waiting: false },
  {
    name: 'bursts ten at the first frame after play, then only by the 2 % chance',
    steps: [noBurst, 'play', 'frame', 'frames 20', burstEachFrame, 'frame'],
    launches: ['0-9', '10-19'],
    waiting: true,
  },
  {
    name: 'holds at most 120 in the air: the next burst takes the oldest ones',
    steps: [burstEachFrame, 'play', 'frames 13'],
    launches: ['0-9', '10-19', '20-29', '30-39', '40-49', '50-59', '60-69', '70-79', '80-89', '90-99', '100-109', '110-119', '0-9'],
    waiting: true,
  },
  {
    name: 'starts no burst while frames come slowly',
    steps: [noBurst, 'play', 'frame', 'slow frame', 'slow frame', burstEachFrame, 'slow frame', 'slow frame', 'slow frame'],
    launches: ['0-9'],
    waiting: true,
  },
  {
    name: 'loops: still bursting after its 30 seconds',
    steps: [noBurst, 'play', 'frame', 'frames 1800', burstEachFrame, 'frame'],
    launches: ['0-9', '10-19'],
    waiting: true,
  },
  {
    name: 'without looping, stops after its run once nothing flies by script',
    params: { shouldLoop: false },
    steps: [noBurst, 'play', 'frame', 'frames 1800', burstEachFrame, 'frame'],
    launches: ['0-9'],
    waiting: false,
  },
  {
    name: 'disposing stops the frames and clears; a play after it does nothing',
    steps: [burstEachFrame, 'play', 'frame', 'dispose', 'frames 5', 'play', 'frames 5'],
    launches: ['0-9'],
    waiting: false,
    clears: 1,
  },
  {
    name: 'removing the emitter stops the frames and clears',
    steps: [burstEachFrame, 'play', 'frame', 'remove', 'frames 5'],
    launches: ['0-9'],
    waiting: false,
    clears: 1,
  },
];

/** Frames run only when asked for, at the time the test sets. */
function manualFrames() {
  let pending = new Map<number, (now: number) => void>();
  let handle = 0;
  const scheduler: FrameScheduler = {
    requestAnimationFrame: (callback) => {
      pending.set(++handle, callback);
      return handle;
    },
    cancelAnimationFrame: (h) => pending.delete(h),
  };
  const run = (now: number) => {
    const due = pending;
    // The map is swapped before the callbacks run, because a tick asks for its next frame from
    // within. Were that added to the map being walked, the loop would reach it too and never end
    // while the run plays.
    pending = new Map();
    for (const callback of due.values()) callback(now);
  };
  return { scheduler, run, waiting: () => pending.size > 0 };
}

/** Launches as ranges of consecutive slots, one per burst. */
function ranges(bursts: number[][]): string[] {
  return bursts.map((slots) => `${slots[0]}-${slots[slots.length - 1]}`);
}

describe('the confetti run', () => {
  it.each(runCases)('$name', ({ params = {}, steps, launches, waiting, clears = 0 }) => {
    // The run reads `now` and `roll` through closures, so a later step changes them for a run that
    // is already built.
    let now = 0;
    let roll = 0.5;
    const frames = manualFrames();
    const controller = new ConfettiController(30_000);
    const bursts: number[][] = [];
    let frameLaunches: number[] = [];
    let cleared = 0;
    const run = new ConfettiRun(
      controller,
      { ...celebrationConfetti, ...params },
      {
        launch: (slot) => frameLaunches.push(slot),
        // Nothing flies by script here, so whether the run asks for another frame rests on the
        // controller alone.
        frame: () => false,
        clear: () => (cleared += 1),
      },
      { random: () => roll, scheduler: frames.scheduler, clock: () => now },
    );
    // Started before the steps, so that the run is already listening to the controller when play
    // comes.
    run.start();
    const frame = (ms: number) => {
      now += ms;
      frames.run(now);
      // A frame without launches adds no entry, so the list counts bursts and not frames.
      if (frameLaunches.length > 0) bursts.push(frameLaunches);
      frameLaunches = [];
    };
    // Whole words are compared first; what is left after the `frames ` prefix can only be a roll,
    // whose number starts at index 5.
    for (const step of steps) {
      if (step === 'play') controller.play(now);
      else if (step === 'dispose') controller.dispose();
      else if (step === 'remove') run.stop();
      else if (step === 'frame') frame(frameMs);
      else if (step === 'slow frame') frame(100);
      else if (step.startsWith('frames ')) for (let i = 0; i < Number(step.slice(7)); i++) frame(frameMs);
      else roll = Number(step.slice(5));
    }
    expect(ranges(bursts)).toEqual(launches);
    expect(frames.waiting()).toBe(waiting);
    expect(run.waitingForFrame).toBe(waiting);
    expect(cleared).toBe(clears);
    expect(launches.flatMap((r) => r.split('-').map(Number)).every((slot) => slot < particleCap)).toBe(true);
  });

  it('goes on with frames while the canvas still has particles in the air', () => {
    const frames = manualFrames();
    const controller = new ConfettiController(1000);
    let flying = true;
    let now = 0;
    const run = new ConfettiRun(
      controller,
      { ...celebrationConfetti, shouldLoop: false },
      { launch: () => undefined, frame: () => flying, clear: () => undefined },
      { random: () => 0.5, scheduler: frames.scheduler, clock: () => now },
    );
    run.start();
    controller.play(0);
    // One leap past the 1000 ms run: the same frame ends the playing and learns from the sink that
    // particles still fly.
    now = 2000;
    frames.run(now);
    expect(controller.isPlaying).toBe(false);
    expect(frames.waiting()).toBe(true);
    flying = false;
    frames.run((now += frameMs));
    expect(frames.waiting()).toBe(false);
  });
});
