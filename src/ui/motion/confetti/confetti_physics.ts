/** How the confetti flies; sizes in logical pixels, speeds and forces per 60 Hz frame. */
export type ConfettiParameters = {
  /** Particles fly out in every direction; the blast direction is then unused. */
  explosive: boolean;
  blastDirection: number;
  /** The chance of a burst in each frame. */
  emissionFrequency: number;
  numberOfParticles: number;
  minBlastForce: number;
  maxBlastForce: number;
  gravity: number;
  particleDrag: number;
  minimumSize: { width: number; height: number };
  maximumSize: { width: number; height: number };
  strokeWidth: number;
  strokeColor: string;
  displayTarget: boolean;
  pauseEmissionOnLowFrameRate: boolean;
  shouldLoop: boolean;
  colors: readonly string[];
};

/** Material green, blue, pink, orange and purple: the particles' colours unless told otherwise. */
export const defaultConfettiColors = Object.freeze(['#4CAF50', '#2196F3', '#E91E63', '#FF9800', '#9C27B0']);

/** The result dialog's confetti. */
export const celebrationConfetti: ConfettiParameters = Object.freeze({
  explosive: true,
  blastDirection: Math.PI,
  emissionFrequency: 0.02,
  numberOfParticles: 10,
  minBlastForce: 5,
  maxBlastForce: 100,
  gravity: 0.2,
  particleDrag: 0.05,
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  strokeWidth: 0,
  strokeColor: '#000000',
  displayTarget: false,
  pauseEmissionOnLowFrameRate: true,
  shouldLoop: true,
  colors: defaultConfettiColors,
});

export const frameMs = 1000 / 60;
/** A blast force of 1 sends a particle off at this many pixels per frame. */
export const speedPerForce = 0.12;
/** Long enough for the slowest particle to fall off a phone's screen. */
export const particleLifetimeFrames = 300;
/** Below this frame rate (averaged over a few frames) no new bursts start. */
export const lowFrameRateMs = 1000 / 30;

export type Particle = {
  bornAt: number;
  vx: number;
  vy: number;
  width: number;
  height: number;
  color: string;
  /** Radians per frame. */
  spin: number;
  /** Turns per frame of the flutter about the particle's long axis. */
  flip: number;
};

export type Random = () => number;

const between = (random: Random, low: number, high: number) => low + (high - low) * random();

/** One burst of particles from the emitter's point. */
export function makeBurst(params: ConfettiParameters, random: Random, now: number): Particle[] {
  const particles: Particle[] = [];
  for (let i = 0; i < params.numberOfParticles; i++) {
    const angle = params.explosive ? between(random, 0, 2 * Math.PI) : params.blastDirection + between(random, -0.3, 0.3);
    const speed = between(random, params.minBlastForce, params.maxBlastForce) * speedPerForce;
    particles.push({
      bornAt: now,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      width: between(random, params.minimumSize.width, params.maximumSize.width),
      height: between(random, params.minimumSize.height, params.maximumSize.height),
      color: params.colors[Math.floor(random() * params.colors.length) % params.colors.length],
      spin: between(random, -0.15, 0.15),
      flip: between(random, 0.01, 0.04),
    });
  }
  return particles;
}

/**
 * How far a particle has gone after `frames` frames, per unit of starting
 * speed (`along`) and under gravity (`fall`), with the drag taking its share of
 * the speed every frame: x = vx·along, y = vy·along + fall.
 */
export function travel(params: ConfettiParameters, frames: number): { along: number; fall: number } {
  const t = Math.max(0, frames);
  const rate = -Math.log(1 - Math.min(0.999, Math.max(1e-6, params.particleDrag)));
  const along = (1 - Math.exp(-rate * t)) / rate;
  const fall = (params.gravity * (t - along)) / rate;
  return { along, fall };
}

/** Decides, frame by frame, when a burst starts: by chance, and never while frames come slowly. */
export class EmissionClock {
  private _last: number | null = null;
  private _averageMs = frameMs;

  constructor(
    private readonly _params: ConfettiParameters,
    private readonly _random: Random,
  ) {}

  /** Call once per frame; answers whether a burst starts in this frame. */
  frame(now: number, emitting: boolean): boolean {
    const interval = this._last === null ? frameMs : Math.max(0, now - this._last);
    this._last = now;
    this._averageMs += (interval - this._averageMs) * 0.2;
    if (!emitting) return false;
    if (this._params.pauseEmissionOnLowFrameRate && this._averageMs > lowFrameRateMs) return false;
    // The chance is per 60 Hz frame; a longer frame gets a proportionally larger one.
    const frames = Math.min(4, interval / frameMs);
    const chance = 1 - Math.pow(1 - this._params.emissionFrequency, frames);
    return this._random() < chance;
  }
}
