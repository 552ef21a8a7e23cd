import React, { useCallback, useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ModeRowTouchableView } from './mode_row_touchable_types';

export type { ModeRowTouchableProps } from './mode_row_touchable_types';

/** A finger that moves further than this is scrolling the page, not tapping the row. */
const tapSlop = 10;

type Styled = HTMLElement;

/**
 * A theme page row in the browser. A touch opens the chooser as the finger lifts: the browser's
 * click comes only after the mouse events it makes up for the touch and a move of the focus,
 * which on a slow phone is a good part of the wait for the chooser. The touch's end is
 * cancelled, so no click from it reaches the page that has opened under the finger. The pressed
 * look is written onto the element, with no render. A mouse click, Enter and Space act as on
 * any button.
 */
export const ModeRowTouchable: ModeRowTouchableView = function ModeRowTouchable({ testID, onPress, style, pressedColor, children }) {
  const element = useRef<Styled | null>(null);
  const act = useRef(onPress);
  useLayoutEffect(() => {
    act.current = onPress;
  }, [onPress]);

  useEffect(() => {
    const node = element.current;
    if (node === null) return undefined;
    let start: { x: number; y: number } | null = null;
    const look = (pressed: boolean) => {
      node.style.backgroundColor = pressed ? pressedColor : '';
    };
    const cancel = () => {
      start = null;
      look(false);
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return cancel();
      start = { x: event.touches[0].clientX, y: event.touches[0].clientY };
      look(true);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start === null || touch === undefined) return;
      if (Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > tapSlop) cancel();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const tapped = start !== null && event.touches.length === 0;
      cancel();
      if (!tapped || !event.cancelable) return;
      event.preventDefault();
      act.current();
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', cancel);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', cancel);
    };
  }, [pressedColor]);

  const onKeyDown = useCallback((event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    act.current();
  }, []);

  return (
    <View
      ref={element as unknown as React.Ref<View>}
      role="button"
      focusable
      testID={testID}
      // @ts-expect-error: react-native-web takes the DOM's click and key handlers on a view
      onClick={() => act.current()}
      onKeyDown={onKeyDown}
      style={[style, styles.touch]}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  touch: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
