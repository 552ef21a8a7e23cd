/** The repeat's clock: the real one, or jest's fake timers, or a hand-driven one in tests. */
export type RepeatTimers = {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

export const systemTimers: RepeatTimers = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export type KeyPressAction = {
  /** Runs at the press (touch-down, Enter or Space, a screen reader's activation). */
  act: () => void;
  /** Runs again every repeatMs while the press lasts, when set. */
  repeat?: () => void;
  repeatMs: number;
};

/**
 * A pad key's press, the same on phones and in the browser: what the key does at touch-down,
 * the repeat while it is held, and when the press ends. The views only translate their events:
 *
 * - `touchStart`: a finger came down on the key (before its press-in);
 * - `pressIn`: the press begins;
 * - `pressOut`: the finger left the key or lifted, or the key was let go: the press ends. While
 *   that finger stays down it does not press the key again, even back over it, as a tap that
 *   slid off is cancelled on a phone;
 * - `touchEnd`: the finger lifted, or the system took the gesture;
 * - `activate`: a screen reader's activation, one press without a repeat.
 */
export class KeyPressModel {
  private _action: KeyPressAction | null = null;
  private _pressed = false;
  /** A finger is down on the key (or came down on it and slid away). */
  private _touching = false;
  /** That finger's press ended: it presses nothing more until it lifts. */
  private _spent = false;
  private _timer: unknown = null;

  constructor(
    private readonly _timers: RepeatTimers = systemTimers,
    private readonly _onPressedChange?: (pressed: boolean) => void,
  ) {}

  get pressed(): boolean {
    return this._pressed;
  }

  /** What the key does; taken anew on every render, so a repeat runs what was given last. */
  configure(action: KeyPressAction): void {
    this._action = action;
  }

  touchStart(): void {
    this._touching = true;
    this._spent = false;
  }

  pressIn(): void {
    if (this._pressed || this._spent || this._action === null) return;
    this._setPressed(true);
    const { act, repeat, repeatMs } = this._action;
    act();
    // The action may have ended the press (a key taken away as it acted).
    if (repeat !== undefined && this._pressed) {
      this._timer = this._timers.setInterval(() => this._action?.repeat?.(), repeatMs);
    }
  }

  pressOut(): void {
    this._stopTimer();
    if (this._touching) this._spent = true;
    if (this._pressed) this._setPressed(false);
  }

  touchEnd(): void {
    this._touching = false;
    this._spent = false;
    this.pressOut();
  }

  activate(): void {
    if (this._pressed || this._action === null) return;
    this._action.act();
  }

  /** A key taken off the screen while held stops repeating. */
  dispose(): void {
    this._touching = false;
    this._spent = false;
    this.pressOut();
  }

  private _setPressed(pressed: boolean): void {
    this._pressed = pressed;
    this._onPressedChange?.(pressed);
  }

  private _stopTimer(): void {
    if (this._timer !== null) {
      this._timers.clearInterval(this._timer);
      this._timer = null;
    }
  }
}
