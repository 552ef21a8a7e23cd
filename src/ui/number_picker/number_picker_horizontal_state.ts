import { easeOutCubic } from '../motion/motion';

/** How long the strip waits after its last movement before it settles on a number. */
export const snapDelayMs = 100;
/** The glide onto the selected number. */
export const glideDurationMs = 300;
/** How far Page Up and Page Down (and the matching screen reader actions) step. */
export const pageStep = 10;
/**
 * Numbers drawn beyond those in view on either side while the strip moves, so a
 * fling never shows an empty cell before the strip has drawn the next ones (a
 * hard fling moves about two cells a frame). At rest it draws only what is in
 * view, and half a cell either way.
 */
export const cellsBeyondView = 5;

export type PickerConfig = {
  minValue: number;
  maxValue: number;
  value: number;
  itemWidth: number;
  visibleItemCount: number;
  onChanged: (value: number) => void;
  haptics: boolean;
  selectionClick: () => void;
};

/** What the state needs of the scroll view: to put it at an offset at once. */
export type Scroller = { scrollTo(x: number): void };

/** Cells and extents of a strip; the view and its state compute them alike. */
export function pickerGeometry(minValue: number, maxValue: number, itemWidth: number, visibleItemCount: number) {
  const itemCount = Math.max(1, maxValue - minValue + 1);
  // Blank cells either side let the first and the last value reach the middle.
  const additionalItemsOnEachSide = Math.max(0, Math.floor(visibleItemCount / 2));
  return {
    itemExtent: itemWidth,
    itemCount,
    additionalItemsOnEachSide,
    listItemsCount: itemCount + 2 * additionalItemsOnEachSide,
  };
}

/**
 * The values a strip draws while the value at index `centre` (counted from the
 * smallest) is nearest the middle: those in view, even half a cell off, and a
 * margin either side. Inclusive indices.
 */
export function drawnRange(
  centre: number,
  itemCount: number,
  visibleItemCount: number,
  moving: boolean,
): { first: number; last: number } {
  const reach = Math.ceil(visibleItemCount / 2) + (moving ? cellsBeyondView : 0);
  return { first: Math.max(0, centre - reach), last: Math.min(itemCount - 1, centre + reach) };
}

/**
 * The cells a strip at rest on `value` draws, and where the first of them stands: where the
 * strip would be scrolled to (a browser scrolls by whole pixels).
 */
export function restingCells(
  minValue: number,
  maxValue: number,
  value: number,
  itemWidth: number,
  visibleItemCount: number,
  wholePixels: boolean,
): { first: number; last: number; firstLeft: number } {
  const { itemCount, additionalItemsOnEachSide } = pickerGeometry(minValue, maxValue, itemWidth, visibleItemCount);
  const centre = Math.min(Math.max(value, minValue), maxValue) - minValue;
  const { first, last } = drawnRange(centre, itemCount, visibleItemCount, false);
  const offset = wholePixels ? Math.round(centre * itemWidth) : centre * itemWidth;
  return { first, last, firstLeft: additionalItemsOnEachSide * itemWidth - offset };
}

/** A digit's width in ems, near enough for fitting a number to its cell without measuring it. */
const digitEms = 0.6;

/** How far a number's text must shrink to fit its cell, at most 1. */
export function cellFit(text: string, fontSize: number, lineHeight: number, width: number, height: number): number {
  return Math.min(1, height / lineHeight, width / (text.length * digitEms * fontSize));
}

/** Nearest integer, halves away from zero. */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

type Glide = { frame: number };

/**
 * The scroll position of a number strip and everything that moves it: the
 * finger, a fling, the mouse, the wheel and our own glide onto the selected
 * number. It reports each number that reaches the middle and settles the strip
 * once nothing else moves it.
 */
