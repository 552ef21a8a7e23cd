import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { appFontsReady } from './platform/fonts';
import { openPreferenceStore, type PreferenceStore } from './platform/preferences';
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
});
