import type { ConfettiController } from './confetti_controller';
import { EmissionClock, makeBurst, type ConfettiParameters, type Particle, type Random } from './confetti_physics';

/**
 * At most this many particles fly at once: about twice as many as are in the air on average.
 * When all are flying, a new one takes the place of the oldest.
 */
export const particleCap = 120;

export type FrameScheduler = {
  requestAnimationFrame(callback: (now: number) => void): number;
  cancelAnimationFrame(handle: number): void;
};

/** Where the particles go: the phones' reused views, or the browser's canvas. */
export type ConfettiSink = {
  /** `particle` takes off from slot `slot` (below `particleCap`), in place of the one there. */
  launch(slot: number, particle: Particle): void;
  /** After a frame's launches; answers whether particles still need frames of script to fly. */
  frame(now: number): boolean;
  /** The confetti is over: nothing is to be seen any more. */
  clear(): void;
};

type Options = {
  random?: Random;
  scheduler?: FrameScheduler;
  /** The controller's clock. */
  clock?: () => number;
};

/**
 * The emitter's frame loop, the same on phones and in the browser: once a frame it asks the
 * controller whether confetti is to be emitted, starts a burst by chance (the first at once),
 * hands each particle a slot, and stops when there is nothing more to do or the controller is
 * disposed. It runs no frame before `play` and none after the emitter is removed.
 */
export class ConfettiRun {
  private readonly _clock: EmissionClock;
  private readonly _random: Random;
  private readonly _scheduler: FrameScheduler;
  private readonly _now: () => number;
  private _next = 0;
  private _frame: number | null = null;
  private _first = true;
  private _started = false;

  constructor(
    private readonly _controller: ConfettiController,
    private readonly _params: ConfettiParameters,
    private readonly _sink: ConfettiSink,
    { random = Math.random, scheduler = globalThis as unknown as FrameScheduler, clock = Date.now }: Options = {},
  ) {
    this._random = random;
    this._scheduler = scheduler;
    this._now = clock;
    this._clock = new EmissionClock(_params, random);
  }

  /** The slot the next particle takes: the oldest one's. */
  get nextSlot(): number {
    return this._next;
  }

  get waitingForFrame(): boolean {
    return this._frame !== null;
  }

  start(): void {
    if (this._started) return;
    this._started = true;
    this._controller.addListener(this._resume);
    this._resume();
  }

  /** The emitter is removed. */
  stop(): void {
    if (!this._started) return;
    this._started = false;
    this._controller.removeListener(this._resume);
    this._cancelFrame();
    this._sink.clear();
  }

  private readonly _resume = () => {
    if (this._controller.isDisposed) {
      this._cancelFrame();
      this._sink.clear();
      return;
    }
    if (this._frame === null && this._controller.isPlaying) this._requestFrame();
  };

  private readonly _tick = (now: number) => {
    this._frame = null;
    if (this._controller.isDisposed) return;
    const emitting = this._controller.emittingAt(this._now(), this._params.shouldLoop);
    const burst = this._clock.frame(now, emitting);
    if (emitting && (burst || this._first)) {
      this._first = false;
      for (const particle of makeBurst(this._params, this._random, now)) {
        this._sink.launch(this._next, particle);
        this._next = (this._next + 1) % particleCap;
      }
    }
    const flying = this._sink.frame(now);
    if (this._controller.isPlaying || flying) this._requestFrame();
  };

  private _requestFrame(): void {
    this._frame = this._scheduler.requestAnimationFrame(this._tick);
  }

  private _cancelFrame(): void {
    if (this._frame !== null) this._scheduler.cancelAnimationFrame(this._frame);
    this._frame = null;
  }
}
