import React, { useMemo, useState } from 'react';
import { Pressable, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { useModeRowTap } from './mode_row_tap';
import type { ModeRowTouchableView } from './mode_row_touchable_types';

export type { ModeRowTouchableProps } from './mode_row_touchable_types';

const activateAction = [{ name: 'activate' as const }];
const fingersOf = (event: GestureResponderEvent) => event.nativeEvent.touches?.length ?? 0;
/** The fingers still down as one lifts; a platform may or may not still list the lifted one. */
function fingersLeft({ nativeEvent }: GestureResponderEvent): number {
  const lifted = new Set((nativeEvent.changedTouches ?? []).map((touch) => touch.identifier));
  return (nativeEvent.touches ?? []).filter((touch) => !lifted.has(touch.identifier)).length;
}

/**
 * A theme page row on phones. The touch events tell the row's tap model what the finger does
 * (the same model as in the browser); the Pressable draws Android's ripple. A screen reader
 * activates the row without a touch.
 */
export const ModeRowTouchable: ModeRowTouchableView = function ModeRowTouchable({
  testID,
  onPress,
  style,
  pressedColor,
  rippleColor,
  children,
}) {
  const [pressed, setPressed] = useState(false);
  const tap = useModeRowTap(onPress, setPressed);
  const handlers = useMemo(
    () => ({
      onTouchStart: (event: GestureResponderEvent) =>
        tap.touchStart(Math.max(1, fingersOf(event)), event.nativeEvent.pageX, event.nativeEvent.pageY),
      onTouchMove: (event: GestureResponderEvent) => tap.touchMove(event.nativeEvent.pageX, event.nativeEvent.pageY),
      onTouchEnd: (event: GestureResponderEvent) => tap.touchEnd(fingersLeft(event)),
      onTouchCancel: () => tap.touchCancel(),
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') tap.activate();
      },
    }),
    [tap],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityActions={activateAction}
      testID={testID}
      android_ripple={{ color: rippleColor }}
      style={[style, pressed && { backgroundColor: pressedColor }]}
      {...handlers}>
      {children}
    </Pressable>
  );
};
