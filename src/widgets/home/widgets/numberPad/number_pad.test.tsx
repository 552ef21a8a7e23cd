import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { PlatformServicesProvider } from '../../../../platform/platform_services';
import { openPreferenceStore } from '../../../../platform/preferences';
import { createFakeServices } from '../../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../../platform/testing/memory_backend';
import { CurrencyLocaleProvider } from '../../../currency/providers/currency_locale_provider';
import { ProviderScope } from '../../../../state/provider_scope';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { doubleAmount, intAmount, TipProvider } from '../../providers/tip_provider';
import { NumberPad } from './number_pad';
import type { PadKeyEvent } from './number_pad_keyboard';

// Counts renders of the key labels: a pad or key that re-renders draws its label again.
// (Animated views re-render themselves under Jest, so a Profiler would count those too.)
jest.mock('../../../../ui/scale_down_text', () => {
  const actual = jest.requireActual('../../../../ui/scale_down_text');
  return { ...actual, ScaleDownText: jest.fn(actual.ScaleDownText) };
});
const labelRenders = () => jest.mocked(ScaleDownText).mock.calls.length;

async function renderPad(locale = 'en_US') {
  const store = await openPreferenceStore(new MemoryBackend());
  const tip = new TipProvider(15, 15, store);
  const currency = new CurrencyLocaleProvider(locale, 'USD', store);
  const fake = createFakeServices();
  const changeBillTotal = jest.spyOn(tip, 'changeBillTotal');
  const view = render(
    <PlatformServicesProvider services={fake.services}>
      <ProviderScope type={CurrencyLocaleProvider} create={() => currency}>
        <ProviderScope type={TipProvider} create={() => tip}>
          <NumberPad />
        </ProviderScope>
      </ProviderScope>
    </PlatformServicesProvider>,
  );
  return {
    view,
    tip,
    currency,
    fake,
    /** Every amount handed to the model, in order. */
    bills: () => changeBillTotal.mock.calls.map(([amount]) => amount.value),
    feedback: (name: string) => fake.callsOf('haptics', name).length,
  };
}

