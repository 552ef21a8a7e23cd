// The phones' theme page row against the table its tap model and the browser's row run too.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { modeRowTapCases, pointOf, type ModeRowTapStep } from '../../../testing/cases/mode_row_tap';
import { ModeRowTouchable } from './mode_row_touchable';

const pressedColor = 'rgba(0, 0, 0, 0.08)';

type Finger = { identifier: number; pageX: number; pageY: number };

/**
 * React Native's touch events as a phone sends them: `touches` are the fingers down, `changedTouches`
 * the one that moved. Whether a lift still lists the lifted finger among `touches` differs between
 * platforms and versions, so the row is run both ways.
 */
function fingers(listsLifted: boolean) {
  // The fingers now down, carried from step to step; each table case makes its own sender, so none
  // leak into the next case.
  let down: Finger[] = [];
  // Lifting the only finger gives empty `touches` in one form and that finger in the other. The
  // row drops whatever `changedTouches` names, so it counts 0 fingers left both ways.
  const event = (changed: Finger, lifted = false) => ({
    nativeEvent: {
      touches: lifted && !listsLifted ? down.filter((f) => f !== changed) : [...down],
      changedTouches: [changed],
      identifier: changed.identifier,
      pageX: changed.pageX,
      pageY: changed.pageY,
    },
  });
  return (row: ReturnType<typeof screen.getByTestId>, step: ModeRowTapStep) => {
    if (step.startsWith('down ')) {
      down = [{ identifier: 1, pageX: pointOf(step).x, pageY: pointOf(step).y }];
      fireEvent(row, 'touchStart', event(down[0]));
    } else if (step.startsWith('move ')) {
      // The moved finger is a new object, so the event must be given `down[0]` read after this
      // line: a lift filters by reference, not by identifier.
      down[0] = { ...down[0], pageX: pointOf(step).x, pageY: pointOf(step).y };
      fireEvent(row, 'touchMove', event(down[0]));
    } else if (step === 'second finger') {
      down.push({ identifier: 2, pageX: 200, pageY: 20 });
      fireEvent(row, 'touchStart', event(down[1]));
    } else if (step === 'lift one' || step === 'up') {
      // The finger that came down last lifts first, so "lift one" leaves the first finger on the
      // row. The event goes out before `down` is shortened, because one of the two forms still
      // lists the lifted finger.
      const lifted = down[down.length - 1];
      fireEvent(row, 'touchEnd', event(lifted, true));
      down = down.filter((f) => f !== lifted);
    } else if (step === 'cancel') {
      fireEvent(row, 'touchCancel', event(down[0], true));
      down = [];
    } else {
      // Goes past the touch handlers, as a screen reader does, and so opens the row without a
      // finger down.
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    }
  };
}

function renderRow(onPress: () => void) {
  render(
    <ModeRowTouchable testID="row" onPress={onPress} style={{ height: 56 }} pressedColor={pressedColor} rippleColor="red">
      <Text>Dark</Text>
    </ModeRowTouchable>,
  );
  return screen.getByTestId('row');
}

describe.each([
  ['a lift lists only the fingers left', false],
  ['a lift still lists the lifted finger', true],
])('a theme page row on phones, where %s', (_, listsLifted) => {
  it.each(modeRowTapCases)('$name', ({ steps, taps, pressed }) => {
    let opened = 0;
    const row = renderRow(() => (opened += 1));
    const send = fingers(listsLifted);
    // A separate `act` per step lets the pressed state render before the next event arrives.
    for (const step of steps) act(() => send(row, step));
    expect(opened).toBe(taps);
    // The row is looked up again to read the style of the latest render. Its own style sets a
    // height and no background, so an unpressed row flattens to undefined.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe(pressed ? pressedColor : undefined);
  });
});

describe('a theme page row on phones', () => {
  it('is a button that screen readers can activate, and opens with what it was handed last', () => {
    const opened: string[] = [];
    renderRow(() => opened.push('old'));
    // The same row is rendered with another `onPress`. Its tap model is kept in state and
    // survives, so this passes only if the model is handed the new handler.
    screen.rerender(
      <ModeRowTouchable testID="row" onPress={() => opened.push('new')} style={null} pressedColor={pressedColor} rippleColor="red">
        <Text>Dark</Text>
      </ModeRowTouchable>,
    );
    const row = screen.getByRole('button');
    expect(row.props.accessibilityActions).toEqual([{ name: 'activate' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // An action other than "activate" must be ignored, which is why one entry is expected below.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(opened).toEqual(['new']);
  });
});
