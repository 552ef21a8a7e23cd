// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CalculatorNavigationContext, type RootStackParamList } from '../../../../navigation';
import { PlatformServicesProvider } from '../../../../platform/platform_services';
import { openPreferenceStore } from '../../../../platform/preferences';
import type { ShareOutcome } from '../../../../platform/share';
import { createFakeServices } from '../../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../../platform/testing/memory_backend';
import { ProviderScope } from '../../../../state/provider_scope';
import { doubleAmount, TipProvider } from '../../providers/tip_provider';
import { CustomAppBar } from './custom_app_bar';

const Stack = createStackNavigator<RootStackParamList>();

/** The calculator's page of the stack: the bar, asking the stack's navigation to open pages. */
function HomeStub({ navigation }: StackScreenProps<RootStackParamList, 'Home'>) {
  return (
    <CalculatorNavigationContext.Provider value={navigation}>
      <CustomAppBar />
    </CalculatorNavigationContext.Provider>
  );
}

function SettingsStub() {
  return <Text>Settings page</Text>;
}

async function renderAppBar(fake = createFakeServices()) {
  const tip = new TipProvider(20, 15, await openPreferenceStore(new MemoryBackend()));
  render(
    <PlatformServicesProvider services={fake.services}>
      <ProviderScope type={TipProvider} create={() => tip}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeStub} options={{ headerShown: false }} />
            <Stack.Screen name="Settings" component={SettingsStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </ProviderScope>
    </PlatformServicesProvider>,
  );
  return { tip, fake };
}

describe('CustomAppBar', () => {
  it('shows copy, share and settings in that order', async () => {
    await renderAppBar();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Copy result', 'Share result', 'Settings']);
  });

  it('shares exactly the text that copy puts on the clipboard', async () => {
    const { tip, fake } = await renderAppBar();
    act(() => tip.changeBillTotal(doubleAmount(87.35)));

    fireEvent.press(screen.getByRole('button', { name: 'Share result' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy result' }));

    const shared = fake.callsOf('share', 'shareText').map((c) => c.args[0]);
    expect(shared).toEqual([tip.getTipCalculationResultAsText()]);
    expect(fake.clipboardText).toBe(shared[0]);
  });

  it.each(['rejects', 'throws'] as const)('carries on when the share sheet %s', async (failure) => {
    const fake = createFakeServices();
    fake.services.share.shareText = (): Promise<ShareOutcome> => {
      if (failure === 'throws') throw new Error('no share sheet');
      return Promise.reject(new Error('dismissed'));
    };
    await renderAppBar(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Share result' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy result' }));
    expect(fake.callsOf('clipboard', 'setText')).toHaveLength(1);
  });

  it('copies the text with the copy confirmation where there is no share sheet', async () => {
    const { tip, fake } = await renderAppBar(createFakeServices({ shareSheet: false }));
    act(() => tip.changeBillTotal(doubleAmount(42.1)));

    fireEvent.press(screen.getByRole('button', { name: 'Share result' }));

    expect(await screen.findByRole('button', { name: 'Copy result again' })).toBeTruthy();
    expect(fake.callsOf('share', 'shareText')).toHaveLength(1);
    expect(fake.clipboardText).toBe(tip.getTipCalculationResultAsText());
  });

  it('copies nothing when the share sheet opened, however it was closed', async () => {
    const { fake } = await renderAppBar();
    fireEvent.press(screen.getByRole('button', { name: 'Share result' }));
    await act(async () => undefined);
    expect(fake.callsOf('share', 'shareText')).toHaveLength(1);
    expect(fake.callsOf('clipboard')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Copy result' })).toBeTruthy();
  });

  it('opens the settings page', async () => {
    await renderAppBar();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The stack's push takes its time on a busy machine.
    expect(await screen.findByText('Settings page', {}, { timeout: 5000 })).toBeTruthy();
  });
});
