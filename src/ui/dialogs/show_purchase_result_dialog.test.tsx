/*
 * Renders the purchase result dialog, and the hook that stacks several of them, against a faked
 * clock. Each test moves time with `advance`, then reads the tree or the spies placed on the
 * confetti controller's prototype. The fake clock has to be in place before rendering, because the
 * dialog sets its 100 ms timer as it mounts. The emitter is swapped for a bare marked view, so
 * finding that view means the dialog holds a celebration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { ConfettiController } from '../motion/confetti/confetti_controller';
import { ShowPurchaseResultDialog, usePurchaseResultDialogs, type PurchaseResult } from './show_purchase_result_dialog';
import { renderWithRoot } from '../testing/render_with_theme';

// A fade on the native driver would run outside JavaScript, where the faked clock cannot move it.
// The rest of the module, `linear` included, stays real.
jest.mock('../motion/motion', () => ({ ...jest.requireActual('../motion/motion'), nativeDriver: false }));
// The emitter has tests of its own; here it only has to be there or not.
jest.mock('../motion/confetti/confetti_emitter', () => {
  // Required here because jest lifts mock factories above the imports, so the file's own imports
  // cannot be used inside one.
  const { View } = jest.requireActual('react-native');
  return { ConfettiEmitter: () => <View testID="confetti" /> };
});

/**
 * `act` flushes the state changes and effects that the timers cause before the next line reads the
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const icon = () => screen.getByTestId('purchase-result-icon', { includeHiddenElements: true });
const confetti = () => screen.queryByTestId('confetti', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// The spies sit on a prototype shared by all tests; left in place, their call counts would carry
// over into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ShowPurchaseResultDialog', () => {
  it('fades its icon in from 100 ms to 600 ms and starts the confetti at 100 ms on success', () => {
    // The dialog builds its controller inside an effect, out of the test's reach, so the prototype
    // is spied on instead.
    const play = jest.spyOn(ConfettiController.prototype, 'play');
    const onDismiss = jest.fn();
    renderWithRoot(<ShowPurchaseResultDialog success title="Purchase Successful" message="Thanks" onDismiss={onDismiss} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Purchase Successful');
    expect(screen.getByText('Thanks')).toBeTruthy();
    expect(icon()).toHaveStyle({ opacity: 0 });
    expect(confetti()).toBeNull();

    // 99 ms and then 1 ms pin the start to exactly 100 ms, neither earlier nor later.
    advance(99);
    expect(play).not.toHaveBeenCalled();
    advance(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(confetti()).not.toBeNull();
    expect(screen.getByTestId('purchase-result-success', { includeHiddenElements: true })).toBeTruthy();
    advance(250);
    // 250 ms into a linear fade of 500 ms is an opacity of about 0.5; the range leaves room for
    // frame steps.
    const halfway = (StyleSheet.flatten(icon().props.style) as { opacity: number }).opacity;
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    advance(300);
    expect(icon()).toHaveStyle({ opacity: 1 });

    // It does not close by itself (the confetti's own run loops: see the confetti tests).
    advance(2000);
    expect(screen.getByRole('heading')).toBeTruthy();
    expect(confetti()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the failure icon and no confetti on failure', () => {
    const play = jest.spyOn(ConfettiController.prototype, 'play');
    renderWithRoot(<ShowPurchaseResultDialog success={false} title="Purchase Failed" message="Try again" onDismiss={() => undefined} />);
    // Two steps are needed: the fade starts in the re-render after the 100 ms timer, which `act`
    // flushes as it ends. A single jump of 700 ms would be over before the fade began.
    advance(100);
    advance(600);
    expect(icon()).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('purchase-result-failure', { includeHiddenElements: true })).toBeTruthy();
    expect(confetti()).toBeNull();
    expect(play).not.toHaveBeenCalled();
  });

  it('closes on a tap outside, and disposes the confetti when it goes', () => {
    const dispose = jest.spyOn(ConfettiController.prototype, 'dispose');
    const onDismiss = jest.fn();
    const view = renderWithRoot(<ShowPurchaseResultDialog success title="t" message="m" onDismiss={onDismiss} />);
    advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // This `onDismiss` does not remove the dialog, so the controller lives on; disposal belongs to
    // the unmount, not to the tap.
    expect(dispose).not.toHaveBeenCalled();
    // At 200 ms the fade is 100 ms into its 500, so unmounting has to stop a running animation as
    // well.
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    // Nothing is left running: no frame loop, no timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a result for an open slot replaces its dialog, which opens anew; other results stack', () => {
    const play = jest.spyOn(ConfettiController.prototype, 'play');
    let show: (result: PurchaseResult, slot?: string) => void = () => undefined;
    function Host() {
      const dialogs = usePurchaseResultDialogs();
      // Hands the hook's `show` to the test, which calls it from outside the component.
      show = dialogs.show;
      return <>{dialogs.dialogs}</>;
    }
    renderWithRoot(<Host />);
    const titles = () => screen.queryAllByRole('heading').map((h) => h.props.children as string);
    act(() => show({ success: false, title: 'Failed', message: 'm' }, 'payment'));
    advance(700);
    // The replacement gets a new key, so React mounts a new dialog. Under the old key it would
    // keep the failure icon, since `success` is read only at mount.
    act(() => show({ success: true, title: 'Thanks', message: 'm' }, 'payment'));
    expect(titles()).toEqual(['Thanks']);
    // The success dialog is a new one: its icon fades in from nothing and its confetti starts.
    expect(icon()).toHaveStyle({ opacity: 0 });
    advance(100);
    expect(play).toHaveBeenCalledTimes(1);

    // Without a slot a result is appended, whatever is open; 'another' matches no open slot, so it
    // is appended too.
    act(() => show({ success: true, title: 'Mail', message: 'm' }));
    act(() => show({ success: false, title: 'Other', message: 'm' }, 'another'));
    expect(titles()).toEqual(['Thanks', 'Mail', 'Other']);
    // A slot whose dialog was closed opens a new one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ok' })[0]);
    // The press closed 'Thanks', the lowest of the three, and its slot went with it. 'payment' now
    // matches nothing, so the result goes to the end of the list, not back to first place.
    act(() => show({ success: true, title: 'Again', message: 'm' }, 'payment'));
    expect(titles()).toEqual(['Mail', 'Other', 'Again']);
  });

  it('shows the success icon without confetti when told not to celebrate', () => {
    const play = jest.spyOn(ConfettiController.prototype, 'play');
    renderWithRoot(<ShowPurchaseResultDialog success celebrate={false} title="Saved as a draft" message="Draft" onDismiss={() => undefined} />);
    advance(1000);
    expect(screen.getByTestId('purchase-result-success', { includeHiddenElements: true })).toBeTruthy();
    expect(play).not.toHaveBeenCalled();
    expect(confetti()).toBeNull();
  });

  // The hardware back event exists on Android only, so the test is skipped elsewhere.
  (Platform.OS === 'android' ? it : it.skip)("closes on Android's back button, the top one of two first", () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithRoot(
      <>
        <ShowPurchaseResultDialog success={false} title="One" message="" onDismiss={first} />
        <ShowPurchaseResultDialog success={false} title="Two" message="" onDismiss={second} />
      </>,
    );
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // 'Two' mounted last and so is on top of the modal stack; one press reaches its `onDismiss`
    // and leaves 'One' open.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
