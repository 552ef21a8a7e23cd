import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfettiController } from './confetti_controller';
import {
  EmissionClock,
  frameMs,
  makeBurst,
  particleLifetimeFrames,
  travel,
  type ConfettiParameters,
  type Particle,
} from './confetti_physics';

type Props = {
  controller: ConfettiController;
  params: ConfettiParameters;
  random?: () => number;
};

/**
 * Confetti from the centre of a canvas over everything behind it: one frame
 * loop moves and draws every particle, with no React render, and stops when the
 * controller is disposed, the emitter removed, or the last particle has gone.
 */
export function ConfettiEmitter({ controller, params, random = Math.random }: Props) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d') ?? null;
    if (canvas === null || context === null) return;
    const clock = new EmissionClock(params, random);
    let particles: Particle[] = [];
    let frame: number | null = null;
    let first = true;

    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(canvas.clientWidth * ratio);
      const height = Math.round(canvas.clientHeight * ratio);
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      return ratio;
    };

    const draw = (now: number) => {
      const ratio = fit();
      const width = canvas.width / ratio;
      const height = canvas.height / ratio;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      const left = width / 2;
      const top = height / 2;
      const alive: Particle[] = [];
      for (const p of particles) {
        const frames = (now - p.bornAt) / frameMs;
        const { along, fall } = travel(params, frames);
        const x = left + p.vx * along;
        const y = top + p.vy * along + fall;
        if (frames > particleLifetimeFrames || y - p.width > height) continue;
        alive.push(p);
        context.save();
        context.translate(x, y);
        context.rotate(p.spin * frames);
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
      particles = alive;
    };

    const tick = (now: number) => {
      frame = null;
      if (controller.isDisposed) {
        context.clearRect(0, 0, canvas.width, canvas.height);
        return;
      }
      const emitting = controller.emittingAt(Date.now(), params.shouldLoop);
      if (emitting && (clock.frame(now, emitting) || first)) {
        first = false;
        particles.push(...makeBurst(params, random, now));
      } else if (!emitting) {
        clock.frame(now, false);
      }
      draw(now);
      if (emitting || particles.length > 0) frame = requestAnimationFrame(tick);
    };
    const resume = () => {
      if (frame === null && !controller.isDisposed && controller.isPlaying) frame = requestAnimationFrame(tick);
    };
    controller.addListener(resume);
    resume();
    return () => {
      controller.removeListener(resume);
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
  }, [controller, params, random]);

  return (
    <View testID="confetti" style={styles.layer} pointerEvents="none" aria-hidden>
      <canvas ref={canvasRef} style={canvasStyle} />
    </View>
  );
}

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
