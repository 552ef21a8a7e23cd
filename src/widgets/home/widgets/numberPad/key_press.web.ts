import { afterNextPaint } from '../../../../platform/dom/after_paint.web';
import { KeyPressModel, systemTimers, type KeyPressAction, type RepeatTimers } from './key_press_model';

/** The parts of a DOM element a key's press uses: the real element, or a fake in tests. */
export type PressTarget = {
  addEventListener(type: string, listener: (event: PressEvent) => void): void;
  removeEventListener(type: string, listener: (event: PressEvent) => void): void;
  setPointerCapture?(pointerId: number): void;
  getBoundingClientRect?(): { left: number; top: number; right: number; bottom: number };
};

/** The fields of pointer, mouse and keyboard events the press reads. */
export type PressEvent = {
  type: string;
  target?: unknown;
  button?: number;
  isPrimary?: boolean;
  pointerId?: number;
  pointerType?: string;
  clientX?: number;
  clientY?: number;
  key?: string;
  repeat?: boolean;
  preventDefault(): void;
};

/** The parts of a Web Animation the press drives. */
export type MotionAnimation = {
  playbackRate: number;
  onfinish: (() => void) | null;
  play(): void;
  reverse(): void;
  cancel(): void;
};

type Keyframe = Record<string, string>;
type Styled = {
  style: { [property: string]: string };
  animate?: (keyframes: Keyframe[], options: { duration: number; easing: string; fill: string }) => MotionAnimation;
};

export type PressLook = {
  pressedScale: number;
  durationMs: number;
};

/** Runs `run` once the frame being made now has been painted; answers a cancel. */
export type AfterPaint = (run: () => void) => () => void;

export type PressAction = KeyPressAction;

const activationKeys = new Set(['Enter', ' ']);
const pressEvents = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'lostpointercapture',
  'mousedown',
  'contextmenu',
  'keydown',
  'keyup',
  'blur',
  'click',
] as const;

// Pointer, touch and mouse events on a key are taken at the window, before React's root and
// react-native-web's responder see them: a tap makes a dozen events, and each would be
// traced from the key up to the root looking for handlers the pad does not have. Keyboard
// and focus events still reach the key's own listeners and the page.
const shieldedEvents = [
  'pointerover',
  'pointerout',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mouseover',
  'mouseout',
  'mousemove',
  'mousedown',
  'mouseup',
  'click',
  'contextmenu',
] as const;
/** A key's deepest element (the path of the backspace drawing) is this far below the key. */
const keyDepth = 10;

const owners = new WeakMap<object, KeyPress>();
let shielding = false;

type Node = { parentNode?: unknown };

function ownerOf(target: unknown): KeyPress | undefined {
  let node = target;
  for (let depth = 0; depth <= keyDepth && typeof node === 'object' && node !== null; depth++) {
    const owner = owners.get(node);
    if (owner !== undefined) return owner;
    node = (node as Node).parentNode;
  }
  return undefined;
}

type Shield = {
  addEventListener(type: string, listener: (event: PressEvent & { stopPropagation(): void }) => void, options: object): void;
};

/** Installed once, with the first key, on the browser's window. */
function shieldKeys(): void {
  const target = (globalThis as { window?: Partial<Shield> }).window;
  if (shielding || target === undefined || typeof target.addEventListener !== 'function') return;
  shielding = true;
  const shield = target as Shield;
  for (const type of shieldedEvents) {
    shield.addEventListener(
      type,
      (event) => {
        const owner = ownerOf(event.target);
        if (owner === undefined) return;
        event.stopPropagation();
        owner.handleEvent(event);
      },
      // Never cancels a touch: scrolling stays the browser's.
      { capture: true, passive: type.startsWith('touch') },
    );
  }
}

/**
 * A pad key's press in the browser, outside React: the key acts in the pointer-down's own
 * listener, and the pressed look is run straight on the key's elements. A press renders nothing.
 *
 * The look is opacity and scale only, which the compositor animates without the page: the
 * face at rest and the face pressed are two layers that cross-fade, and the content scales.
 * They are Web Animations run forward and back from wherever they stand, as an animation
 * controller is, and unlike CSS transitions they send no events through the page. The look
 * starts in the frame after the key has acted, so the new amounts are painted first.
 */
