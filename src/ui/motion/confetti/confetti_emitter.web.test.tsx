// The browser's confetti: one canvas over the page, drawn by one frame loop.
import { act } from 'react';

import { byTestId, renderWeb } from '../../../testing/web_render';
import { ConfettiController } from './confetti_controller';
import { ConfettiEmitter } from './confetti_emitter';
import { celebrationConfetti } from './confetti_physics';
import { particleCap } from './confetti_run';

/** A small deterministic generator. */
function seeded(seed: number) {
  // Shifting by zero turns the seed into an unsigned 32-bit number. The same seed gives the same
  // rolls, so the draw counts below repeat from run to run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** jsdom has no 2D canvas: a context that counts the particles drawn and the clears. */
function recordingCanvas() {
  const counts = { particles: 0, clears: 0 };
  const context = new Proxy(
    {},
    {
      // Only the two counted calls do anything; other methods the emitter calls get a function
      // that does nothing, so this need not list them.
      get: (_, name) => {
        if (name === 'fillRect') return () => (counts.particles += 1);
        if (name === 'clearRect') return () => (counts.clears += 1);
        return () => undefined;
      },
      // Assignments such as fillStyle must be answered with true, since strict code throws when a
      // proxy's set handler refuses.
      set: () => true,
    },
  );
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  return counts;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // This also gives the canvas prototype its own getContext and size getters back, so one test's
  // page size does not reach the next.
  jest.restoreAllMocks();
});

describe('ConfettiEmitter in the browser', () => {
  it('lies over everything as a canvas that takes no touch and that screen readers skip', () => {
    recordingCanvas();
    renderWeb(<ConfettiEmitter controller={new ConfettiController(30_000)} params={celebrationConfetti} />);
    const layer = byTestId('confetti');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(layer)).toMatchObject({ position: 'absolute', pointerEvents: 'none' });
    expect(layer.querySelector('canvas')).not.toBeNull();
  });

  it('draws from one frame loop from play on, and stops and clears with the controller', () => {
    const drawn = recordingCanvas();
    const controller = new ConfettiController(30_000);
    const random = jest.fn(seeded(7));
    renderWeb(<ConfettiEmitter controller={controller} params={celebrationConfetti} random={random} />);
    act(() => jest.advanceTimersByTime(500));
    // Nothing happens before play.
    expect([drawn.particles, random.mock.calls.length]).toEqual([0, 0]);

    act(() => controller.play());
    act(() => jest.advanceTimersByTime(1000));
    // Without layout the canvas has no height, so a particle is dropped once it is its own width
    // below the centre; those flying upwards last longer and supply most of the count.
    expect(drawn.particles).toBeGreaterThan(30);
    expect(random.mock.calls.length).toBeGreaterThan(30);

    const clearsBefore = drawn.clears;
    act(() => controller.dispose());
    // Fake animation frames come every 16 ms, so 20 ms lets one pass.
    act(() => jest.advanceTimersByTime(20));
    // The next frame wipes the canvas and asks for no other.
    expect(drawn.clears).toBe(clearsBefore + 1);
    // Spreading copies the counts; the object itself goes on changing and would always equal
    // itself.
    const atEnd = { ...drawn, rolls: random.mock.calls.length };
    act(() => jest.advanceTimersByTime(1000));
    expect({ ...drawn, rolls: random.mock.calls.length }).toEqual(atEnd);
  });

  it('holds at most 120 particles in the air, as the phones do: a burst past them takes the oldest ones', () => {
    // A phone-sized page; jsdom lays nothing out.
    jest.spyOn(HTMLCanvasElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    // Half of 800 puts the starting point at 400. Without gravity a particle drifts less than a
    // tenth of a pixel up or down, so none leaves the page and only the cap can limit the count.
    jest.spyOn(HTMLCanvasElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    const drawn = recordingCanvas();
    const controller = new ConfettiController(30_000);
    // Every roll of the dice starts a burst of ten, all flying the same slow way up.
    renderWeb(<ConfettiEmitter controller={controller} params={{ ...celebrationConfetti, gravity: 0 }} random={() => 0.001} />);
    act(() => controller.play());
    const perFrame: number[] = [];
    // Twelve bursts of ten fill the 120 places, so fourteen frames go past the cap. The difference
    // in each frame is the number of particles drawn in it.
    for (let frame = 0; frame < 14; frame++) {
      const before = drawn.particles;
      act(() => jest.advanceTimersByTime(16));
      perFrame.push(drawn.particles - before);
    }
    expect(Math.max(...perFrame)).toBe(particleCap);
    expect(perFrame.slice(-2)).toEqual([particleCap, particleCap]);
  });

  it('stops its loop when it is taken off the page', () => {
    const drawn = recordingCanvas();
    const controller = new ConfettiController(30_000);
    // In 200 ms there are about twelve rolls at 2 % each, so unseeded rolls would start a burst in
    // only about one run in five.
    const view = renderWeb(<ConfettiEmitter controller={controller} params={celebrationConfetti} random={seeded(3)} />);
    act(() => controller.play());
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    const atEnd = drawn.particles;
    act(() => jest.advanceTimersByTime(1000));
    expect(drawn.particles).toBe(atEnd);
    // Proves that something was flying before the unmount; otherwise equal counts could both be
    // zero.
    expect(atEnd).toBeGreaterThan(0);
  });
});
