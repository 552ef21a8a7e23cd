/*
 * Tests the confetti from the arithmetic up to the mounted emitter. The burst, flight, emission
 * and controller tests pass in their own times and rolls, so they need no timers. The last one
 * mounts the emitter under fake timers and counts calls of the random source to tell whether the
 * frame loop is running. That count works because the emission clock rolls only while the
 * controller is emitting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ConfettiController } from './confetti_controller';
import { ConfettiEmitter } from './confetti_emitter';
import { celebrationConfetti, EmissionClock, frameMs, makeBurst, speedPerForce, travel } from './confetti_physics';
import { particleCap } from './confetti_run';

// Jest lifts this above the imports, so the emitter reads false when it builds its animations and
// they run in JavaScript.
jest.mock('../motion', () => ({ ...jest.requireActual('../motion'), nativeDriver: false }));

/** A small deterministic generator. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    // The state stays an unsigned 32-bit number, and dividing by 2 to the 32nd at the end keeps
    // each result at 0 or above and below 1, like Math.random.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('confetti', () => {
  it('bursts ten particles in every direction with the given forces and sizes', () => {
    const burst = makeBurst(celebrationConfetti, seeded(1), 0);
    expect(burst).toHaveLength(10);
    // The signs of the two speeds name a quadrant, such as "1-1" for right and up.
    const quadrants = new Set(burst.map((p) => `${Math.sign(p.vx)}${Math.sign(p.vy)}`));
    expect(quadrants.size).toBeGreaterThan(2);
    for (const p of burst) {
      const speed = Math.hypot(p.vx, p.vy);
      // Forces 5 and 100 times 0.12 give 0.6 and 12 pixels per frame; the small margin absorbs
      // rounding in the sine, cosine and hypotenuse.
      expect(speed).toBeGreaterThanOrEqual(5 * speedPerForce - 1e-9);
      expect(speed).toBeLessThanOrEqual(100 * speedPerForce + 1e-9);
      expect(p.width).toBeGreaterThanOrEqual(20);
      expect(p.width).toBeLessThanOrEqual(30);
      expect(p.height).toBeGreaterThanOrEqual(10);
      expect(p.height).toBeLessThanOrEqual(15);
      expect(celebrationConfetti.colors).toContain(p.color);
    }
  });

  it('slows particles by the drag and lets them fall at the speed gravity and drag allow', () => {
    expect(travel(celebrationConfetti, 0)).toEqual({ along: 0, fall: 0 });
    const first = travel(celebrationConfetti, 1).along;
    // With a drag of 0.05 the first frame covers about 0.975 of the starting speed, as the drag
    // already acts within the frame.
    expect(first).toBeGreaterThan(0.95);
    expect(first).toBeLessThan(1);
    const rate = -Math.log(1 - 0.05);
    // Far on, the starting speed is spent and the fall goes at gravity over drag per frame.
    expect(travel(celebrationConfetti, 400).along).toBeCloseTo(1 / rate, 3);
    const fallSpeed = travel(celebrationConfetti, 401).fall - travel(celebrationConfetti, 400).fall;
    expect(fallSpeed).toBeCloseTo(0.2 / rate, 3);
  });

  it('starts a burst by a 2 % chance each frame, and none while frames come slowly', () => {
    let roll = 0.019;
    const clock = new EmissionClock(celebrationConfetti, () => roll);
    let t = 0;
    const frame = (ms: number, emitting = true) => clock.frame((t += ms), emitting);
    // One normal frame has a chance of 0.02, so a roll of 0.019 starts a burst and 0.021 does not.
    expect(frame(frameMs)).toBe(true);
    roll = 0.021;
    expect(frame(frameMs)).toBe(false);
    roll = 0;
    expect(frame(frameMs, false)).toBe(false);
    // Each frame moves the average a fifth of the way to its own length, so it nears 93 ms, far
    // above the limit of about 33 ms, and even a roll of 0 starts nothing.
    for (let i = 0; i < 10; i++) frame(100);
    expect(frame(100)).toBe(false);
    // The average needs about seven normal frames to sink below the limit again; thirty leave
    // ample room.
    for (let i = 0; i < 30; i++) frame(frameMs);
    expect(frame(frameMs)).toBe(true);
  });

  it('runs for 30 seconds and starts again when looping, until disposed', () => {
    const controller = new ConfettiController(30_000);
    expect(controller.emittingAt(0, true)).toBe(false);
    controller.play(0);
    expect(controller.emittingAt(29_999, true)).toBe(true);
    // This call restarts the run at 30,000, which is why 59,999 still lies inside it and 60,000
    // ends it once looping is off.
    expect(controller.emittingAt(30_000, true)).toBe(true);
    expect(controller.emittingAt(59_999, true)).toBe(true);
    expect(controller.emittingAt(60_000, false)).toBe(false);
    controller.play(0);
    controller.dispose();
    expect(controller.emittingAt(1, true)).toBe(false);
    controller.play(2);
    expect(controller.isPlaying).toBe(false);
  });

  it('drives its emitter from one frame loop that ends with the controller', () => {
    jest.useFakeTimers();
    const controller = new ConfettiController(30_000);
    const random = jest.fn(seeded(7));
    render(<ConfettiEmitter controller={controller} params={celebrationConfetti} random={random} />);
    // One view per particle that may be in the air at once, made up front and reused.
    const point = screen
      .getByTestId('confetti', { includeHiddenElements: true })
      .find((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 0);
    expect(point.children).toHaveLength(particleCap);
    // Making the views already rolls for their looks, so later counts are compared with this one
    // and not with zero.
    const rollsAtStart = random.mock.calls.length;
    act(() => jest.advanceTimersByTime(500));
    // Nothing happens before play.
    expect(random.mock.calls.length).toBe(rollsAtStart);
    act(() => controller.play());
    act(() => jest.advanceTimersByTime(1000));
    expect(random.mock.calls.length).toBeGreaterThan(rollsAtStart + 30);
    act(() => controller.dispose());
    const rollsAtEnd = random.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(random.mock.calls.length).toBe(rollsAtEnd);
    jest.useRealTimers();
  });
});
