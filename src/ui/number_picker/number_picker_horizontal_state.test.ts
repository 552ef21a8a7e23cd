import { NumberPickerHorizontalState, type PickerConfig } from './number_picker_horizontal_state';

function config(onChanged: (n: number) => void, selectionClick: () => void): PickerConfig {
  return { minValue: 0, maxValue: 80, value: 15, itemWidth: 70, visibleItemCount: 3, onChanged, haptics: true, selectionClick };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumberPickerHorizontalState', () => {
  it('ignores a scroll that reaches it once the strip is gone', () => {
    // The web's scroll view reports a scroll end 100 ms after the last scroll, and reads the
    // offset of an element that may have left the page meanwhile: 0.
    const onChanged = jest.fn();
    const click = jest.fn();
    const state = new NumberPickerHorizontalState(config(onChanged, click));
    state.attach({ scrollTo: () => undefined });
    state.touchStart();
    state.handleScroll(16 * 70);
    expect(onChanged).toHaveBeenLastCalledWith(16);
    state.detach();
    state.handleScroll(0);
    jest.advanceTimersByTime(1000);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('takes a fling the platform announces a moment late as the finger’s', () => {
    const onChanged = jest.fn();
    const state = new NumberPickerHorizontalState(config(onChanged, () => undefined));
    state.attach({ scrollTo: () => undefined });
    state.dragBegin();
    state.handleScroll(16 * 70);
    state.dragEnd(2);
    state.handleScroll(17 * 70);
    state.momentumBegin();
    state.handleScroll(18 * 70);
    expect(onChanged.mock.calls).toEqual([[16], [17], [18]]);
  });

  it('takes the echo of its own jump as no move: it draws no more numbers and reports nothing', () => {
    const onChanged = jest.fn();
    const state = new NumberPickerHorizontalState(config(onChanged, () => undefined));
    const drawn = jest.fn();
    state.subscribeDrawn(drawn);
    state.attach({ scrollTo: () => undefined });
    drawn.mockClear();
    // The platform rounds the offset to its device pixels.
    state.handleScroll(15 * 70 + 0.38);
    expect(state.isScrolling).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(drawn).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    // A scroll somewhere else with no finger on the strip is still a move the strip settles.
    state.handleScroll(16 * 70 + 20);
    expect(state.isScrolling).toBe(true);
  });
});