export class NumberPickerHorizontalState {
  private _config: PickerConfig;
  private _scroller: Scroller | null = null;
  /** Best known offset: from scroll events, or where we last put the strip. */
  private _offset: number;
  private _lastEventOffset: number;
  /** The value passed in, or the number reported since; saves reporting it twice before the caller rebuilds. */
  private _reported: number;
  private _fingerDown = false;
  private _dragging = false;
  private _momentum = false;
  /** Scroll events arrived within the snap delay; covers flings the platform does not announce (the web). */
  private _recentlyMoved = false;
  /**
   * The browser scrolls the strip on its own after a touch pan began (it then
   * sends no touch end): until its scroll end event, or where there is none,
   * until the strip has been quiet for the snap delay.
   */
  private _browserPan: 'none' | 'untilScrollEnd' | 'untilQuiet' = 'none';
  private _glide: Glide | null = null;
  private _snapTimer: ReturnType<typeof setTimeout> | null = null;
  private _queued: ReturnType<typeof setTimeout> | null = null;
  private _mouse: { startX: number; startOffset: number } | null = null;
  private _contentWidth = -1;
  /** When a person last moved the strip (touch, drag, fling, mouse, wheel); -Infinity before. */
  private _lastUserInputAt = -Infinity;
  private _centre: number;
  /** Whether anything moves the strip, or is about to (a finger is down): it then draws a margin. */
  private _moving = false;
  private _drawnListeners = new Set<() => void>();

  constructor(config: PickerConfig) {
    this._config = config;
    this._offset = this.offsetOf(config.value);
    this._lastEventOffset = this._offset;
    this._reported = config.value;
    this._centre = this._indexAt(this._offset);
  }

  get itemExtent(): number {
    return this._geometry.itemExtent;
  }
  get itemCount(): number {
    return this._geometry.itemCount;
  }
  get additionalItemsOnEachSide(): number {
    return this._geometry.additionalItemsOnEachSide;
  }
  get listItemsCount(): number {
    return this._geometry.listItemsCount;
  }
  get isScrolling(): boolean {
    return (
      this._fingerDown ||
      this._dragging ||
      this._momentum ||
      this._recentlyMoved ||
      this._browserPan !== 'none' ||
      this._glide !== null
    );
  }
  get offset(): number {
    return this._offset;
  }
  /** The index (from the smallest value) of the value nearest the middle at the current offset. */
  get centre(): number {
    return this._centre;
  }

  /** The offset that puts a value in the middle cell. */
  offsetOf(value: number): number {
    const { minValue, maxValue } = this._config;
    return (clamp(value, minValue, maxValue) - minValue) * this._geometry.itemExtent;
  }

  private get _geometry() {
    const { minValue, maxValue, itemWidth, visibleItemCount } = this._config;
    return pickerGeometry(minValue, maxValue, itemWidth, visibleItemCount);
  }

  private get _maxOffset(): number {
    return (this.itemCount - 1) * this.itemExtent;
  }

  _intValueFromIndex(index: number): number {
    const count = this.itemCount;
    const wrapped = (((index - this.additionalItemsOnEachSide) % count) + count) % count;
    return wrapped + this._config.minValue;
  }

  private _indexAt(offset: number): number {
    const extent = this.itemExtent;
    return extent > 0 ? clamp(roundHalfAwayFromZero(offset / extent), 0, this.itemCount - 1) : 0;
  }

  private _valueAt(offset: number): number {
    return this._intValueFromIndex(this._indexAt(offset) + this.additionalItemsOnEachSide);
  }

  /**
   * Tells `listener` when what the strip draws changes: another value comes nearest the
   * middle, or the strip starts or stops moving. Returns the cleanup.
   */
  readonly subscribeDrawn = (listener: () => void): (() => void) => {
    this._drawnListeners.add(listener);
    return () => {
      this._drawnListeners.delete(listener);
    };
  };

  /** The centre's index and whether the strip moves, in one number: centre × 2 + (moving ? 1 : 0). */
  readonly getDrawn = (): number => this._centre * 2 + (this._moving ? 1 : 0);

  /** Every change of the offset goes through here. */
  private _setOffset(x: number): void {
    this._offset = x;
    this._refresh();
  }

  /** Tells the view when what it draws has changed; called after anything that moves or stops the strip. */
  private _refresh(): void {
    const centre = this._indexAt(this._offset);
    const moving = this.isScrolling || this._mouse !== null;
    if (centre === this._centre && moving === this._moving) return;
    this._centre = centre;
    this._moving = moving;
    for (const listener of this._drawnListeners) listener();
  }

