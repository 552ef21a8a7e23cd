/*
 * Draws confetti on a single canvas, working out each particle's place anew from its age. A launch
 * puts the particle into a numbered slot, and the draw function reads the slots on each frame,
 * applies the shared flight formula and empties those whose particle is done. Its answer, whether
 * any particle is still flying, goes back to the ConfettiRun that calls it. Slots, canvas and run
 * all live inside one effect, so a new controller or new parameters start afresh.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameMs, particleLifetimeFrames, travel, type Particle } from './confetti_physics';
import type { ConfettiEmitterView } from './confetti_emitter_types';
import { ConfettiRun, particleCap } from './confetti_run';

/**
 * Confetti from the centre of a canvas over everything behind it: the run's frame
 * loop (ConfettiRun) hands out the particles, and each frame draws every one in the
 * air, with no React render, until the last has gone.
 */
export const ConfettiEmitter: ConfettiEmitterView = function ConfettiEmitter({ controller, params, random = Math.random }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d') ?? null;
    // Without a 2D context no run is started, and the empty layer stays.
    if (canvas === null || context === null) return;
    const slots: (Particle | null)[] = new Array(particleCap).fill(null);

    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(canvas.clientWidth * ratio);
      const height = Math.round(canvas.clientHeight * ratio);
      // Assigning a canvas size wipes it and resets its drawing state even when the number is the
      // same, so it is done only on a real change.
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      return ratio;
    };

    /** Draws the particles in the air, oldest first; answers whether any is left. */
    const draw = (now: number): boolean => {
      const ratio = fit();
      const width = canvas.width / ratio;
      const height = canvas.height / ratio;
      // From here on units are CSS pixels: at a ratio of 2, a canvas 800 wide is drawn on as 400.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      const left = width / 2;
      const top = height / 2;
      let flying = false;
      for (let k = 0; k < particleCap; k++) {
        // The next slot to be filled holds the oldest particle once all are in use. With 120 slots
        // and the next at 20, the order is 20 to 119, then 0 to 19, so newer particles lie on top.
        const i = (run.nextSlot + k) % particleCap;
        const p = slots[i];
        if (p === null) continue;
        const frames = (now - p.bornAt) / frameMs;
        const { along, fall } = travel(params, frames);
        const x = left + p.vx * along;
        const y = top + p.vy * along + fall;
        // Only the bottom edge counts, since a particle above the top can fall back. A full width
        // is margin enough: a 30 by 15 piece reaches about 17 from its centre at any angle.
        if (frames > particleLifetimeFrames || y - p.width > height) {
          slots[i] = null;
          continue;
        }
        flying = true;
        context.save();
        context.translate(x, y);
        context.rotate(p.spin * frames);
        // Squashing the height by a cosine looks like a flip; at 0.04 turns per frame one takes 25
        // frames.
        context.scale(1, Math.cos(2 * Math.PI * p.flip * frames));
        context.fillStyle = p.color;
        context.fillRect(-p.width / 2, -p.height / 2, p.width, p.height);
        if (params.strokeWidth > 0) {
          context.lineWidth = params.strokeWidth;
          context.strokeStyle = params.strokeColor;
          context.strokeRect(-p.width / 2, -p.height / 2, p.width, p.height);
        }
        context.restore();
      }
      return flying;
    };

    const run = new ConfettiRun(
      controller,
      params,
      {
        launch: (slot, particle) => {
          // A particle still in this slot is replaced and vanishes at the next draw.
          slots[slot] = particle;
        },
        frame: draw,
        clear: () => {
          slots.fill(null);
          context.clearRect(0, 0, canvas.width, canvas.height);
        },
      },
      { random },
    );
    run.start();
    return () => run.stop();
  }, [controller, params, random]);

  return (
    <View testID="confetti" style={styles.layer} pointerEvents="none" aria-hidden>
      <canvas ref={canvasRef} style={canvasStyle} />
    </View>
  );
};

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
