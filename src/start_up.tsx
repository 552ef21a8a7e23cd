import React, { useEffect, useState } from 'react';

import { App } from './app';
import { showLanguage, showLanguageAtOnce } from './i18n/interface_language';
import { languageForChoice } from './i18n/language_choice';
import { LanguageProvider } from './i18n/language_provider';
import { systemClock } from './platform/clock';
import { appFontsReady, loadAppFonts } from './platform/fonts';
import { hideLaunchScreen } from './platform/launch_screen';
import { deviceLocalization, type Localization } from './platform/localization';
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

type Started = { store: PreferenceStore; init: InitData; localization: Localization };

// Stores whose opening has finished, by the promise that opened them.
const openedStores = new WeakMap<Promise<PreferenceStore>, PreferenceStore>();
// Each store is read once, whichever way the start goes.
const readStores = new WeakMap<PreferenceStore, InitData>();

function initDataOf(store: PreferenceStore): InitData {
  let init = readStores.get(store);
  if (init === undefined) {
    init = new InitData(store, systemClock);
    readStores.set(store, init);
  }
  return init;
}

/** The language the stored choice stands for on this device. */
function startLanguage(init: InitData, localization: Localization): string {
  return languageForChoice(init.interfaceLanguage, localization.preferredLanguages());
}

/** Has the opening remember its store once open, so that the first render can use it without waiting. */
export function rememberOpened(opening: Promise<PreferenceStore>): Promise<PreferenceStore> {
  opening.then(
    (store) => openedStores.set(opening, store),
    () => undefined,
  );
  return opening;
}

/**
 * The app's state at once when the store is open, the fonts are in and the interface language's
 * texts are at hand (English always is); else nothing yet.
 */
function startedAlready(opening: Promise<PreferenceStore>, localization: Localization): Started | null {
  const store = openedStores.get(opening);
  if (store === undefined || !appFontsReady()) return null;
  const init = initDataOf(store);
  if (!showLanguageAtOnce(startLanguage(init, localization))) return null;
  return { store, init, localization };
}

/** The state objects, outermost first, each created on first read. */
export function Registrations({
  store,
  init,
  localization = deviceLocalization,
  children,
}: Omit<Started, 'localization'> & { localization?: Localization; children?: React.ReactNode }) {
  return (
    <ProviderScope type={LanguageProvider} create={() => new LanguageProvider(init.interfaceLanguage, store, localization)}>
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
    </ProviderScope>
  );
}

/**
 * Draws nothing until the store is open, the fonts are in and the stored language's texts have
 * arrived (the launch screen stays up), then the app; when all are ready by the first render, the
 * app is drawn in it. Texts that fail to arrive leave the app in English.
 */
export function StartUp({
  opening,
  localization = deviceLocalization,
}: {
  opening: Promise<PreferenceStore>;
  localization?: Localization;
}) {
  // Whether to wait is decided once, by the first render.
  const [atOnce] = useState(() => startedAlready(opening, localization));
  const [started, setStarted] = useState<Started | null>(atOnce);
  useEffect(() => {
    if (atOnce !== null) return;
    let alive = true;
    const language = opening.then(async (store) => {
      const init = initDataOf(store);
      await showLanguage(startLanguage(init, localization));
      return { store, init };
    });
    Promise.all([language, loadFonts()]).then(([{ store, init }]) => {
      if (alive) setStarted({ store, init, localization });
    });
    return () => {
      alive = false;
    };
  }, [opening, atOnce, localization]);
  // After the commit that first draws the app, so the launch screen gives way to it and not to a blank view.
  useEffect(() => {
    if (started) hideLaunchScreen();
  }, [started]);
  if (!started) return null;
  return (
    <Registrations store={started.store} init={started.init} localization={started.localization}>
      <App />
    </Registrations>
  );
}
