/*
 * Plays a finger, a platform and a screen reader against the number strip and checks what it
 * reports, draws and scrolls to. `setup` renders the picker inside a caller that stores reported
 * values, and hands back helpers that fire scroll events. Jest's scroll view does not move by
 * itself, so the strip's own movements are seen only as calls of the shared `scrollTo` mock, while
 * offsets come from the events a test fires. Waiting, gliding and fading run on fake timers, so a
 * test has to advance the clock before it looks at their outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlatformServicesProvider } from '../../platform/platform_services';
import { createFakeServices } from '../../platform/testing/fake_services';
import { NumberPickerHorizontal } from './number_picker_horizontal';

/**
 * An offset of n * extent puts the number min + n in the middle, as the blank cell in front takes
 * the first place: with min 0, 15 * 70 = 1050 shows 15.
 */
const extent = 70;
/**
 * The two sizes, 12 and 30, are what tells a plain cell from the selected one.
 */
const plain = { fontSize: 12, color: '#111111' };
const bold = { fontSize: 30, color: '#222222' };

// The Jest scroll view shares one scrollTo mock between instances.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
/**
 * Undefined when nothing has scrolled since the last mockClear, so a test that clears first cannot
 * pass on an old call.
 */
const lastScrollX = () => (scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x;

/**
 * With `controlled` false the caller keeps passing the value it was given, whatever the picker
 * reports.
 */
type Options = { min?: number; max?: number; value?: number; controlled?: boolean };

/** A picker whose caller stores each reported value, as the calculator does. */
function setup({ min = 0, max = 80, value = 15, controlled = true }: Options = {}) {
  const fake = createFakeServices();
  const onChanged = jest.fn();
  function Caller({ initial }: { initial: number }) {
    const [current, setCurrent] = useState(initial);
    return (
      <NumberPickerHorizontal
        testID="strip"
        accessibilityLabel="Tip"
        minValue={min}
        maxValue={max}
        value={controlled ? current : initial}
        onChanged={(n) => {
          onChanged(n);
          setCurrent(n);
        }}
        itemWidth={extent}
        itemHeight={50}
        visibleItemCount={3}
        textStyle={plain}
        selectedTextStyle={bold}
        haptics
        textMapper={(text) => `${text}%`}
      />
    );
  }
  const view = render(
    <PlatformServicesProvider services={fake.services}>
      <Caller initial={value} />
    </PlatformServicesProvider>,
  );
  // The new number reaches the picker only with `controlled` false: `useState` keeps the first
  // `initial` it saw and ignores later ones.
  const rerender = (initial: number) =>
    view.rerender(
      <PlatformServicesProvider services={fake.services}>
        <Caller initial={initial} />
      </PlatformServicesProvider>,
    );
  const strip = () => screen.getByTestId('strip');
  /** An offset the platform sets: nobody's move. */
  const scroll = (x: number) => fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  /** A finger's move to x, let go with a flick the platform does not carry on. */
  const swipe = (x: number) => {
    // The order is that of a real drag. No momentum event follows the release, so the strip has to
    // notice by itself that the movement is over.
    fireEvent(strip(), 'scrollBeginDrag');
    scroll(x);
    fireEvent(strip(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: 1, y: 0 } } });
  };
  const clicks = () => fake.callsOf('haptics', 'selectionClick').length;
  return { onChanged, rerender, strip, scroll, swipe, clicks };
}

/**
 * Looks among host elements only, as a component and the host view it renders can carry the same
 * style and would both match.
 */
const rowOf = (strip: ReactTestInstance) =>
  strip.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.flexDirection === 'row')[0];

/** The strip's cells by place, as far as it has them; '' for a blank cell or one it does not draw. */
function cellTexts(strip: ReactTestInstance): string[] {
  // The row's width tells how many places there are, even where no cell is drawn: for 0 to 80 that
  // is 81 numbers and a blank at either end, 83 in all.
  const row = rowOf(strip);
  const texts: string[] = Array.from({ length: Math.round(StyleSheet.flatten(row.props.style).width / extent) }, () => '');
  for (const cell of row.children) {
    if (typeof cell === 'string') continue;
    const frame = cell.findAll((n) => typeof n.type === 'string')[0];
    const found = cell.findAll((n) => String(n.type) === 'Text');
    // A cell's place comes from its `left`, not from its order among the children, since only some
    // cells exist. With min 0, the number 15 sits at left 1120, which is place 16. During a
    // cross-fade the cell holds two texts and the first one counts.
    texts[Math.round(StyleSheet.flatten(frame.props.style).left / extent)] = found.length > 0 ? String(found[0].props.children) : '';
  }
  return texts;
}

/** How many numbers the strip draws. */
const drawnCells = (strip: ReactTestInstance) => rowOf(strip).children.length;