export class KeyPress {
  private _area: PressTarget | null = null;
  private readonly _model: KeyPressModel;
  private _restFace: Styled | null = null;
  private _pressedFace: Styled | null = null;
  private _content: Styled | null = null;
  /** What the elements show; follows the press one frame later. */
  private _shownPressed = false;
  private _cancelShow: (() => void) | null = null;
  /** The running or finished motions, forward while the look goes to pressed. */
  private _motions: MotionAnimation[] | null = null;
  private _forward = false;
  /** A pointer pressed the key since its last click: that click is the pointer's own. */
  private _pointerSincePress = false;
  private _look: PressLook | null = null;

  constructor(
    private readonly _afterPaint: AfterPaint = afterNextPaint,
    timers: RepeatTimers = systemTimers,
  ) {
    this._model = new KeyPressModel(timers, (pressed) => (pressed ? this._followLater() : this._followRelease()));
  }

  get pressed(): boolean {
    return this._model.pressed;
  }

  /** What the key does and how it looks; taken anew on every render. */
  configure(action: PressAction, look: PressLook): void {
    this._model.configure(action);
    this._look = look;
    this._show();
  }

  readonly attachArea = (node: PressTarget | null) => {
    if (this._area !== null) {
      for (const type of pressEvents) this._area.removeEventListener(type, this._onEvent);
      owners.delete(this._area);
    }
    this._area = node;
    if (node !== null) {
      for (const type of pressEvents) node.addEventListener(type, this._onEvent);
      owners.set(node, this);
      shieldKeys();
    } else {
      this._model.touchEnd();
    }
  };

  /** An event on the key or inside it, as the key's own listeners would get it. */
  handleEvent(event: PressEvent): void {
    this._onEvent(event);
  }

  readonly attachRestFace = (node: unknown) => {
    this._restFace = isStyled(node) ? node : null;
    this._restart();
  };

  readonly attachPressedFace = (node: unknown) => {
    this._pressedFace = isStyled(node) ? node : null;
    this._restart();
  };

  readonly attachContent = (node: unknown) => {
    this._content = isStyled(node) ? node : null;
    this._restart();
  };

  dispose(): void {
    this.attachArea(null);
    this._model.dispose();
    this._cancelShow?.();
    this._cancelShow = null;
    this._stopMotions();
  }

  /** The pressed look after this frame; a release in between follows it a frame later. */
  private _followLater(): void {
    if (this._cancelShow !== null) return;
    this._cancelShow = this._afterPaint(() => {
      this._cancelShow = null;
      const released = !this._model.pressed;
      this._shownPressed = true;
      this._write();
      if (released) this._followLaterRelease();
    });
  }

  private _followLaterRelease(): void {
    this._cancelShow = this._afterPaint(() => {
      this._cancelShow = null;
      this._show();
    });
  }

  /** The look goes back; a tap quicker than a frame still shows its press before going back. */
  private _followRelease(): void {
    if (this._cancelShow === null) this._show();
  }

  /** Whether a pointer event lies over the key's own area (its gap included). */
  private _over(event: PressEvent): boolean {
    const rect = this._area?.getBoundingClientRect?.();
    if (rect === undefined || event.clientX === undefined || event.clientY === undefined) return true;
    const { clientX: x, clientY: y } = event;
    return x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
  }

