/** The calculator's state objects and recording platform fakes under a view drawn in the DOM. */
import React from 'react';

import { PlatformServicesProvider } from '../platform/platform_services';
import { openPreferenceStore } from '../platform/preferences';
import { createFakeServices } from '../platform/testing/fake_services';
import { MemoryBackend } from '../platform/testing/memory_backend';
import { CurrencyLocaleProvider } from '../widgets/currency/providers/currency_locale_provider';
import { TipProvider } from '../widgets/home/providers/tip_provider';
import { ProviderScope } from '../widgets/utils/provider_scope';
import { renderWeb } from './web_render';

export async function renderWebWithModel(ui: React.ReactElement, { tipPercentage = 15, locale = 'default' } = {}) {
  const store = await openPreferenceStore(new MemoryBackend());
  const tip = new TipProvider(tipPercentage, 15, store);
  const currency = new CurrencyLocaleProvider(locale, 'SYS', store);
  const fake = createFakeServices();
  const view = renderWeb(
    <PlatformServicesProvider services={fake.services}>
      <ProviderScope type={CurrencyLocaleProvider} create={() => currency}>
        <ProviderScope type={TipProvider} create={() => tip}>
          {ui}
        </ProviderScope>
      </ProviderScope>
    </PlatformServicesProvider>,
  );
  return { view, tip, currency, fake };
}