const key = (label: string) => screen.getByLabelText(label);
const pressIn = (label: string) => fireEvent(key(label), 'pressIn');
const pressOut = (label: string) => fireEvent(key(label), 'pressOut');
function tap(...labels: string[]) {
  for (const label of labels) {
    pressIn(label);
    pressOut(label);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumberPad', () => {
  it('lays out twelve labelled buttons', async () => {
    await renderPad();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['7', '8', '9', '4', '5', '6', '1', '2', '3', 'All clear', '0', 'Backspace']);
  });

  it('enters the bill like a cash register, with light feedback and a click per key', async () => {
    const pad = await renderPad();
    tap('1', '2', '3', '4');
    expect(pad.bills()).toEqual([0.01, 0.12, 1.23, 12.34]);
    expect(pad.tip.billTotal).toEqual(doubleAmount(12.34));
    expect(pad.feedback('light')).toBe(4);
    expect(pad.feedback('systemClick')).toBe(4);
  });

  it('re-renders nothing of the pad when a key is pressed', async () => {
    await renderPad();
    const before = labelRenders();
    tap('1', '2', 'Backspace', 'All clear');
    act(() => jest.advanceTimersByTime(500));
    expect(labelRenders()).toBe(before);
  });

  it('ignores a digit past the limit, after its feedback', async () => {
    const pad = await renderPad();
    tap('1', '2', '3', '4', '5', '6', '7', '8', '9', '1');
    expect(pad.bills()).toHaveLength(9);
    expect(pad.tip.billTotal).toEqual(doubleAmount(1234567.89));
    expect(pad.feedback('light')).toBe(10);
  });

  it('repeats backspace every 100 ms while held and stops on release', async () => {
    const pad = await renderPad();
    tap('1', '2', '3', '4', '5', '6');
    const typed = pad.bills().length;

    pressIn('Backspace');
    expect(pad.bills().slice(typed)).toEqual([123.45]);
    act(() => jest.advanceTimersByTime(99));
    expect(pad.bills().slice(typed)).toEqual([123.45]);
    act(() => jest.advanceTimersByTime(1 + 6 * 100));
    expect(pad.bills().slice(typed)).toEqual([123.45, 12.34, 1.23, 0.12, 0.01, 0, 0, 0]);
    pressOut('Backspace');

    act(() => jest.advanceTimersByTime(1000));
    expect(pad.bills().slice(typed)).toHaveLength(8);
    expect(pad.feedback('light')).toBe(6 + 8);
  });

  // A real finger through React Native's press handling: the responder events, not our
  // handlers. On phones a short press hears its release 130 ms after it began.
  describe('through the responder events', () => {
    const touchEvent = () => ({
      nativeEvent: { touches: [], changedTouches: [], pageX: 10, pageY: 10, locationX: 10, locationY: 10, timestamp: Date.now() },
      persist: () => undefined,
      // The responder's handle; a number is measured through the UIManager mock.
      currentTarget: 1,
    });
    function touch(label: string, holdMs: number) {
      const host = key(label);
      fireEvent(host, 'responderGrant', touchEvent());
      act(() => jest.advanceTimersByTime(holdMs));
      fireEvent(host, 'responderRelease', touchEvent());
      act(() => jest.advanceTimersByTime(500));
    }

    it.each([30, 60, 90, 99])('a tap of %i ms removes one digit', async (holdMs) => {
      const pad = await renderPad();
      tap('1', '2', '3', '4');
      const typed = pad.bills().length;
      touch('Backspace', holdMs);
      expect(pad.bills().slice(typed)).toEqual([1.23]);
      expect(pad.feedback('light')).toBe(5);
    });

    it('a hold of 250 ms removes one at once and one every 100 ms after', async () => {
      const pad = await renderPad();
      tap('1', '2', '3', '4', '5', '6');
      const typed = pad.bills().length;
      touch('Backspace', 250);
      expect(pad.bills().slice(typed)).toEqual([123.45, 12.34, 1.23]);
    });

    it('a digit acts once at touch-down', async () => {
      const pad = await renderPad();
      touch('7', 40);
      expect(pad.bills()).toEqual([0.07]);
    });
  });

  it('stops repeating when the pad goes away while backspace is held', async () => {
    const pad = await renderPad();
    tap('1', '2');
    pressIn('Backspace');
    pad.view.unmount();
    const count = pad.bills().length;
    act(() => jest.advanceTimersByTime(1000));
    expect(pad.bills()).toHaveLength(count);
  });

  it('reports nothing for backspace on an empty entry, and does not repeat digits', async () => {
    const pad = await renderPad();
    pressIn('Backspace');
    act(() => jest.advanceTimersByTime(300));
    pressOut('Backspace');
    expect(pad.bills()).toEqual([]);
    expect(pad.feedback('light')).toBe(4);

    pressIn('5');
    act(() => jest.advanceTimersByTime(300));
    pressOut('5');
    expect(pad.bills()).toEqual([0.05]);
  });

  it('clears with heavy feedback to the whole number 0', async () => {
    const pad = await renderPad();
    tap('1', '2', '3', 'All clear');
    expect(pad.tip.billTotal).toEqual(intAmount(0));
    expect(pad.feedback('heavy')).toBe(1);
    expect(pad.feedback('systemClick')).toBe(4);
    tap('5');
    expect(pad.tip.billTotal).toEqual(doubleAmount(0.05));
  });

  it.each(['5', 'Backspace', 'All clear'])('hides the rounded percentage before %s acts', async (label) => {
    const pad = await renderPad();
    pad.tip.changeBillTotal(doubleAmount(10));
    pad.tip.roundSplitTotal();
    expect(pad.tip.tipPercentageRoundedVisible).toBe(true);
    const seen: [boolean, number][] = [];
    pad.tip.addListener(() => seen.push([pad.tip.tipPercentageRoundedVisible, pad.tip.billTotal.value]));

    tap(label);
    expect(seen[0]).toEqual([false, 10]);
    expect(pad.tip.tipPercentageRoundedVisible).toBe(false);
  });

  describe('when another currency format is chosen', () => {
    it.each([
      ['en_US', 'ja_JP', intAmount(1234), intAmount(12345)],
      ['ja_JP', 'en_US', doubleAmount(12.34), doubleAmount(123.45)],
    ])('reads the digits typed in %s again in %s and types on in it', async (from, to, reread, typedOn) => {
      const pad = await renderPad(from);
      tap('1', '2', '3', '4');
      await act(() => pad.currency.changeCurrencyLocale(to));
      expect(pad.tip.billTotal).toEqual(reread);
      tap('5');
      expect(pad.tip.billTotal).toEqual(typedOn);
    });

    it('types in the new format even before the store write has told anyone', async () => {
      const pad = await renderPad('en_US');
      tap('1', '2');
      // The field changes at once; the notification waits for the write.
      const change = pad.currency.changeCurrencyLocale('ja_JP');
      tap('3');
      expect(pad.bills().slice(2)).toEqual([12, 123]);
      expect(pad.tip.billTotal).toEqual(intAmount(123));
      await act(() => change);
      expect(pad.bills()).toHaveLength(4);
    });

    it('leaves a rounded share alone when the bill reads the same, and ends it when the bill changes', async () => {
      const pad = await renderPad('en_US');
      tap('1', '0', '0', '0');
      act(() => pad.tip.roundSplitTotal());
      expect(pad.tip.tipPercentageRoundedVisible).toBe(true);
      await act(() => pad.currency.changeCurrencyLocale('en_GB'));
      expect(pad.tip.getSplitTotal()).toBe(12);
      expect(pad.tip.tipPercentageRoundedVisible).toBe(true);

      await act(() => pad.currency.changeCurrencyLocale('ja_JP'));
      expect(pad.tip.billTotal).toEqual(intAmount(1000));
      expect(pad.tip.tipPercentageRoundedVisible).toBe(false);
      expect(pad.tip.getSplitTotal()).toBe(1150);
    });

    it('stops following when the pad goes away', async () => {
      const pad = await renderPad('en_US');
      tap('1', '2');
      pad.view.unmount();
      await act(() => pad.currency.changeCurrencyLocale('ja_JP'));
      expect(pad.bills()).toHaveLength(2);
    });
  });

  it('enters whole units when created for a currency without decimals', async () => {
    const pad = await renderPad('ja_JP');
    tap('5', '0');
    expect(pad.bills()).toEqual([5, 50]);
    expect(pad.tip.billTotal).toEqual(intAmount(50));
  });

  it('survives a failing haptics engine', async () => {
    const pad = await renderPad();
    pad.fake.services.haptics.light = () => {
      throw new Error('no engine');
    };
    tap('7');
    expect(pad.tip.billTotal).toEqual(doubleAmount(0.07));
  });
});