/** The cells in view at an offset: three, starting at offset / extent. */
function visibleCells(strip: ReactTestInstance, offset: number) {
  const first = Math.round(offset / extent);
  return cellTexts(strip).slice(first, first + 3);
}

/**
 * Hidden elements are included so that a cell is found even where screen readers skip it. The
 * query throws when two texts match, so it cannot be used in the middle of a cross-fade.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).fontSize;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives each test, so calls left by the one before would otherwise be counted here.
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('NumberPickerHorizontal', () => {
  it('starts with the value in the middle, drawn in the selected style', () => {
    const { strip } = setup({ value: 15 });
    const start = 15 * extent;
    expect(strip().props.contentOffset).toEqual({ x: start, y: 0 });
    // The web ignores contentOffset, so the strip also moves there itself.
    expect(lastScrollX()).toBe(start);
    expect(visibleCells(strip(), start)).toEqual(['14%', '15%', '16%']);
    expect(fontSizeOf('15%')).toBe(30);
    expect(fontSizeOf('14%')).toBe(12);
    expect(fontSizeOf('16%')).toBe(12);
  });

  it.each([
    ['the smallest', 1, 1, ['', '1', '2']],
    ['the largest', 1, 80, ['79', '80', '']],
  ])('shows a blank cell beside %s value', (_, min, value, shown) => {
    const { strip } = setup({ min, value });
    const cells = cellTexts(strip()).map((t) => t.replace('%', ''));
    // The numbers from min to 80 are 80 - min + 1, and the two blanks make it + 3: 82 cells for
    // min 1.
    expect(cells).toHaveLength(80 - min + 3);
    // The cell before the value has index value - min, so for 80 the slice runs from 79 to 81 and
    // ends on the blank.
    expect(cells.slice(value - min, value - min + 3)).toEqual(shown);
  });

  it('draws only the numbers within reach of the view, a margin more while it moves, and they follow it', () => {
    const { strip, scroll, onChanged } = setup({ value: 15 });
    // At rest: the three in view, and one either side for a start of a move.
    expect(cellTexts(strip()).filter((t) => t !== '')).toEqual(['13%', '14%', '15%', '16%', '17%']);
    // Touch and drag together put the strip in motion, which widens the drawn window from five
    // cells to fifteen.
    fireEvent(strip(), 'touchStart');
    fireEvent(strip(), 'scrollBeginDrag');
    expect(drawnCells(strip())).toBe(15);
    // A fast fling: two cells between scroll events.
    for (let x = 15 * extent; x <= 61 * extent; x += 2 * extent) {
      scroll(x);
      // Whatever is in view, half a cell either way, is drawn.
      const first = Math.floor(x / extent - 0.5);
      expect(cellTexts(strip()).slice(first + 1, first + 4).every((t) => t !== '')).toBe(true);
    }
    expect(onChanged).toHaveBeenLastCalledWith(61);
    expect(visibleCells(strip(), 61 * extent)).toEqual(['60%', '61%', '62%']);
    expect(drawnCells(strip())).toBe(15);
    // The strip still scrolls over every cell.
    expect(cellTexts(strip())).toHaveLength(83);

    fireEvent(strip(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 61 * extent, y: 0 }, velocity: { x: 0, y: 0 } } });
    fireEvent(strip(), 'touchEnd');
    // Long enough for the strip to come to rest, after which the window shrinks back to five cells
    // around 61.
    act(() => jest.advanceTimersByTime(1000));
    expect(cellTexts(strip()).filter((t) => t !== '')).toEqual(['59%', '60%', '61%', '62%', '63%']);
  });

  it('reports each number that reaches the middle during a swipe, in order, each with a click', () => {
    const { onChanged, strip, scroll, clicks } = setup({ value: 15 });
    // Small steps, several per number, as a slow finger moves.
    fireEvent(strip(), 'scrollBeginDrag');
    // A quarter of a cell is 17.5, so each number gets four events, yet must be reported and
    // clicked once.
    for (let x = 15 * extent; x <= 20 * extent; x += extent / 4) scroll(x);
    expect(onChanged.mock.calls.map(([n]) => n)).toEqual([16, 17, 18, 19, 20]);
    expect(clicks()).toBe(5);
  });

  it('reports the nearer number when released between two, halves going away from zero', () => {
    const { onChanged, swipe } = setup({ value: 15 });
    // 15.49 still rounds to 15, the value already held, so there is nothing to report; 15.5 * 70
    // is exactly 1085 and goes up to 16.
    swipe(15.49 * extent);
    expect(onChanged).not.toHaveBeenCalled();
    swipe(15.5 * extent);
    expect(onChanged).toHaveBeenLastCalledWith(16);
  });

  it.each([
    ['before the first', -3 * extent, 0, 2],
    ['after the last', 85 * extent, 80, 78],
  ])('reports the end value when dragged %s', (_, x, end, start) => {
    const { onChanged, swipe } = setup({ value: start });
    swipe(x);
    // Compares the whole list of calls: one report of the end value, with no number beyond the
    // range and none passed on the way.
    expect(onChanged.mock.calls).toEqual([[end]]);
  });

  it('glides onto the value 100 ms after the last movement, over 300 ms', () => {
    const { swipe } = setup({ value: 15 });
    swipe(17.3 * extent); // reports 17
    act(() => jest.advanceTimersByTime(99));
    scrollTo.mockClear();
    // A second movement 99 ms after the first starts the wait afresh. Had it not, the glide would
    // have begun 1 ms later, well within the next 99 ms.
    swipe(17.35 * extent);
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();

    // This last millisecond completes the 100 ms wait; the 150 ms after it are half of the glide.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(150));
    const halfWay = lastScrollX()!;
    // Ease-out: well past half of the way after half of the time.
    expect(halfWay).toBeLessThan(17.35 * extent);
    expect(halfWay).toBeGreaterThan(17 * extent);
    // The way to go is 0.35 of a cell, 24.5, and more than 80 % of it, 19.6, must be behind at
    // half time. A linear glide would have covered only 12.25.
    expect(17.35 * extent - halfWay).toBeGreaterThan(0.8 * 0.35 * extent);
    // A little more than the 150 ms that remain, so that the last animation frame is sure to have
    // run.
    act(() => jest.advanceTimersByTime(170));
    expect(lastScrollX()).toBe(17 * extent);
    const calls = scrollTo.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    // An unchanged count proves that the glide has ended and does not start itself again.
    expect(scrollTo.mock.calls.length).toBe(calls);
  });

  it('does nothing while a finger still holds the strip, and settles once it lets go without a fling', () => {
    const { strip, scroll } = setup({ value: 15 });
    fireEvent(strip(), 'touchStart');
    fireEvent(strip(), 'scrollBeginDrag');
    scroll(16.2 * extent);
    scrollTo.mockClear();
    // Five times the usual wait: what holds the strip back is the finger, not the clock.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent(strip(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 16.2 * extent, y: 0 }, velocity: { x: 0, y: 0 } } });
    fireEvent(strip(), 'touchEnd');
    // Covers the wait of 100 ms and the glide of 300 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(lastScrollX()).toBe(16 * extent);
  });

  it('leaves a fling alone until its momentum ends', () => {
    const { strip, scroll } = setup({ value: 15 });
    fireEvent(strip(), 'scrollBeginDrag');
    scroll(16 * extent);
    fireEvent(strip(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 16 * extent, y: 0 }, velocity: { x: 2, y: 0 } } });
    // Tells the strip that the platform is carrying the fling on. From here the end of the
    // momentum, and not the pause between events, lets it settle.
    fireEvent(strip(), 'momentumScrollBegin');
    scroll(18.4 * extent);
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(strip(), 'momentumScrollEnd');
    act(() => jest.advanceTimersByTime(500));
    expect(lastScrollX()).toBe(18 * extent);
  });

  it('does not move when rebuilt with an unchanged value, and glides to a new one', () => {
    const { rerender, onChanged } = setup({ value: 15, controlled: false });
    // Lets everything from the first render finish, so that the calls counted below come from the
    // rebuild alone.
    act(() => jest.advanceTimersByTime(1000));
    scrollTo.mockClear();
    rerender(15);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();

    rerender(20);
    act(() => jest.advanceTimersByTime(400));
    expect(lastScrollX()).toBe(20 * extent);
    // A value handed down by the caller is not the user's choice, so reaching it is no news to
    // report.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports nothing while it glides to a value it was given, so a second change is kept', () => {
    const { rerender, onChanged, scroll } = setup({ value: 15, controlled: false });
    rerender(17);
    // These are the offsets the glide itself would produce. 15.8 and 16.6 round to 16 and 17; if
    // they were reported, a caller storing them would overwrite the change to 18 that comes next.
    for (const x of [15.2, 15.8, 16.6]) scroll(x * extent);
    rerender(18);
    for (const x of [16.9, 17.5, 18]) scroll(x * extent);
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(lastScrollX()).toBe(18 * extent);
  });

  it('is an adjustable control that steps by one within its range', () => {
    const { strip, onChanged, clicks } = setup({ min: 0, value: 1 });
    expect(screen.getByRole('adjustable', { name: 'Tip' })).toBe(strip());
    expect(strip().props.accessibilityValue).toEqual({ min: 0, max: 80, now: 1, text: '1%' });

    // The underscore keeps the imported `act` usable in this test.
    const act_ = (actionName: string) => fireEvent(strip(), 'accessibilityAction', { nativeEvent: { actionName } });
    act_('increment');
    expect(strip().props.accessibilityValue.now).toBe(2);
    act_('decrement');
    act_('decrement');
    // The value is already 0, the lower end, so this step gives neither a report nor a click: four
    // actions, three of each.
    act_('decrement');
    expect(onChanged.mock.calls.map(([n]) => n)).toEqual([2, 1, 0]);
    expect(clicks()).toBe(3);
    // Its own glide does not undo quick steps.
    for (const x of [1.6, 1.2, 0.7]) fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: x * extent, y: 0 } } });
    expect(onChanged).toHaveBeenCalledTimes(3);
    // The strip follows the new value.
    act(() => jest.advanceTimersByTime(400));
    expect(lastScrollX()).toBe(0);
  });

  it('reports nothing for an offset nobody moved it to, and goes back to its value', () => {
    const { onChanged, scroll, clicks } = setup({ value: 15 });
    // Where a platform lays the strip out before its cells are there, or clamps it.
    scroll(0);
    scroll(3 * extent);
    expect(onChanged).not.toHaveBeenCalled();
    expect(clicks()).toBe(0);
    // With no drag before the scroll events, the strip treats the offset as a stray one and
    // returns to 15 * 70 = 1050 once its wait and glide are over.
    act(() => jest.advanceTimersByTime(500));
    expect(lastScrollX()).toBe(15 * extent);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('says its value as told, and has actions for big steps and the ends', () => {
    // Has a caller of its own, because `setup` passes no `spokenValue`.
    const fake = createFakeServices();
    function Caller() {
      const [value, setValue] = useState(15);
      return (
        <NumberPickerHorizontal
          testID="strip"
          minValue={0}
          maxValue={80}
          value={value}
          onChanged={setValue}
          itemWidth={extent}
          spokenValue={(n) => `${n} percent`}
        />
      );
    }
    render(
      <PlatformServicesProvider services={fake.services}>
        <Caller />
      </PlatformServicesProvider>,
    );
    const strip = () => screen.getByTestId('strip');
    expect(strip().props.accessibilityValue.text).toBe('15 percent');
    const names = strip().props.accessibilityActions.map((a: { name: string }) => a.name);
    expect(names).toEqual(['increment', 'decrement', 'pageIncrement', 'pageDecrement', 'toMinimum', 'toMaximum']);
    // Custom actions carry the words a screen reader offers them by.
    expect(strip().props.accessibilityActions.slice(2).every((a: { label?: string }) => !!a.label)).toBe(true);

    // Each row starts from the value the row before left behind. A page is ten, cut off at the
    // ends: 15 to 25, then 80 stays 80, down to 70, and 0 stays 0.
    const steps: [string, number][] = [
      ['pageIncrement', 25],
      ['toMaximum', 80],
      ['pageIncrement', 80],
      ['pageDecrement', 70],
      ['toMinimum', 0],
      ['pageDecrement', 0],
    ];
    for (const [actionName, expected] of steps) {
      fireEvent(strip(), 'accessibilityAction', { nativeEvent: { actionName } });
      // The action's name is compared along with the value, so that a failure tells which row it
      // was.
      expect([actionName, strip().props.accessibilityValue.now]).toEqual([actionName, expected]);
    }
    expect(strip().props.accessibilityValue.text).toBe('0 percent');
  });

  it('cross-fades a cell to its new style over 100 ms', () => {
    const { swipe } = setup({ value: 15 });
    swipe(16 * extent);
    // Mid-change both styles are drawn, cross-fading.
    expect(screen.getAllByText('16%', { includeHiddenElements: true })).toHaveLength(2);
    // Past the 100 ms of the fade, so only the text in the new style is left.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getAllByText('16%', { includeHiddenElements: true })).toHaveLength(1);
    expect(fontSizeOf('16%')).toBe(30);
    expect(fontSizeOf('15%')).toBe(12);
  });

  it('stops its timers when removed', () => {
    const fake = createFakeServices();
    const view = render(
      <PlatformServicesProvider services={fake.services}>
        <NumberPickerHorizontal testID="strip" minValue={0} maxValue={80} value={15} onChanged={() => undefined} itemWidth={extent} />
      </PlatformServicesProvider>,
    );
    // An offset away from the value starts the wait that would end in a glide back to 15.
    fireEvent.scroll(screen.getByTestId('strip'), { nativeEvent: { contentOffset: { x: 17 * extent, y: 0 } } });
    view.unmount();
    // Forgets the scrolling done while mounted; any call after this could only come from a timer
    // that outlived the strip.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
