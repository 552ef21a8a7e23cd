// The browser's theme page row against the table its tap model and the phones' row run too.
import { act } from 'react';
import { Text } from 'react-native';

import { modeRowTapCases, pointOf, type ModeRowTapStep } from '../../../testing/cases/mode_row_tap';
import { byTestId, click, renderWeb } from '../../../testing/web_render';
import { ModeRowTouchable } from './mode_row_touchable';

const pressedColor = 'rgb(1, 2, 3)';

type Point = { identifier: number; clientX: number; clientY: number };

/**
 * A touch event as the browser sends it (jsdom has no Touch to build one from): `touches` are the
 * fingers down, `changedTouches` the one that came, moved or went. Answers whether a listener
 * cancelled it.
 */
function touch(target: Element, type: string, touches: Point[], { changed = touches.slice(-1), cancelable = true } = {}): boolean {
  // A plain event has no touch lists, so they are defined on it as properties. By default the last
  // finger in `touches` is the changed one; a lift has to name its finger, which is no longer in
  // that list.
  const event = new Event(type, { bubbles: true, cancelable });
  const full = (p: Point) => ({ ...p, pageX: p.clientX, pageY: p.clientY, screenX: p.clientX, screenY: p.clientY, target, force: 1 });
  Object.defineProperty(event, 'touches', { value: touches.map(full) });
  Object.defineProperty(event, 'changedTouches', { value: changed.map(full) });
  act(() => {
    target.dispatchEvent(event);
  });
  // True only if a listener called `preventDefault` on an event that may be cancelled.
  return event.defaultPrevented;
}

function key(target: Element, name: string): boolean {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

/** The table's steps as DOM events on the row's label; a mouse click stands for an activation. */
function fingers() {
  let down: Point[] = [];
  return (target: Element, step: ModeRowTapStep) => {
    if (step.startsWith('down ')) {
      down = [{ identifier: 1, clientX: pointOf(step).x, clientY: pointOf(step).y }];
      touch(target, 'touchstart', down);
    } else if (step.startsWith('move ')) {
      // The first finger moves and the others stay. It is named as changed explicitly, since with
      // two fingers down the default would name the second.
      down = [{ ...down[0], clientX: pointOf(step).x, clientY: pointOf(step).y }, ...down.slice(1)];
      touch(target, 'touchmove', down, { changed: [down[0]] });
    } else if (step === 'second finger') {
      down = [...down, { identifier: 2, clientX: 200, clientY: 20 }];
      touch(target, 'touchstart', down);
    } else if (step === 'lift one' || step === 'up') {
      // The finger leaves `down` before the event is sent, as a browser's `touches` leaves out the
      // lifted one. With two down, "lift one" reports 1 left and taps nothing; the following "up"
      // reports 0.
      const lifted = down.slice(-1);
      down = down.slice(0, -1);
      touch(target, 'touchend', down, { changed: lifted });
    } else if (step === 'cancel') {
      const lifted = down;
      down = [];
      touch(target, 'touchcancel', down, { changed: lifted });
    } else {
      click(target);
    }
  };
}

function renderRow(onPress: () => void) {
  const view = renderWeb(
    <ModeRowTouchable testID="row" onPress={onPress} style={{ height: 56 }} pressedColor={pressedColor} rippleColor="red">
      <Text>Dark</Text>
    </ModeRowTouchable>,
  );
  const row = byTestId('row');
  // Events are sent to an element inside the row, so they have to bubble up to the listeners on
  // the row itself.
  return { view, row, label: row.querySelector('div, span')! };
}

describe('a theme page row in the browser', () => {
  it.each(modeRowTapCases)('$name', ({ steps, taps, pressed }) => {
    let opened = 0;
    const { row, label } = renderRow(() => (opened += 1));
    const send = fingers();
    for (const step of steps) send(label, step);
    expect(opened).toBe(taps);
    // The pressed look is written straight onto the element, so it is read from there; an empty
    // string means it was cleared.
    expect(row.style.backgroundColor).toBe(pressed ? pressedColor : '');
  });

  it('keeps the click of its own touch from the page, whether it tapped or not; a scrolling touch is the browser’s', () => {
    let opened = 0;
    const { row } = renderRow(() => (opened += 1));
    const finger = { identifier: 1, clientX: 5, clientY: 5 };
    const lift = { changed: [finger] };
    touch(row, 'touchstart', [finger]);
    // A tap: the lift is cancelled and the row opens, the one opening counted at the end.
    expect(touch(row, 'touchend', [], lift)).toBe(true);
    touch(row, 'touchstart', [finger]);
    // From 5 to 50 is a move of 45, past the slop of 10, so this touch no longer taps. The model
    // still holds it as down, though, so its lift is cancelled as well.
    touch(row, 'touchmove', [{ ...finger, clientY: 50 }]);
    expect(touch(row, 'touchend', [], lift)).toBe(true);
    // A touch end that cannot be cancelled comes after a scroll: it opens nothing.
    touch(row, 'touchstart', [finger]);
    // The row treats this end as a cancelled touch: nothing is prevented, the pressed look goes
    // and the count stays at 1.
    expect(touch(row, 'touchend', [], { ...lift, cancelable: false })).toBe(false);
    expect(row.style.backgroundColor).toBe('');
    expect(opened).toBe(1);
  });

  it('is a focusable button that Enter and Space open, other keys not', () => {
    let opened = 0;
    const { row } = renderRow(() => (opened += 1));
    expect(row.getAttribute('role')).toBe('button');
    expect(row.tabIndex).toBe(0);
    // Enter and Space are cancelled as they activate the row, which keeps Space from scrolling the
    // page. Any other key returns before that and keeps its default.
    expect([key(row, 'Enter'), key(row, ' '), key(row, 'a')]).toEqual([true, true, false]);
    expect(opened).toBe(2);
  });

  it('stops listening once it is taken off the page', () => {
    let opened = 0;
    const { row, view } = renderRow(() => (opened += 1));
    // The test still holds the detached element and sends it a full tap. Its listeners were added
    // by hand in an effect, so this passes only if the effect's cleanup removed them.
    view.unmount();
    const finger = { identifier: 1, clientX: 5, clientY: 5 };
    touch(row, 'touchstart', [finger]);
    touch(row, 'touchend', [], { changed: [finger] });
    expect(opened).toBe(0);
  });
});
