/*
 * Pins down what `lazyPage` promises for a page whose code is fetched on demand: what is painted
 * while waiting, how often the code is fetched, what a failure shows, and when `whenLoaded` calls
 * back. The loaders are fakes that resolve, reject or stay pending as a test needs, so the moments
 * before and after the code arrives can be checked apart. Pages are rendered inside a theme
 * provider, and an async `act` lets promise callbacks and the re-render they cause finish before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../theme/app_theme_context';
import { colorSeeds } from '../theme/constants/theme_color_scheme_seeds';
import { CustomThemeData } from '../theme/theme';
import { lazyPage } from './lazy_page';

/**
 * Shared by the provider and the background check, so the expected colour is read from the theme
 * and not written out.
 */
const theme = CustomThemeData.dark(colorSeeds[3].color);

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A page that holds something of its own, as a form holds what was typed. */
function Counter({ label }: { label: string }) {
  // This count is lost if React mounts the page anew, so a return to 0 gives a remount away.
  const [count, setCount] = React.useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{label + ' ' + count}</Text>
    </Pressable>
  );
}

function deferred<T>() {
  // The promise's executor runs at once, so both functions are set before `deferred` returns; the
  // `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function show(element: React.ReactElement) {
  return render(<AppThemeContext.Provider value={theme}>{element}</AppThemeContext.Provider>);
}

/** The colour painted by the outermost view, where the page's background goes. */
function paintedBackground(view: ReturnType<typeof render>) {
  const root = view.toJSON();
  // `toJSON` gives an array when the tree has several roots; the first one is the outermost view
  // meant here.
  const node = Array.isArray(root) ? root[0] : root;
  const style = StyleSheet.flatten((node as { props: { style?: StyleProp<ViewStyle> } }).props.style);
  return style?.backgroundColor;
}

describe('lazyPage', () => {
  it('draws a page at once whose code another page of its chunk fetched, and opens it without waiting', () => {
    // This fetch never settles, so whatever gets drawn can only come from the second argument,
    // which hands over the page directly.
    const load = jest.fn(() => new Promise<React.ComponentType<{ label: string }>>(() => undefined));
    const Sibling = lazyPage(load, () => Page);
    show(<Sibling label="sibling page" />);
    // Drawn in the first render: no suspense, so nothing for React to hold back.
    expect(screen.getByText('sibling page')).toBeTruthy();
    const open = jest.fn();
    Sibling.whenLoaded(open);
    // Checked with no await in between: the callback has to run inside the `whenLoaded` call
    // itself.
    expect(open).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  it("paints the page's background until its code arrives, then shows the page with its props", async () => {
    const code = deferred<React.ComponentType<{ label: string }>>();
    const load = jest.fn(() => code.promise);
    const LazyOne = lazyPage(load);
    const view = show(<LazyOne label="loaded page" />);
    expect(screen.queryByText('loaded page')).toBeNull();
    // The code is still pending here, so this colour comes from the placeholder and not from
    // `Page`, which paints no background.
    expect(paintedBackground(view)).toBe(theme.colors.surface);
    await act(async () => code.resolve(Page));
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once, however often the page opens, and preload starts that same fetch', async () => {
    const load = jest.fn(async () => Page);
    const LazyOne = lazyPage(load);
    LazyOne.preload();
    LazyOne.preload();
    const first = show(<LazyOne label="first" />);
    expect(await screen.findByText('first')).toBeTruthy();
    // Unmounted so that the second `show` is a fresh opening and not an update of the first.
    first.unmount();
    show(<LazyOne label="second" />);
    expect(await screen.findByText('second')).toBeTruthy();
    // Two preloads and two openings share one call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and tries again the next time', async () => {
    // Keeps the expected error out of the test output. It is restored in `finally`, so a failed
    // check does not leave the console muted for later tests.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const load = jest
        .fn<Promise<React.ComponentType<{ label: string }>>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Page);
      const LazyOne = lazyPage(load);
      const failed = show(<LazyOne label="page" />);
      expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
      // The same `LazyOne` is opened again, so a remembered failure would show the message a
      // second time. Two calls are expected: the rejected one and the retry.
      failed.unmount();
      show(<LazyOne label="page" />);
      expect(await screen.findByText('page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      errors.mockRestore();
    }
  });

  it.each([
    ['arrives after the page has opened', false],
    ['is already there when it opens', true],
  ])('keeps what the page holds across its re-renders when its code %s', async (_when, early) => {
    const code = deferred<React.ComponentType<{ label: string }>>();
    const LazyOne = lazyPage(() => code.promise);
    if (early) {
      LazyOne.preload();
      // In the early case the code has arrived before the first render; in the other it arrives
      // after the page is on screen.
      await act(async () => code.resolve(Counter));
    }
    const view = show(<LazyOne label="taps" />);
    if (!early) await act(async () => code.resolve(Counter));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    // A new parameter, as when a chooser answers the page below it.
    view.rerender(
      <AppThemeContext.Provider value={theme}>
        <LazyOne label="presses" />
      </AppThemeContext.Provider>,
    );
    // The new label proves that the changed prop came through, and the 1 that the count survived;
    // a remount would read 'presses 0'. The provider is repeated in the re-render because a
    // different root element would itself cause a remount.
    expect(screen.getByText('presses 1')).toBeTruthy();
  });

  describe('whenLoaded', () => {
    // With a faked clock the time limit of `whenLoaded` passes only when a test advances it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens once the code is there, and at once when it already is', async () => {
      const code = deferred<React.ComponentType<{ label: string }>>();
      const LazyOne = lazyPage(() => code.promise);
      const open = jest.fn();
      LazyOne.whenLoaded(open);
      expect(open).not.toHaveBeenCalled();
      await act(async () => code.resolve(Page));
      expect(open).toHaveBeenCalledTimes(1);
      // Runs out any timer still pending, to show that a time limit does not open the page a
      // second time.
      act(() => jest.runAllTimers());
      expect(open).toHaveBeenCalledTimes(1);
      LazyOne.whenLoaded(open);
      expect(open).toHaveBeenCalledTimes(2);
    });

    // One loader never settles, the other rejects at once; neither may keep the page from opening.
    it.each([
      ['is slow', () => new Promise<never>(() => undefined)],
      ['fails', () => Promise.reject(new Error('offline'))],
    ])('opens anyway, once, when the code %s', async (_how, load) => {
      const LazyOne = lazyPage<{ label: string }>(load);
      const open = jest.fn();
      LazyOne.whenLoaded(open, 300);
      // Lets the rejection be handled before the clock moves. The count is taken only after the
      // 300 ms limit, so a failure and the limit together must still open the page just once.
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(300));
      expect(open).toHaveBeenCalledTimes(1);
    });
  });
});
