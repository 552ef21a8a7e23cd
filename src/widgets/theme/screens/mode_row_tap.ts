import { useLayoutEffect, useState } from 'react';

/** A finger that moves further than this is scrolling the page, not tapping the row. */
export const tapSlop = 10;

type Touch = { x: number; y: number; tap: boolean };

export type ModeRowTapHandlers = {
  /** The row was tapped or activated: it opens the chooser. */
  onTap: () => void;
  /** The row looks pressed while a finger that may still tap it is down. */
  onPressedChange: (pressed: boolean) => void;
};

/**
 * When a theme page row counts as tapped, the same on phones and in the browser. The views only
 * translate their touch events:
 *
 * - `touchStart`: a finger came down (`fingers` are down now). One finger may tap; a second
 *   one makes the touch a pinch, which taps nothing;
 * - `touchMove`: the first finger moved; further than `tapSlop` from where it came down, it is
 *   scrolling, and the touch taps nothing even if it comes back;
 * - `touchEnd`: a finger lifted (`fingersLeft` stay down); the last one taps a row still tapped;
 * - `touchCancel`: the system took the touch (a scroll view's pan, a call);
 * - `activate`: a screen reader, a mouse click or the keyboard, which tap at once.
 */
export class ModeRowTap {
  private _touch: Touch | null = null;
  private _pressed = false;

  constructor(private _handlers: ModeRowTapHandlers) {}

  /** What the row does; taken anew on every render. */
  configure(handlers: ModeRowTapHandlers): void {
    this._handlers = handlers;
  }

  get pressed(): boolean {
    return this._pressed;
  }

  /** A touch is down on the row, a tap or not. */
  get touching(): boolean {
    return this._touch !== null;
  }

  touchStart(fingers: number, x: number, y: number): void {
    this._touch = fingers === 1 ? { x, y, tap: true } : { x, y, tap: false };
    this._look();
  }

  touchMove(x: number, y: number): void {
    const touch = this._touch;
    if (touch === null || !touch.tap) return;
    if (Math.hypot(x - touch.x, y - touch.y) > tapSlop) {
      touch.tap = false;
      this._look();
    }
  }

  /** Answers whether the touch tapped the row. */
  touchEnd(fingersLeft: number): boolean {
    const touch = this._touch;
    if (touch === null) return false;
    const tapped = touch.tap && fingersLeft === 0;
    if (fingersLeft === 0) this._touch = null;
    else touch.tap = false;
    this._look();
    if (tapped) this._handlers.onTap();
    return tapped;
  }

  touchCancel(): void {
    this._touch = null;
    this._look();
  }

  activate(): void {
    this._handlers.onTap();
  }

  private _look(): void {
    const pressed = this._touch?.tap === true;
    if (pressed === this._pressed) return;
    this._pressed = pressed;
    this._handlers.onPressedChange(pressed);
  }
}

/** The row's tap model, handed what the row does now on every render. */
export function useModeRowTap(onTap: () => void, onPressedChange: (pressed: boolean) => void): ModeRowTap {
  const [tap] = useState(() => new ModeRowTap({ onTap, onPressedChange }));
  useLayoutEffect(() => tap.configure({ onTap, onPressedChange }));
  return tap;
}
