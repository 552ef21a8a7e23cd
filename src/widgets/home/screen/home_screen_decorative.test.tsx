import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformServicesProvider } from '../../../platform/platform_services';
import { openPreferenceStore } from '../../../platform/preferences';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { CurrencyLocaleProvider } from '../../currency/providers/currency_locale_provider';
import { ProviderScope } from '../../../state/provider_scope';
import { formatLocalTimestamp } from '../../../platform/timestamp';
import { InAppReviewProvider } from '../providers/in_app_review_provider';
import { doubleAmount, TipProvider } from '../providers/tip_provider';
import { decorativeParts } from './decorative_parts';
import { HomeScreen } from './home_screen';

jest.mock('../../../ui/screen_size', () => ({ useScreenSize: () => ({ width: 400, height: 800 }) }));

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

async function renderCalculator(decorative: boolean, split = 1, insets = noInsets) {
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets };
  const fake = createFakeServices();
  const store = await openPreferenceStore(new MemoryBackend());
  const tip = new TipProvider(15, 15, store);
  tip.changeSplit(split);
  const installed = formatLocalTimestamp(Date.now() * 1000);
  render(
    <PlatformServicesProvider services={fake.services}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ProviderScope type={CurrencyLocaleProvider} create={() => new CurrencyLocaleProvider('en_US', 'USD', store)}>
          <ProviderScope type={TipProvider} create={() => tip}>
            <ProviderScope type={InAppReviewProvider} create={() => new InAppReviewProvider(installed, store, fake.services.clock)}>
              <HomeScreen showAppBar={false} decorative={decorative ? decorativeParts : null} />
            </ProviderScope>
          </ProviderScope>
        </ProviderScope>
      </SafeAreaProvider>
    </PlatformServicesProvider>,
  );
  return { tip };
}

/** The height set on the view that holds the bill box. */
const billBoxHeight = () => {
  let node = screen.getByTestId('bill-total-value', { includeHiddenElements: true }).parent;
  while (node && typeof StyleSheet.flatten(node.props.style)?.height !== 'number') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height as number;
};

/** The bare numbers on screen (strip cells and pad keys), in the order they are drawn. */
const numberTexts = () =>
  screen.queryAllByText(/^\d+%?$/, { includeHiddenElements: true }).map((node) => node.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen drawn only to be looked at', () => {
  it('builds no scroll view and no adjustable strip, yet draws the strips as the live screen does', async () => {
    await renderCalculator(false, 3);
    const live = numberTexts();
    screen.unmount();

    await renderCalculator(true, 3);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.queryAllByRole('adjustable', { includeHiddenElements: true })).toHaveLength(0);
    expect(numberTexts()).toEqual(live);
    expect(live).toEqual(expect.arrayContaining(['14%', '15%', '16%', '2', '3', '4']));
  });

  it.each([
    ['the live screen', false],
    ['a preview', true],
  ])("%s takes its box heights from the real screen's insets", async (_, decorative) => {
    await renderCalculator(decorative, 1, { top: 24, bottom: 16, left: 0, right: 0 });
    // 800 less the 56 of a bar and both insets.
    expect(billBoxHeight()).toBeCloseTo(0.22 * (800 - 56 - 24 - 16));
  });

  it('follows the live tip percentage and bill', async () => {
    const { tip } = await renderCalculator(true);
    act(() => tip.changeTipPercentage(22));
    expect(screen.getAllByText('22%', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryByText('15%', { includeHiddenElements: true })).toBeNull();
    act(() => tip.changeBillTotal(doubleAmount(40)));
    expect(screen.getByTestId('bill-total-value', { includeHiddenElements: true })).toHaveTextContent('40.00');
  });

  it('takes no touch and names nothing, and shows the offer to round only while there is one', async () => {
    const { tip } = await renderCalculator(true, 3);
    act(() => tip.changeBillTotal(doubleAmount(10)));
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByRole('button', hidden)).toHaveLength(0);
    expect(screen.getByTestId('split-total-value', hidden)).toHaveTextContent('3.83');
    expect(screen.getByTestId('rounding-icon', hidden)).toBeTruthy();
    act(() => tip.roundSplitTotal());
    expect(screen.getByTestId('split-total-value', hidden)).toHaveTextContent('4.00');
    expect(screen.queryByTestId('rounding-icon', hidden)).toBeNull();
  });
});
