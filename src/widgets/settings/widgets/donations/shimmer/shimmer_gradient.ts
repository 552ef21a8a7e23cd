import type { ColorScheme } from '../../../../../theme/theme';
import type { Size } from '../../../../../platform/dom/size';

/** A point of a box: (-1, -1) is its top-left corner, (1, 1) its bottom-right one. */
export type Alignment = { x: number; y: number };

export type LinearGradientSpec = {
  colors: readonly string[];
  stops: readonly number[];
  begin: Alignment;
  end: Alignment;
  /** Beyond its ends the gradient keeps its end colours. */
  tileMode: 'clamp';
};

/** Shifts a gradient sideways by a fraction of the width it is painted into. */
export class SlidingGradientTransform {
  constructor(readonly slideFraction: number) {}

  transform(bounds: Size): { x: number; y: number; z: number } {
    return { x: bounds.width * this.slideFraction, y: 0, z: 0 };
  }
}

export type SlidingGradient = LinearGradientSpec & { transform: SlidingGradientTransform };

export const shimmerPeriodMs = 1000;
export const shimmerLowerBound = -0.5;
export const shimmerUpperBound = 1.5;
const span = shimmerUpperBound - shimmerLowerBound;

/**
 * The slide at a time after the host started: it starts at 0, rises to 1.5,
 * jumps back to -0.5 and repeats every second, forwards only.
 */
export function shimmerValueAt(elapsedMs: number): number {
  const elapsed = Math.max(0, elapsedMs);
  // Time since the last -0.5: the first period is entered at its quarter point (value 0).
  const intoPeriod = (elapsed + (-shimmerLowerBound / span) * shimmerPeriodMs) % shimmerPeriodMs;
  return shimmerLowerBound + (intoPeriod / shimmerPeriodMs) * span;
}

/** Where in its period the slide is at that time, in ms since its last -0.5. */
export function shimmerPhaseMs(elapsedMs: number): number {
  return ((shimmerValueAt(elapsedMs) - shimmerLowerBound) / span) * shimmerPeriodMs;
}

/** The loading gradient of the donations block, from the theme. */
export function shimmerGradient(colors: ColorScheme): LinearGradientSpec {
  const highest = colors.surfaceContainerHighest || colors.surface;
  return {
    colors: [highest, colors.surface, highest],
    stops: [0.1, 0.3, 0.4],
    begin: { x: -1.0, y: -0.3 },
    end: { x: 1.0, y: 0.3 },
    tileMode: 'clamp',
  };
}

/**
 * The strip that carries a placeholder's slice of its host's gradient. The
 * gradient is laid over the whole host and slides by up to -0.5 and 1.5 host
 * widths, so the strip spans the host's gradient from -1.5 to 1.5 widths and is
 * itself moved by the slide. Positions are in the placeholder's coordinates;
 * start and end in the strip's (0 to 1).
 */
export type SliceLayout = {
  left: number;
  top: number;
  width: number;
  height: number;
  start: { x: number; y: number };
  end: { x: number; y: number };
  locations: number[];
};

const stripWidths = 3;
const stripLeft = -1.5;

export function sliceLayout(
  gradient: LinearGradientSpec,
  host: Size,
  offset: { x: number; y: number },
  cssAngle: boolean,
): SliceLayout {
  const w = host.width;
  const h = host.height;
  const width = stripWidths * w;
  // Begin and end in host pixels, then in the strip's own pixels.
  const point = (a: Alignment) => ({ x: ((a.x + 1) / 2) * w - stripLeft * w, y: ((a.y + 1) / 2) * h });
  const b = point(gradient.begin);
  const e = point(gradient.end);
  const unit = (p: { x: number; y: number }) => ({ x: width > 0 ? p.x / width : 0, y: h > 0 ? p.y / h : 0 });
  let locations = [...gradient.stops];
  if (cssAngle) {
    // A CSS gradient keeps only the direction: its line runs through the box's
    // centre from corner to corner. Move the stops to where begin and end fall on it.
    const dx = e.x - b.x;
    const dy = e.y - b.y;
    const length = Math.hypot(dx, dy) || 1;
    const ux = dx / length;
    const uy = dy / length;
    const lineLength = Math.abs(width * ux) + Math.abs(h * uy) || 1;
    const along = (p: { x: number; y: number }) => 0.5 + ((p.x - width / 2) * ux + (p.y - h / 2) * uy) / lineLength;
    const tb = along(b);
    const te = along(e);
    locations = gradient.stops.map((s) => tb + s * (te - tb));
  }
  return {
    left: stripLeft * w - offset.x,
    top: 0 - offset.y + 0,
    width,
    height: h,
    start: unit(b),
    end: unit(e),
    locations,
  };
}
