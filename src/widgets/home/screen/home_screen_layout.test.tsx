// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation';
import { PlatformServicesProvider } from '../../../platform/platform_services';
import { openPreferenceStore } from '../../../platform/preferences';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { CurrencyLocaleProvider } from '../../currency/providers/currency_locale_provider';
import { ProviderScope } from '../../../state/provider_scope';
import { formatLocalTimestamp } from '../../../platform/timestamp';
import { InAppReviewProvider } from '../providers/in_app_review_provider';
import { TipProvider } from '../providers/tip_provider';
import { HomeScreen } from './home_screen';

const window = { width: 400, height: 800 };
jest.mock('../../../ui/screen_size', () => ({ useScreenSize: () => ({ width: 400, height: 800 }) }));

const Stack = createStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, ...window }, insets: { top: 24, bottom: 0, left: 0, right: 0 } };

function Home() {
  return <HomeScreen showAppBar />;
}

async function renderHome() {
  const fake = createFakeServices();
  const store = await openPreferenceStore(new MemoryBackend());
  const installed = formatLocalTimestamp(Date.now() * 1000);
  render(
    <PlatformServicesProvider services={fake.services}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ProviderScope type={CurrencyLocaleProvider} create={() => new CurrencyLocaleProvider('en_US', 'USD', store)}>
          <ProviderScope type={TipProvider} create={() => new TipProvider(15, 15, store)}>
            <ProviderScope type={InAppReviewProvider} create={() => new InAppReviewProvider(installed, store, fake.services.clock)}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
                </Stack.Navigator>
              </NavigationContainer>
            </ProviderScope>
          </ProviderScope>
        </ProviderScope>
      </SafeAreaProvider>
    </PlatformServicesProvider>,
  );
}

const body = () => screen.UNSAFE_getByType(ScrollView);
/** The height set on the pad's area: the nearest view above a key with a height of its own. */
const padHeight = () => {
  let node = screen.getByLabelText('7').parent;
  while (node && typeof StyleSheet.flatten(node.props.style)?.height !== 'number') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height as number;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('lays the body out from the window, and anew from the room it really gets where that differs', async () => {
    await renderHome();
    // 800 less the 24 of the status bar and the 56 of the bar: 720, of which the pad gets 40 % less 24.
    expect(body().props.scrollEnabled).toBe(false);
    expect(padHeight()).toBeCloseTo(0.4 * 720 - 24);

    // The room the window size promised: nothing changes.
    fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 720 } } });
    expect(padHeight()).toBeCloseTo(0.4 * 720 - 24);

    // A system bar the window size did not count takes 48: the body fits the 672 left.
    act(() => {
      fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 672 } } });
    });
    expect(padHeight()).toBeCloseTo(0.4 * 672 - 24);
    expect(body().props.scrollEnabled).toBe(false);
  });

  it('keeps its last good size while a page above hides it (the web measures a hidden page as 0)', async () => {
    await renderHome();
    act(() => {
      fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 672 } } });
    });
    act(() => {
      fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    });
    // Shown again: the first frame has the size it had, not the least the column is laid out for.
    expect(padHeight()).toBeCloseTo(0.4 * 672 - 24);
    expect(body().props.scrollEnabled).toBe(false);
  });
});
