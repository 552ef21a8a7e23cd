import React, { useEffect, useState } from 'react';

import { App } from './app';
import { systemClock } from './platform/clock';
import { appFontsReady, loadAppFonts } from './platform/fonts';
import { hideLaunchScreen } from './platform/launch_screen';
import type { PreferenceStore } from './platform/preferences';
import { CurrencyLocaleProvider } from './widgets/currency/providers/currency_locale_provider';
import { InitData } from './widgets/home/models/init_data';
import { InAppReviewProvider } from './widgets/home/providers/in_app_review_provider';
import { TipProvider } from './widgets/home/providers/tip_provider';
import { ThemeProvider } from './widgets/theme/providers/theme_provider';
import { ProviderScope } from './state/provider_scope';

const fontLoadTimeoutMs = 3000;

/** Loads the bundled Lato faces; a font that fails or is slow never blocks the app. */
export function loadFonts(): Promise<void> {
  let loading: Promise<void>;
  try {
    loading = loadAppFonts().catch(() => undefined);
  } catch {
    loading = Promise.resolve();
  }
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, fontLoadTimeoutMs));
  return Promise.race([loading, timeout]);
}

type Started = { store: PreferenceStore; init: InitData };

// Stores whose opening has finished, by the promise that opened them.
const openedStores = new WeakMap<Promise<PreferenceStore>, PreferenceStore>();

/** Has the opening remember its store once open, so that the first render can use it without waiting. */
export function rememberOpened(opening: Promise<PreferenceStore>): Promise<PreferenceStore> {
  opening.then(
    (store) => openedStores.set(opening, store),
    () => undefined,
  );
  return opening;
}

/** The app's state at once when the store is open and the fonts are in; else nothing yet. */
function startedAlready(opening: Promise<PreferenceStore>): Started | null {
  const store = openedStores.get(opening);
  if (store === undefined || !appFontsReady()) return null;
  return { store, init: new InitData(store, systemClock) };
}

/** The four state objects, outermost first, each created on first read. */
export function Registrations({ store, init, children }: Started & { children?: React.ReactNode }) {
  return (
    <ProviderScope
      type={CurrencyLocaleProvider}
      create={() => new CurrencyLocaleProvider(init.currencyLocale, init.currencyLocaleName, store)}>
      <ProviderScope type={ThemeProvider} create={() => new ThemeProvider(init.colorSchemeId, init.themeMode, store)}>
        <ProviderScope type={TipProvider} create={() => new TipProvider(init.tipPercentage, init.defaultTipPercentage, store)}>
          <ProviderScope
            type={InAppReviewProvider}
            create={() => new InAppReviewProvider(init.installationTime, store, systemClock)}>
            {children}
          </ProviderScope>
        </ProviderScope>
      </ProviderScope>
    </ProviderScope>
  );
}

/**
 * Draws nothing until the store is open and the fonts are in (the launch screen stays up), then
 * the app; when both are ready by the first render, the app is drawn in it.
 */
export function StartUp({ opening }: { opening: Promise<PreferenceStore> }) {
  // Whether to wait is decided once, by the first render.
  const [atOnce] = useState(() => startedAlready(opening));
  const [started, setStarted] = useState<Started | null>(atOnce);
  useEffect(() => {
    if (atOnce !== null) return;
    let alive = true;
    Promise.all([opening, loadFonts()]).then(([store]) => {
      if (alive) setStarted({ store, init: new InitData(store, systemClock) });
    });
    return () => {
      alive = false;
    };
  }, [opening, atOnce]);
  // After the commit that first draws the app, so the launch screen gives way to it and not to a blank view.
  useEffect(() => {
    if (started) hideLaunchScreen();
  }, [started]);
  if (!started) return null;
  return (
    <Registrations store={started.store} init={started.init}>
      <App />
    </Registrations>
  );
}