describe('NumberPad with a hardware keyboard in the browser', () => {
  type Listener = (event: PadKeyEvent) => void;
  let listeners: Set<Listener>;
  const press = (event: PadKeyEvent) => {
    const defaultPrevented = jest.fn();
    act(() => listeners.forEach((l) => l({ preventDefault: defaultPrevented, ...event })));
    return defaultPrevented;
  };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    listeners = new Set();
    // In Jest `window` is the global object, without DOM events.
    Object.assign(globalThis, {
      addEventListener: (type: string, l: Listener) => type === 'keydown' && listeners.add(l),
      removeEventListener: (type: string, l: Listener) => type === 'keydown' && listeners.delete(l),
    });
  });
  afterEach(() => {
    const global = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    delete global.addEventListener;
    delete global.removeEventListener;
  });

  it('types digits, deletes and clears like the keys do', async () => {
    const pad = await renderPad();
    pad.tip.changeBillTotal(doubleAmount(10));
    pad.tip.roundSplitTotal();
    const prevented = press({ key: '1' });
    expect(prevented).toHaveBeenCalled();
    expect(pad.tip.tipPercentageRoundedVisible).toBe(false);
    press({ key: '2', code: 'Digit2' });
    press({ key: 'End', code: 'Numpad3' });
    press({ key: 'Backspace' });
    expect(pad.bills().slice(1)).toEqual([0.01, 0.12, 1.23, 0.12]);
    expect(pad.feedback('light')).toBe(4);
    press({ key: 'Escape' });
    press({ key: '4' });
    press({ key: 'Delete' });
    expect(pad.bills().slice(5)).toEqual([0, 0.04, 0]);
    expect(pad.feedback('heavy')).toBe(2);
  });

  it('leaves modified keys, text fields and other keys alone', async () => {
    const pad = await renderPad();
    const ignored: PadKeyEvent[] = [
      { key: '1', ctrlKey: true },
      { key: '1', metaKey: true },
      { key: '1', altKey: true },
      { key: '1', target: { tagName: 'INPUT' } },
      { key: 'Backspace', target: { tagName: 'textarea' } },
      { key: 'Escape', target: { tagName: 'DIV', isContentEditable: true } },
      { key: 'a' },
      { key: 'Enter' },
    ];
    for (const event of ignored) expect(press(event)).not.toHaveBeenCalled();
    expect(pad.bills()).toEqual([]);
    expect(pad.fake.calls).toEqual([]);
  });

  it('stops listening when the pad goes away', async () => {
    const pad = await renderPad();
    expect(listeners.size).toBe(1);
    pad.view.unmount();
    expect(listeners.size).toBe(0);
  });
});
