import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from './i18n/i18n';
import { isLanguageLoaded, showLanguageAtOnce, shownLanguage } from './i18n/interface_language';
import { appFontsReady } from './platform/fonts';
import { openPreferenceStore, type PreferenceStore } from './platform/preferences';
import { FakeLocalization } from './platform/testing/fake_localization';
import { MemoryBackend } from './platform/testing/memory_backend';
import { rememberOpened, StartUp } from './start_up';

jest.mock('./app', () => ({
  App: function App() {
    // Reads the started state, so a test sees the stored values made it through.
    const { useWatch } = jest.requireActual('./state/provider_scope');
    const { TipProvider } = jest.requireActual('./widgets/home/providers/tip_provider');
    const tip = useWatch(TipProvider);
    const { Text } = jest.requireActual('react-native');
    return <Text>{`app at ${tip.tipPercentage} %`}</Text>;
  },
}));
jest.mock('./platform/fonts', () => ({
  appFontsReady: jest.fn(() => false),
  loadAppFonts: jest.fn(() => Promise.resolve()),
}));
jest.mock('./platform/launch_screen', () => ({ keepLaunchScreen: jest.fn(), hideLaunchScreen: jest.fn() }));

const fontsReady = jest.mocked(appFontsReady);

/** An opening that has finished (wrapped: an async function would hand back the store itself). */
async function openedStore(): Promise<{ opening: Promise<PreferenceStore> }> {
  const opening = rememberOpened(openPreferenceStore(new MemoryBackend({ defaultTipPercentage: 20 })));
  await opening;
  return { opening };
}

describe('StartUp', () => {
  it('draws the app in its first render when the store is open and the fonts are in', async () => {
    fontsReady.mockReturnValue(true);
    const { opening } = await openedStore();
    render(<StartUp opening={opening} />);
    // No waiting: the first commit already has the app, with the stored default.
    expect(screen.getByText('app at 20 %')).toBeTruthy();
  });

  it.each([
    ['the fonts are still loading', true, false],
    ['the store is still opening', false, true],
  ])('waits while %s, then draws the app', async (_case, storeOpen, fonts) => {
    fontsReady.mockReturnValue(fonts);
    const backend = new MemoryBackend({ defaultTipPercentage: 20 });
    const opening = storeOpen ? (await openedStore()).opening : rememberOpened(openPreferenceStore(backend));
    render(<StartUp opening={opening} />);
    expect(screen.queryByText(/^app at/)).toBeNull();
    expect(await screen.findByText('app at 20 %')).toBeTruthy();
  });

  describe('in the stored or the device’s language', () => {
    afterEach(() => {
      showLanguageAtOnce('en');
    });

    it.each([
      ['a stored language', { interfaceLanguage: 'es' }, ['de-DE'], 'es'],
      ['the system default', { interfaceLanguage: 'system' }, ['de-AT', 'en-US'], 'de'],
      ['a damaged choice', { interfaceLanguage: 42 }, ['es-MX'], 'es'],
    ])('%s: the app waits for its texts, and its first frame is in them', async (_case, stored, device, language) => {
      fontsReady.mockReturnValue(true);
      const opening = rememberOpened(openPreferenceStore(new MemoryBackend({ defaultTipPercentage: 20, ...stored })));
      await opening;
      const fetched = !isLanguageLoaded(language);
      render(<StartUp opening={opening} localization={new FakeLocalization(device)} />);
      // A table fetched on the way draws nothing before it is in; one already in draws at once.
      if (fetched) expect(screen.queryByText(/^app at/)).toBeNull();
      expect(await screen.findByText('app at 20 %')).toBeTruthy();
      expect(shownLanguage()).toBe(language);
      expect(t('calculator.tip')).not.toBe('Tip');
    });

    it('draws English in the first render, its table being in the bundle', async () => {
      fontsReady.mockReturnValue(true);
      const { opening } = await openedStore();
      render(<StartUp opening={opening} localization={new FakeLocalization(['sv-SE'])} />);
      expect(screen.getByText('app at 20 %')).toBeTruthy();
      expect(shownLanguage()).toBe('en');
    });
  });
});
