/*
 * Runs the shared table of finger steps straight against the tap model, with no view, counting
 * taps and recording every pressed look it reports. A second case checks what a lift returns and
 * that handlers can be replaced mid-touch.
 */
import { modeRowTapCases, pointOf, type ModeRowTapStep } from '../../../testing/cases/mode_row_tap';
import { ModeRowTap } from './mode_row_tap';

/**
 * The second finger's position can be 0, 0 because a touch of two fingers is never a tap. A step
 * that matches no branch counts as an activation.
 */
function run(tap: ModeRowTap, step: ModeRowTapStep): void {
  if (step.startsWith('down ')) tap.touchStart(1, pointOf(step).x, pointOf(step).y);
  else if (step.startsWith('move ')) tap.touchMove(pointOf(step).x, pointOf(step).y);
  else if (step === 'second finger') tap.touchStart(2, 0, 0);
  else if (step === 'lift one') tap.touchEnd(1);
  else if (step === 'up') tap.touchEnd(0);
  else if (step === 'cancel') tap.touchCancel();
  else tap.activate();
}

describe("a theme page row's tap", () => {
  it.each(modeRowTapCases)('$name', ({ steps, taps, pressed }) => {
    let tapped = 0;
    const looks: boolean[] = [];
    const tap = new ModeRowTap({ onTap: () => (tapped += 1), onPressedChange: (now) => looks.push(now) });
    for (const step of steps) run(tap, step);
    expect(tapped).toBe(taps);
    expect(tap.pressed).toBe(pressed);
    // The look is told of each change once.
    expect(looks[looks.length - 1] ?? false).toBe(pressed);
    // Neighbouring looks must differ: true, false passes, while true, true means one change was
    // reported twice.
    expect(looks.every((look, i) => i === 0 || look !== looks[i - 1])).toBe(true);
  });

  it('answers whether the lift tapped, and opens with what it was handed last', () => {
    const opened: string[] = [];
    const tap = new ModeRowTap({ onTap: () => opened.push('old'), onPressedChange: () => {} });
    tap.touchStart(1, 0, 0);
    // Swapped while the finger is down: the model reads its handlers at the lift, so the new one
    // runs.
    tap.configure({ onTap: () => opened.push('new'), onPressedChange: () => {} });
    expect(tap.touching).toBe(true);
    expect(tap.touchEnd(0)).toBe(true);
    expect(tap.touching).toBe(false);
    // The first lift cleared the touch, so a repeated one finds nothing to tap.
    expect(tap.touchEnd(0)).toBe(false);
    expect(opened).toEqual(['new']);
  });
});
