import React, { useCallback, useEffect, useRef, type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useModeRowTap } from './mode_row_tap';
import type { ModeRowTouchableView } from './mode_row_touchable_types';

export type { ModeRowTouchableProps } from './mode_row_touchable_types';

type Styled = HTMLElement;

/**
 * A theme page row in the browser. The touch events tell the row's tap model what the finger
 * does (the same model as on phones), so a touch opens the chooser as the finger lifts: the
 * browser's click comes only after the mouse events it makes up for the touch and a move of the
 * focus, which on a slow phone is a good part of the wait for the chooser. The touch's end is
 * cancelled, so no click from it reaches the page that has opened under the finger. The pressed
 * look is written onto the element, with no render. A mouse click, Enter and Space act as on
 * any button.
 */
export const ModeRowTouchable: ModeRowTouchableView = function ModeRowTouchable({ testID, onPress, style, pressedColor, children }) {
  const element = useRef<Styled | null>(null);
  const look = useCallback(
    (pressed: boolean) => {
      if (element.current !== null) element.current.style.backgroundColor = pressed ? pressedColor : '';
    },
    [pressedColor],
  );
  const tap = useModeRowTap(onPress, look);

  useEffect(() => {
    const node = element.current;
    if (node === null) return undefined;
    const onTouchStart = (event: TouchEvent) => {
      const first = event.touches[0];
      tap.touchStart(event.touches.length, first?.clientX ?? 0, first?.clientY ?? 0);
    };
    const onTouchMove = (event: TouchEvent) => {
      const first = event.touches[0];
      if (first !== undefined) tap.touchMove(first.clientX, first.clientY);
    };
    const onTouchEnd = (event: TouchEvent) => {
      // A touch end the browser will not let go of is its scroll's.
      if (!event.cancelable) return tap.touchCancel();
      if (tap.touching) event.preventDefault();
      tap.touchEnd(event.touches.length);
    };
    const onTouchCancel = () => tap.touchCancel();
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
    };
  }, [tap]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      tap.activate();
    },
    [tap],
  );

  return (
    <View
      ref={element as unknown as React.Ref<View>}
      role="button"
      focusable
      testID={testID}
      // @ts-expect-error: react-native-web takes the DOM's click and key handlers on a view
      onClick={() => tap.activate()}
      onKeyDown={onKeyDown}
      style={[style, styles.touch]}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  touch: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
