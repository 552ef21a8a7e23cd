import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { openPreferenceStore } from '../../../platform/preferences';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { CurrencyLocaleProvider } from '../../currency/providers/currency_locale_provider';
import { ProviderScope } from '../../../state/provider_scope';
import { doubleAmount, TipProvider } from '../providers/tip_provider';
import { announcePauseMs, SpokenTotals } from './spoken_totals';

async function setup() {
  const store = await openPreferenceStore(new MemoryBackend());
  const tip = new TipProvider(15, 15, store);
  const currency = new CurrencyLocaleProvider('en_US', 'USD', store);
  const view = render(
    <ProviderScope type={CurrencyLocaleProvider} create={() => currency}>
      <ProviderScope type={TipProvider} create={() => tip}>
        <SpokenTotals />
      </ProviderScope>
    </ProviderScope>,
  );
  // iOS queues the announcement behind what VoiceOver is saying; Android has one way to say it.
  const announce =
    Platform.OS === 'ios'
      ? jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => undefined)
      : jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  // React Native's Jest setup makes these mocks already, shared between tests.
  announce.mockClear();
  const said = () => announce.mock.calls.map((call) => call[0]);
  return { tip, view, announce, said };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpokenTotals on a phone', () => {
  it('announces the bill, the tip and the share once, after the typing pauses', async () => {
    const { tip, announce, said } = await setup();
    // Four keys, a quarter of a second apart.
    for (const bill of [0.01, 0.12, 1.23, 12.34]) {
      act(() => tip.changeBillTotal(doubleAmount(bill)));
      act(() => jest.advanceTimersByTime(250));
    }
    expect(announce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(announcePauseMs));
    expect(said()).toEqual(['Bill Total 12.34, Tip Total 1.85, Split Total 14.19']);
    if (Platform.OS === 'ios') expect(announce.mock.calls[0][1]).toEqual({ queue: true });

    // Nothing more until something changes; then once more.
    act(() => jest.advanceTimersByTime(5000));
    expect(announce).toHaveBeenCalledTimes(1);
    act(() => tip.changeSplit(2));
    act(() => jest.advanceTimersByTime(announcePauseMs));
    expect(said()[1]).toBe('Bill Total 12.34, Tip Total 1.85, Split Total 7.10');
  });

  it('says nothing at the start, nor when the values come back to what was last said', async () => {
    const { tip, announce, view } = await setup();
    act(() => jest.advanceTimersByTime(5000));
    act(() => tip.changeBillTotal(doubleAmount(0.05)));
    act(() => tip.changeBillTotal(doubleAmount(0)));
    // A change that shows nothing new (the rounded tip hidden) is no news either.
    act(() => tip.changeTipPercentageRoundedVisible(false));
    act(() => jest.advanceTimersByTime(announcePauseMs * 2));
    expect(announce).not.toHaveBeenCalled();

    // Gone with its screen, it leaves no timer behind.
    act(() => tip.changeBillTotal(doubleAmount(3)));
    view.unmount();
    act(() => jest.advanceTimersByTime(announcePauseMs * 2));
    expect(announce).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
