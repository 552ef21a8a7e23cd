/*
 * Draws confetti with a fixed set of animated views, so that no React render is needed while
 * particles fly. On mount each slot turns the flight formula into interpolation curves driven by
 * one progress value from 0 to 1. The effect then connects the slots to a ConfettiRun, which names
 * a slot and a particle at each launch. Launching sets that particle's speeds and turns on the
 * slot and restarts its progress; the curves do the rest.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../motion';
import {
  frameMs,
  makeBurst,
  particleLifetimeFrames,
  travel,
  type ConfettiParameters,
  type Particle,
} from './confetti_physics';
import type { ConfettiEmitterView } from './confetti_emitter_types';
import { ConfettiRun, particleCap } from './confetti_run';

/**
 * 300 frames at 60 per second make a flight of 5 seconds.
 */
const lifetimeMs = particleLifetimeFrames * frameMs;
// Progress points at which the flight is sampled: dense at the start, where it changes fast.
const samples = Array.from({ length: 17 }, (_, k) => (k / 16) ** 2);

/** One particle view, reused for particle after particle; the native driver flies it. */
class Slot {
  readonly progress = new Animated.Value(0);
  readonly vx = new Animated.Value(0);
  readonly vy = new Animated.Value(0);
  readonly turns = new Animated.Value(0);
  readonly flips = new Animated.Value(0);
  width = 0;
  height = 0;
  color = 'transparent';
  running: Animated.CompositeAnimation | null = null;
  readonly style: object;

  /**
   * The curves hold for any particle because they leave out its speed: x is along times vx, and y
   * is along times vy plus fall. Only the animated values change from flight to flight.
   */
  constructor(params: ConfettiParameters) {
    // Squaring packs the samples towards the start: the second lies near frame 1.2 and the middle
    // one at frame 75 of 300. Between samples the path is a straight line.
    const flight = samples.map((u) => travel(params, u * particleLifetimeFrames));
    const along = this.progress.interpolate({ inputRange: samples, outputRange: flight.map((f) => f.along) });
    const fall = this.progress.interpolate({ inputRange: samples, outputRange: flight.map((f) => f.fall) });
    // A range of 100 turns either way maps to 360 degrees per turn. The strongest spin, 0.15
    // radians per frame, makes about 7 turns in a flight and stays well inside it.
    const spinDegrees = Animated.multiply(this.progress, this.turns).interpolate({
      inputRange: [-100, 100],
      outputRange: ['-36000deg', '36000deg'],
    });
    // The modulo keeps the fraction of the current flip, so one short curve serves any number of
    // flips. At a quarter the particle is edge-on, at a half it is mirrored.
    const flutter = Animated.modulo(Animated.multiply(this.progress, this.flips), 1).interpolate({
      inputRange: [0, 0.25, 0.5, 0.75, 1],
      outputRange: [1, 0, -1, 0, 1],
    });
    // Opacity is 0 at both ends, which hides a slot that has not flown yet and one whose flight
    // has finished.
    this.style = {
      opacity: this.progress.interpolate({ inputRange: [0, 0.0005, 0.999, 1], outputRange: [0, 1, 1, 0] }),
      transform: [
        { translateX: Animated.multiply(along, this.vx) },
        { translateY: Animated.add(Animated.multiply(along, this.vy), fall) },
        { rotate: spinDegrees },
        { scaleY: flutter },
      ],
    };
  }

  fly(particle: Particle): void {
    // A slot may be taken again in mid-flight; the old animation has to end before its progress is
    // reset.
    this.running?.stop();
    this.vx.setValue(particle.vx);
    this.vy.setValue(particle.vy);
    // Radians per frame become turns per flight: 0.1 times 300 over 2π is about 4.8.
    this.turns.setValue((particle.spin * particleLifetimeFrames) / (2 * Math.PI));
    this.flips.setValue(particle.flip * particleLifetimeFrames);
    this.progress.setValue(0);
    const run = Animated.timing(this.progress, {
      toValue: 1,
      duration: lifetimeMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    this.running = run;
    run.start();
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }
}

/**
 * Confetti from one point, over everything behind it. Each particle flies on the
 * native driver on one of the run's slots; JavaScript only decides, once a frame,
 * whether a burst starts (ConfettiRun).
 */
export const ConfettiEmitter: ConfettiEmitterView = function ConfettiEmitter({ controller, params, random = Math.random }) {
  // The initialiser runs once per mount, so later renders keep the same animated values and leave
  // flights undisturbed.
  const [slots] = useState(() => {
    const made: Slot[] = [];
    // A burst as large as the cap is made just for its widths, heights and colours; its speeds are
    // not used.
    const looks = makeBurst({ ...params, numberOfParticles: particleCap }, random, 0);
    for (let i = 0; i < particleCap; i++) {
      const slot = new Slot(params);
      // Size and colour belong to the view; particles take turns on the views.
      slot.width = looks[i].width;
      slot.height = looks[i].height;
      slot.color = looks[i].color;
      made.push(slot);
    }
    return made;
  });

  useEffect(() => {
    const run = new ConfettiRun(
      controller,
      params,
      {
        launch: (slot, particle) => slots[slot].fly(particle),
        // The flights are the native driver's from their start on.
        frame: () => false,
        clear: () => {
          for (const slot of slots) slot.stop();
        },
      },
      { random },
    );
    run.start();
    return () => run.stop();
  }, [controller, params, random, slots]);

  return (
    <View testID="confetti" style={styles.layer} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={styles.point}>
        {slots.map((slot, i) => (
          <Animated.View
            key={i}
            style={[
              styles.particle,
              {
                width: slot.width,
                height: slot.height,
                marginLeft: -slot.width / 2,
                marginTop: -slot.height / 2,
                backgroundColor: slot.color,
                borderWidth: params.strokeWidth,
                borderColor: params.strokeColor,
              },
              slot.style,
            ]}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * The point has no size and sits in the centre of the layer. Particles are placed absolutely on
 * it, and their negative margins of half a size centre them there.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  point: { width: 0, height: 0 },
  particle: { position: 'absolute', left: 0, top: 0 },
});