  /** Called after every render with the current parameters. */
  update(config: PickerConfig): void {
    const previous = this._config;
    this._config = config;
    // New cells or a new range: the same offset may now centre another value.
    this._setOffset(this._offset);
    if (config.itemWidth !== previous.itemWidth && this._scroller && !this._fingerDown && !this._dragging) {
      // The cells changed size: the value's offset moved with them.
      this.jumpToValue();
    }
    if (config.value !== previous.value) {
      this._reported = config.value;
      if (this._glide !== null && !this._fingerDown && !this._dragging && !this._momentum) {
        // Only our own glide moves the strip: aim it at the new value rather than finish the old one first.
        this._cancelGlide();
        this._glideTo(this.offsetOf(config.value));
      } else {
        this._maybeCenterValue();
      }
    }
  }

  attach(scroller: Scroller): void {
    this._scroller = scroller;
    this.jumpToValue();
  }

  detach(): void {
    this._cancelGlide();
    this._clearTimers();
    this._scroller = null;
    this._mouse = null;
    this._fingerDown = this._dragging = this._momentum = this._recentlyMoved = false;
    this._browserPan = 'none';
    this._refresh();
  }

  /** Puts the value in the middle without animation (start, new cell size). */
  jumpToValue(): void {
    this._cancelGlide();
    const x = this.offsetOf(this._config.value);
    this._setOffset(x);
    this._scroller?.scrollTo(x);
  }

  onContentSizeChange(width: number): void {
    if (width === this._contentWidth) return;
    this._contentWidth = width;
    // Until its content is laid out a scroll view may ignore offsets (the web does).
    if (!this._fingerDown && !this._dragging) this.jumpToValue();
  }

  handleScroll(x: number): void {
    // A strip taken off the screen can still get a late event (the web's scroll end
    // reads the offset of a removed element, 0): it is no one's move.
    if (this._scroller === null) return;
    if (!Number.isFinite(x) || x === this._lastEventOffset) return;
    this._lastEventOffset = x;
    // The echo of our own jump (the platform telling the offset we just set, give or take a
    // device pixel): nothing moved, so the strip neither draws more nor settles again.
    if (this._glide === null && !this._movedByUser && Math.abs(x - this._offset) < 1) {
      this._setOffset(x);
      return;
    }
    // Before any report, so what the strip draws changes in the same render as the value.
    this._setOffset(x);
    if (this._glide === null) this._recentlyMoved = true;
    this._refresh();
    this._scrollListener(x);
  }

  /**
   * True while a person moves the strip, and for a moment after, which covers a
   * fling the platform announces a little late. Only such moves are reported:
   * the strip's own jumps and glides, and offsets the platform sets while it lays
   * the strip out, report nothing and click nothing (a start is silent).
   */
  private get _movedByUser(): boolean {
    return (
      this._fingerDown ||
      this._dragging ||
      this._momentum ||
      this._browserPan !== 'none' ||
      this._mouse !== null ||
      now() - this._lastUserInputAt <= snapDelayMs
    );
  }

  private _userInput(): void {
    this._lastUserInputAt = now();
  }

  private _scrollListener(x: number): void {
    const centred = this._valueAt(x);
    // Our glide follows the caller's value; reporting the numbers it passes would
    // hand them back to the caller and undo a change that came in meanwhile.
    if (this._glide === null && centred !== this._reported && this._movedByUser) this._report(centred);
    this._scheduleSnap();
  }

  private _report(value: number): void {
    this._reported = value;
    this._config.onChanged(value);
    if (this._config.haptics) this._config.selectionClick();
  }

  touchStart(): void {
    this._userInput();
    this._fingerDown = true;
    this._cancelGlide();
    this._refresh();
  }

  touchEnd(): void {
    this._userInput();
    this._fingerDown = false;
    // A still finger lifted leaves no scroll event behind to settle the strip.
    this._scheduleSnap();
    this._refresh();
  }

  dragBegin(): void {
    this._userInput();
    this._dragging = true;
    this._cancelGlide();
    this._refresh();
  }

  /** velocityX undefined counts as zero (a platform that does not say). */
  dragEnd(velocityX: number | undefined): void {
    this._userInput();
    this._dragging = false;
    if (!velocityX) {
      this._recentlyMoved = false;
      this._queueCenter();
    } else {
      this._scheduleSnap();
    }
    this._refresh();
  }

