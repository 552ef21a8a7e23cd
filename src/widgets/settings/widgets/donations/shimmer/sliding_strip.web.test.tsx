// The browser's shimmer strip: a CSS animation in step with its host's slide.
import { renderWeb } from '../../../../../testing/web_render';
import type { ShimmerState } from './shimmer';
import { ShimmerController } from './shimmer_controller';
import { shimmerPhaseMs, type SliceLayout } from './shimmer_gradient';
import { SlidingStrip } from './sliding_strip';

/**
 * The four box values all differ, so a swapped side or size would fail the style check.
 */
const layout: SliceLayout = {
  left: -90,
  top: -4,
  width: 360,
  height: 48,
  start: { x: 0, y: 0.4 },
  end: { x: 1, y: 0.6 },
  locations: [0.1, 0.3, 0.4],
};
// jsdom's CSS parser drops the gradient's background-image, so the colours are not checked here.
const colors = ['#dee3e5', '#f5fafb', '#dee3e5'];

/** A host whose controller started at that time, or has not started. */
function hostStartedAt(startedAt: number | null) {
  const controller = new ShimmerController(() => () => undefined);
  if (startedAt !== null) controller.start(startedAt);
  // The cast holds because the browser strip reads only the controller from its host; any other
  // field would be undefined here.
  return { _shimmerController: controller } as unknown as ShimmerState;
}

/**
 * The strip's outer view is the first element, and it carries both the box and the animation.
 */
function strip(host: ShimmerState): HTMLElement {
  const { container } = renderWeb(<SlidingStrip host={host} layout={layout} colors={colors} />);
  return container.firstElementChild as HTMLElement;
}

// The clock stands still at 100,000, so a start time of 97,300 means 2,700 ms ago.
beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
afterEach(() => jest.useRealTimers());

describe('SlidingStrip in the browser', () => {
  it('covers its slice and slides forever, once a second, on the compositor', () => {
    const style = getComputedStyle(strip(hostStartedAt(100_000)));
    expect(style).toMatchObject({ position: 'absolute', left: '-90px', top: '-4px', width: '360px', height: '48px' });
    expect(style).toMatchObject({ animationDuration: '1000ms', animationIterationCount: 'infinite', animationTimingFunction: 'linear' });
    // The name is generated from the keyframes, so only its presence is checked.
    expect(style.animationName).not.toBe('');
    expect(style.willChange).toBe('transform');
  });

  it.each([
    ['a host that has not started', null, 0],
    ['a host that started now', 100_000, 0],
    ['a host half a second in', 99_500, 500],
    ['a host 2.7 seconds in', 97_300, 2700],
  ])('starts %s as far into its period as the host', (_, startedAt, elapsed) => {
    const element = strip(hostStartedAt(startedAt));
    // A negative CSS delay starts an animation part-way through. The 2.7 second row lies beyond
    // two whole periods, so it also covers the wrap-around.
    expect(element.style.animationDelay).toBe(`${-shimmerPhaseMs(elapsed)}ms`);
  });
});
