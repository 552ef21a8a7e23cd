/** The calculator's state objects and recording platform fakes under a view drawn in the DOM. */
import React from 'react';

import { PlatformServicesProvider } from '../platform/platform_services';
import { openPreferenceStore, type PreferenceStore } from '../platform/preferences';
import { createFakeServices } from '../platform/testing/fake_services';
import { MemoryBackend } from '../platform/testing/memory_backend';
import { CurrencyLocaleProvider } from '../widgets/currency/providers/currency_locale_provider';
import { TipProvider } from '../widgets/home/providers/tip_provider';
import { ProviderScope } from '../state/provider_scope';
import { renderWeb } from './web_render';

type Made = { store: PreferenceStore; fake: ReturnType<typeof createFakeServices> };

/** `ui` may be made from the store and the fakes, for views that need more state objects. */
export async function renderWebWithModel(
  ui: React.ReactElement | ((made: Made) => React.ReactElement),
  { tipPercentage = 15, locale = 'default', split = 1 } = {},
) {
  const store = await openPreferenceStore(new MemoryBackend());
  const tip = new TipProvider(tipPercentage, 15, store);
  if (split !== 1) tip.changeSplit(split);
  const currency = new CurrencyLocaleProvider(locale, 'SYS', store);
  const fake = createFakeServices();
  const view = renderWeb(
    <PlatformServicesProvider services={fake.services}>
      <ProviderScope type={CurrencyLocaleProvider} create={() => currency}>
        <ProviderScope type={TipProvider} create={() => tip}>
          {typeof ui === 'function' ? ui({ store, fake }) : ui}
        </ProviderScope>
      </ProviderScope>
    </PlatformServicesProvider>,
  );
  return { view, tip, currency, fake, store };
}