  /** The browser took a touch over for its own panning (web). */
  browserPanBegin(scrollEndSupported: boolean): void {
    this._userInput();
    this._fingerDown = false;
    this._browserPan = scrollEndSupported ? 'untilScrollEnd' : 'untilQuiet';
    this._cancelGlide();
    this._scheduleSnap();
    this._refresh();
  }

  /** The browser's scrolling has come to rest: the finger is up and any fling is over (web). */
  browserScrollEnd(): void {
    if (this._browserPan === 'none') return;
    this._userInput();
    this._browserPan = 'none';
    this._recentlyMoved = false;
    this._queueCenter();
    this._refresh();
  }

  momentumBegin(): void {
    this._userInput();
    this._momentum = true;
    this._cancelGlide();
    this._refresh();
  }

  momentumEnd(): void {
    this._userInput();
    this._momentum = false;
    this._scheduleSnap();
    this._refresh();
  }

  mouseDown(clientX: number): void {
    this._mouse = { startX: clientX, startOffset: this._offset };
    this.dragBegin();
  }

  mouseMove(clientX: number): void {
    if (!this._mouse) return;
    this._moveTo(this._mouse.startOffset - (clientX - this._mouse.startX));
  }

  /** A mouse drag ends without a fling. */
  mouseUp(): void {
    if (!this._mouse) return;
    this._mouse = null;
    this.dragEnd(0);
  }

  wheel(delta: number): void {
    if (!delta || !Number.isFinite(delta)) return;
    this._userInput();
    this._cancelGlide();
    this._recentlyMoved = true;
    this._moveTo(this._offset + delta);
    this._scheduleSnap();
  }

  /** Screen readers and keys: one number up or down, reported like a swipe's. */
  step(delta: number): void {
    // From the last report, so quick presses before the caller rebuilds still add up.
    this.setValue(this._reported + delta);
  }

  toMinimum(): void {
    this.setValue(this._config.minValue);
  }

  toMaximum(): void {
    this.setValue(this._config.maxValue);
  }

  setValue(target: number): void {
    const n = clamp(Math.round(target), this._config.minValue, this._config.maxValue);
    if (n !== this._reported) this._report(n);
  }

  private _moveTo(x: number): void {
    const clamped = clamp(x, 0, this._maxOffset);
    this._setOffset(clamped);
    this._scroller?.scrollTo(clamped);
  }

  private _scheduleSnap(): void {
    if (this._snapTimer !== null) clearTimeout(this._snapTimer);
    this._snapTimer = setTimeout(() => {
      this._snapTimer = null;
      this._recentlyMoved = false;
      if (this._browserPan === 'untilQuiet') this._browserPan = 'none';
      this._maybeCenterValue();
      this._refresh();
    }, snapDelayMs);
  }

  private _queueCenter(): void {
    if (this._queued !== null) clearTimeout(this._queued);
    this._queued = setTimeout(() => {
      this._queued = null;
      this._maybeCenterValue();
      this._refresh();
    }, 0);
  }

  _maybeCenterValue(): void {
    if (!this._scroller || this.isScrolling) return;
    this._glideTo(this.offsetOf(this._config.value));
  }

  private _glideTo(target: number): void {
    // Scroll positions come back rounded to whole pixels on the web.
    if (Math.abs(target - this._offset) < 1) return;
    const from = this._offset;
    const start = now();
    const glide: Glide = { frame: 0 };
    const step = () => {
      if (this._glide !== glide || !this._scroller) return;
      const t = Math.min(1, (now() - start) / glideDurationMs);
      const x = from + (target - from) * easeOutCubic(t);
      this._setOffset(x);
      this._scroller.scrollTo(x);
      if (t < 1) {
        glide.frame = requestAnimationFrame(step);
      } else {
        this._glide = null;
        // Settles again should the value have changed while we glided.
        this._scheduleSnap();
        this._refresh();
      }
    };
    this._glide = glide;
    glide.frame = requestAnimationFrame(step);
    this._refresh();
  }

  private _cancelGlide(): void {
    if (this._glide !== null) cancelAnimationFrame(this._glide.frame);
    this._glide = null;
  }

  private _clearTimers(): void {
    if (this._snapTimer !== null) clearTimeout(this._snapTimer);
    if (this._queued !== null) clearTimeout(this._queued);
    this._snapTimer = null;
    this._queued = null;
  }
}
