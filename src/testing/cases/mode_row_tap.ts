/**
 * What makes a theme page row open the chooser: one table for the row's tap model, the phones'
 * row (React Native's touch events) and the browser's (the DOM's touch events, click and keys).
 *
 * Steps: `down 50,20` (one finger comes down there), `move 50,31` (the first finger moves there),
 * `second finger` (another comes down: a pinch), `lift one` (one of two lifts), `up` (the last
 * lifts), `cancel` (the system takes the touch: a scroll view's pan, a call) and `activate`
 * (a screen reader; a mouse click or Enter in the browser).
 */
export type ModeRowTapStep = `down ${number},${number}` | `move ${number},${number}` | 'second finger' | 'lift one' | 'up' | 'cancel' | 'activate';

export type ModeRowTapCase = {
  name: string;
  steps: ModeRowTapStep[];
  /** How often the row opened the chooser. */
  taps: number;
  /** Whether the row looks pressed after the last step. */
  pressed: boolean;
};

export const modeRowTapCases: readonly ModeRowTapCase[] = [
  { name: 'looks pressed while a finger is down, and opens nothing yet', steps: ['down 50,20'], taps: 0, pressed: true },
  { name: 'a tap opens the chooser as the finger lifts', steps: ['down 50,20', 'up'], taps: 1, pressed: false },
  { name: 'a finger that wobbles by 10 still taps', steps: ['down 50,20', 'move 56,28', 'up'], taps: 1, pressed: false },
  { name: 'a finger that moves by more than 10 scrolls: no longer pressed', steps: ['down 50,20', 'move 50,31'], taps: 0, pressed: false },
  { name: 'a scroll opens nothing, even back where it started', steps: ['down 50,20', 'move 50,60', 'move 50,20', 'up'], taps: 0, pressed: false },
  { name: 'a second finger makes a pinch, which opens nothing', steps: ['down 50,20', 'second finger', 'lift one', 'up'], taps: 0, pressed: false },
  { name: 'a touch the system takes opens nothing', steps: ['down 50,20', 'cancel'], taps: 0, pressed: false },
  { name: 'the touch after a scroll taps again', steps: ['down 50,20', 'move 50,80', 'up', 'down 50,20', 'up'], taps: 1, pressed: false },
  { name: 'an activation opens the chooser at once', steps: ['activate'], taps: 1, pressed: false },
  { name: 'each tap opens it once', steps: ['down 50,20', 'up', 'down 40,20', 'up'], taps: 2, pressed: false },
];

/** The point of a `down` or `move` step. */
export function pointOf(step: ModeRowTapStep): { x: number; y: number } {
  const [x, y] = step.slice(step.indexOf(' ') + 1).split(',').map(Number);
  return { x, y };
}
