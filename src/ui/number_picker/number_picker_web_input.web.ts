import { pageStep } from './number_picker_horizontal_state';
import type { AttachWebInput } from './number_picker_web_input_types';

const lineHeightPx = 16;

/** Pixels a wheel event asks to move, whichever axis it turns. */
function wheelDelta(event: WheelEvent, pageWidth: number): number {
  const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
  if (event.deltaMode === 1) return delta * lineHeightPx;
  if (event.deltaMode === 2) return delta * pageWidth;
  return delta;
}

/**
 * Desktop input for a strip in the browser: a mouse drag moves it like a
 * finger, the wheel moves it sideways, and the arrow keys step it. Touch is
 * left to the browser's own scrolling; pointer and scroll end events tell the
 * state when a finger holds the strip. Returns the cleanup.
 */
export const attachWebInput: AttachWebInput = (node, state, isEnabled, onFocusVisibleChange) => {
  const previousStyle = {
    cursor: node.style.cursor,
    userSelect: node.style.userSelect,
    overscrollBehaviorX: node.style.overscrollBehaviorX,
    outline: node.style.outline,
  };
  node.style.cursor = 'grab';
  node.style.userSelect = 'none';
  // A pull past either end must not turn into the browser's back gesture.
  node.style.overscrollBehaviorX = 'contain';
  // The strip reaches past its box, which clips it, ring and all: the box draws the ring instead.
  if (onFocusVisibleChange) node.style.outline = 'none';

  let pointerId: number | null = null;

  const scrollEndSupported = typeof window !== 'undefined' && 'onscrollend' in window;
  let touchPointerId: number | null = null;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') {
      // Touch and pen scroll natively; the state only needs to know a finger is down.
      touchPointerId = event.pointerId;
      state.touchStart();
      return;
    }
    if (event.button !== 0 || !isEnabled()) return;
    event.preventDefault();
    pointerId = event.pointerId;
    try {
      node.setPointerCapture(event.pointerId);
    } catch {
      // Capture is a nicety: moves outside the strip are then lost, nothing more.
    }
    node.style.cursor = 'grabbing';
    node.focus?.({ preventScroll: true });
    state.mouseDown(event.clientX);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    state.mouseMove(event.clientX);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (event.pointerId === touchPointerId) {
      touchPointerId = null;
      // A cancel means the browser began to pan: no end of the touch will follow.
      if (event.type === 'pointercancel') state.browserPanBegin(scrollEndSupported);
      else state.touchEnd();
      return;
    }
    if (event.pointerId !== pointerId) return;
    pointerId = null;
    node.style.cursor = 'grab';
    state.mouseUp();
  };
  const onScrollEnd = () => state.browserScrollEnd();
  const onWheel = (event: WheelEvent) => {
    if (!isEnabled() || event.ctrlKey) return;
    const delta = wheelDelta(event, node.clientWidth);
    if (delta === 0) return;
    // The page must not scroll as well, nor the browser move the strip a second time.
    event.preventDefault();
    state.wheel(delta);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isEnabled() || event.altKey || event.ctrlKey || event.metaKey) return;
    switch (event.key) {
      case 'ArrowRight':
      case 'ArrowUp':
        state.step(1);
        break;
      case 'ArrowLeft':
      case 'ArrowDown':
        state.step(-1);
        break;
      case 'PageUp':
        state.step(pageStep);
        break;
      case 'PageDown':
        state.step(-pageStep);
        break;
      case 'Home':
        state.toMinimum();
        break;
      case 'End':
        state.toMaximum();
        break;
      default:
        return;
    }
    event.preventDefault();
  };
  const focusVisible = () => {
    try {
      return node.matches(':focus-visible');
    } catch {
      // An engine without the selector: any focus shows the ring.
      return document.activeElement === node;
    }
  };
  const onFocus = () => onFocusVisibleChange?.(focusVisible());
  const onBlur = () => onFocusVisibleChange?.(false);

  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('pointermove', onPointerMove);
  node.addEventListener('pointerup', onPointerEnd);
  node.addEventListener('pointercancel', onPointerEnd);
  node.addEventListener('lostpointercapture', onPointerEnd);
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('keydown', onKeyDown);
  node.addEventListener('scrollend', onScrollEnd);
  node.addEventListener('focus', onFocus);
  node.addEventListener('blur', onBlur);
  return () => {
    node.removeEventListener('focus', onFocus);
    node.removeEventListener('blur', onBlur);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('pointermove', onPointerMove);
    node.removeEventListener('pointerup', onPointerEnd);
    node.removeEventListener('pointercancel', onPointerEnd);
    node.removeEventListener('lostpointercapture', onPointerEnd);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('keydown', onKeyDown);
    node.removeEventListener('scrollend', onScrollEnd);
    Object.assign(node.style, previousStyle);
  };
};
