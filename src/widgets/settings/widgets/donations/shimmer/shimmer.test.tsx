import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { DonationContainer } from '../donation_container';
import { renderWithRoot, testTheme } from '../../../../../ui/testing/render_with_theme';
import { Shimmer, ShimmerLoading } from './shimmer';
import { ShimmerController } from './shimmer_controller';
import {
  shimmerGradient,
  shimmerValueAt,
  sliceLayout,
  SlidingGradientTransform,
  type LinearGradientSpec,
} from './shimmer_gradient';

jest.mock('../../../../../ui/motion/motion', () => ({ ...jest.requireActual('../../../../../ui/motion/motion'), nativeDriver: false }));

const gradient = shimmerGradient(testTheme.colors);

describe('the slide', () => {
  it.each([
    [0, 0],
    [250, 0.5],
    [500, 1],
    [749, 1.498],
    [750, -0.5],
    [1250, 0.5],
    [1750, -0.5],
    [10_250, 0.5],
  ])('after %d ms is %d', (ms, value) => {
    expect(shimmerValueAt(ms)).toBeCloseTo(value, 6);
  });

  it('stays within -0.5 to 1.5 and repeats every second', () => {
    for (let ms = 0; ms < 5000; ms += 7) {
      const value = shimmerValueAt(ms);
      expect(value).toBeGreaterThanOrEqual(-0.5);
      expect(value).toBeLessThan(1.5);
      if (ms >= 750) expect(shimmerValueAt(ms + 1000)).toBeCloseTo(value, 6);
    }
  });

  it('shifts the gradient by the slide times the painted width', () => {
    const bounds = { width: 108, height: 100 };
    expect(new SlidingGradientTransform(0).transform(bounds)).toEqual({ x: 0, y: 0, z: 0 });
    expect(new SlidingGradientTransform(1).transform(bounds)).toEqual({ x: 108, y: 0, z: 0 });
    expect(new SlidingGradientTransform(-0.5).transform(bounds).x).toBe(-54);
  });

  it('hands the animation driver a first run from 0 to 1.5, then a loop from -0.5 to 1.5 each second', () => {
    const runs: { config: Animated.TimingAnimationConfig; done?: (r: { finished: boolean }) => void }[] = [];
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const run: (typeof runs)[number] = { config };
      runs.push(run);
      return { start: (done) => (run.done = done), stop: () => undefined, reset: () => undefined };
    });
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation) => animation);
    const controller = new ShimmerController();
    controller.start(0);
    expect(runs.map((r) => [r.config.toValue, r.config.duration])).toEqual([[1.5, 750]]);
    expect((controller.value as unknown as { __getValue(): number }).__getValue()).toBe(0);
    runs[0].done?.({ finished: true });
    expect((controller.value as unknown as { __getValue(): number }).__getValue()).toBe(-0.5);
    expect(runs.map((r) => [r.config.toValue, r.config.duration])).toEqual([[1.5, 750], [1.5, 1000]]);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(runs.every((r) => r.config.easing?.(0.3) === 0.3)).toBe(true);
    controller.dispose();
    timing.mockRestore();
    loop.mockRestore();
  });
});

describe('a placeholder slice', () => {
  const host = { width: 108, height: 100 };

  it('spans the host gradient from -1.5 to 1.5 widths, seen from the placeholder', () => {
    const slice = sliceLayout(gradient, host, { x: 8, y: 0 }, false);
    expect(slice).toMatchObject({ left: -170, top: 0, width: 324, height: 100, locations: [0.1, 0.3, 0.4] });
    expect(slice.start.x).toBeCloseTo(0.5);
    expect(slice.start.y).toBeCloseTo(0.35);
    expect(slice.end.x).toBeCloseTo(2.5 / 3);
    expect(slice.end.y).toBeCloseTo(0.65);
  });

  it('moves the stops for a CSS gradient, which keeps only the direction', () => {
    const spec: LinearGradientSpec = { ...gradient, stops: [0, 0.25, 0.5, 1] };
    const slice = sliceLayout(spec, host, { x: 0, y: 0 }, true);
    // Lay the stops out as a browser does: along a line through the centre, from corner to corner.
    const w = slice.width;
    const h = slice.height;
    const dx = (slice.end.x - slice.start.x) * w;
    const dy = (slice.end.y - slice.start.y) * h;
    const length = Math.hypot(dx, dy);
    const [ux, uy] = [dx / length, dy / length];
    const line = Math.abs(w * ux) + Math.abs(h * uy);
    const begin = { x: slice.start.x * w, y: slice.start.y * h };
    for (const [i, location] of slice.locations.entries()) {
      const point = { x: w / 2 + (location - 0.5) * line * ux, y: h / 2 + (location - 0.5) * line * uy };
      // Back on the host's own gradient axis, each lands on its stop.
      const along = ((point.x - begin.x) * dx + (point.y - begin.y) * dy) / (length * length);
      expect(along).toBeCloseTo(spec.stops[i], 6);
      expect(location).toBeGreaterThan(0);
      expect(location).toBeLessThan(1);
    }
  });
});

describe('ShimmerLoading', () => {
  function Box({ loading }: { loading: boolean }) {
    return (
      <Shimmer baseGradient={gradient}>
        <ShimmerLoading loading={loading}>
          <DonationContainer icon="sailing_rounded" title="€20.00" loading={loading} onTap={() => undefined} testID="box" />
        </ShimmerLoading>
      </Shimmer>
    );
  }

  it('shows nothing before the host is laid out, then the shimmering box, and the plain box once loaded', () => {
    const view = renderWithRoot(<Box loading />);
    const placeholder = () => screen.getByTestId('shimmer-placeholder');
    expect(placeholder()).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('shimmer-mask', { includeHiddenElements: true })).toBeNull();

    fireEvent(screen.getByTestId('shimmer-host', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 108, height: 100 } },
    });
    expect(placeholder()).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('shimmer-mask', { includeHiddenElements: true })).toBeTruthy();
    // No title and nothing to tap while loading.
    expect(screen.queryByRole('button')).toBeNull();

    view.rerender(<Box loading={false} />);
    expect(screen.queryByTestId('shimmer-mask', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: '€20.00' })).toBeTruthy();
  });
});