  private readonly _onEvent = (event: PressEvent) => {
    switch (event.type) {
      case 'pointerdown':
        if (event.isPrimary === false || (event.button ?? 0) !== 0) return;
        this._pointerSincePress = true;
        this._model.touchStart();
        this._model.pressIn();
        // A mouse released beside the key still ends the press; a touch is captured already.
        if (event.pointerType === 'mouse' && event.pointerId !== undefined) {
          try {
            this._area?.setPointerCapture?.(event.pointerId);
          } catch {
            // The pointer is gone already: its pointerup ends the press.
          }
        }
        return;
      case 'pointermove':
        // A finger that slides off the key ends its press, as on a phone; the touch stays
        // captured by the key, so its moves keep coming here wherever it goes.
        if (this._model.pressed && event.isPrimary !== false && !this._over(event)) this._model.pressOut();
        return;
      case 'pointerup':
      case 'pointercancel':
      case 'lostpointercapture':
      case 'blur':
        this._model.touchEnd();
        return;
      case 'click':
        // A screen reader activates a key with a click alone, no pointer down before it; a
        // pointer's own click comes after the press it already made.
        if (!this._pointerSincePress) this._model.activate();
        // One that comes while the key is still held is not the pointer's: that one is still to come.
        if (!this._model.pressed) this._pointerSincePress = false;
        return;
      case 'mousedown':
        // A tap focuses the key through the mouse-down the browser emulates after the touch, and
        // moving focus renders both keys: the focus stays where it was (Tab still reaches every key).
        event.preventDefault();
        return;
      case 'contextmenu':
        // A held backspace is not a long press for the page's menu.
        if (this._model.pressed) event.preventDefault();
        return;
      case 'keydown':
        // From the key itself, not from something focusable inside it.
        if (event.target !== this._area || !activationKeys.has(event.key ?? '')) return;
        // Neither a click nor a scroll of the page.
        event.preventDefault();
        if (event.repeat !== true) this._model.pressIn();
        return;
      case 'keyup':
        if (!activationKeys.has(event.key ?? '')) return;
        event.preventDefault();
        this._model.pressOut();
        return;
    }
  };

  /** Shows the state the key is in now. */
  private _show(): void {
    this._shownPressed = this._model.pressed;
    this._write();
  }

  private _write(): void {
    const look = this._look;
    if (look === null || this._shownPressed === this._forward) return;
    this._forward = this._shownPressed;
    const running = this._motions;
    if (running !== null) {
      // Back or forth from where they stand: an interrupted press turns round in the time it ran.
      for (const motion of running) motion.reverse();
      // Back at rest, the motions let go of the elements, which show their own style again.
      running[0].onfinish = this._forward ? null : () => this._motions === running && this._stopMotions();
      return;
    }
    if (!this._forward) return;
    const parts: [Styled | null, Keyframe[]][] = [
      [this._restFace, [{ opacity: '1' }, { opacity: '0' }]],
      [this._pressedFace, [{ opacity: '0' }, { opacity: '1' }]],
      [this._content, [{ transform: 'scale(1)' }, { transform: `scale(${look.pressedScale})` }]],
    ];
    const motions: MotionAnimation[] = [];
    for (const [element, keyframes] of parts) {
      if (element === null) continue;
      if (typeof element.animate === 'function') {
        motions.push(element.animate(keyframes, { duration: look.durationMs, easing: 'linear', fill: 'both' }));
      } else {
        // No Web Animations: the look changes at once.
        for (const [property, value] of Object.entries(keyframes[1])) element.style[property] = value;
        motions.push(instantMotion(element, keyframes));
      }
    }
    this._motions = motions;
  }

  /** New elements start at rest, and so does the look. */
  private _restart(): void {
    this._stopMotions();
    this._show();
  }

  private _stopMotions(): void {
    for (const motion of this._motions ?? []) motion.cancel();
    this._motions = null;
    this._forward = false;
  }
}

/** A motion without animation: each turn sets the other end's style. */
function instantMotion(element: Styled, [from, to]: Keyframe[]): MotionAnimation {
  let atEnd = true;
  const set = (frame: Keyframe) => {
    for (const [property, value] of Object.entries(frame)) element.style[property] = value;
  };
  return {
    playbackRate: 1,
    onfinish: null,
    play: () => {},
    reverse() {
      atEnd = !atEnd;
      set(atEnd ? to : from);
    },
    cancel: () => set(from),
  };
}

function isStyled(node: unknown): node is Styled {
  return typeof node === 'object' && node !== null && typeof (node as Partial<Styled>).style === 'object';
}

