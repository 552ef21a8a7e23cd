import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { PlatformServicesProvider } from '../../../../platform/platform_services';
import { openPreferenceStore } from '../../../../platform/preferences';
import { createFakeServices } from '../../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../../platform/testing/memory_backend';
import { CurrencyLocaleProvider } from '../../../currency/providers/currency_locale_provider';
import { ProviderScope } from '../../../../state/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { calculatorLayout, CalculatorLayoutProvider } from '../../screen/calculator_layout';
import { NumberPad } from './number_pad';

const none = { top: 0, bottom: 0, left: 0, right: 0 };

async function renderPad(screenSize: { width: number; height: number }) {
  const store = await openPreferenceStore(new MemoryBackend());
  const tip = new TipProvider(15, 15, store);
  const currency = new CurrencyLocaleProvider('en_US', 'USD', store);
  render(
    <PlatformServicesProvider services={createFakeServices().services}>
      <ProviderScope type={CurrencyLocaleProvider} create={() => currency}>
        <ProviderScope type={TipProvider} create={() => tip}>
          <CalculatorLayoutProvider value={calculatorLayout(screenSize, none, true)}>
            <NumberPad />
          </CalculatorLayoutProvider>
        </ProviderScope>
      </ProviderScope>
    </PlatformServicesProvider>,
  );
}

const iconWidth = () => screen.getByLabelText('Backspace').findByType(SvgXml).props.width;

describe('the backspace icon', () => {
  it.each([
    // Keys of 152 × 108 at 480 × 1200: the icon stops at 40.
    [480, 1200, 40],
    // Keys of 129 × 80 at 412 × 915: 55 % of the 72 inside the gaps.
    [412, 915, 0.55 * ((0.4 * 859 - 24) / 4 - 8)],
    // Keys of 99 × 40 at 320 × 480: 55 % of the 32 inside the gaps.
    [320, 480, 0.55 * 32],
  ])('has its size at %i × %i from the first render, before any layout', async (width, height, size) => {
    await renderPad({ width, height });
    expect(iconWidth()).toBeCloseTo(size);
  });
});
