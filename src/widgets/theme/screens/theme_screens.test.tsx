// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

// The bar style sets Android's navigation bar through a native module that ships no Jest mock.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: () => undefined } }));

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation';
import { PlatformServicesProvider } from '../../../platform/platform_services';
import { openPreferenceStore, type PreferenceStore } from '../../../platform/preferences';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { Registrations } from '../../../start_up';
import { InitData } from '../../home/models/init_data';
import { ChooseThemeScreen } from './choose_theme_screen';
import { ThemeScreen } from './theme_screen';

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function HomeStub() {
  return <Text>Calculator</Text>;
}

function ChooserParams({ route }: { route: { params: unknown } }) {
  return <Text testID="chooser-params">{JSON.stringify(route.params)}</Text>;
}

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

async function renderScreens(
  stored: Record<string, unknown>,
  chooser: React.ComponentType<never> = ChooseThemeScreen,
  insets = noInsets,
) {
  const { width, height } = Dimensions.get('window');
  const backend = new MemoryBackend();
  for (const [key, value] of Object.entries(stored)) await backend.setItem(key, JSON.stringify(value));
  const store: PreferenceStore = await openPreferenceStore(backend);
  const fake = createFakeServices();
  const init = new InitData(store, fake.services.clock);
  render(
    <PlatformServicesProvider services={fake.services}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
        <Registrations store={store} init={init}>
          <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Theme' }] }}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={HomeStub} />
              <Stack.Screen name="Theme" component={ThemeScreen} />
              <Stack.Screen name="ChooseTheme" component={chooser as React.ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </Registrations>
      </SafeAreaProvider>
    </PlatformServicesProvider>,
  );
  return { store };
}

const row = (title: string) => screen.getByText(title, { exact: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ThemeScreen', () => {
  it.each([
    [{}, 'system', 'Grey'],
    [{ themeMode: 'dark', colorSchemeId: 4 }, 'dark', 'Violate'],
    [{ themeMode: 'light', colorSchemeId: 7 }, 'light', 'Orange'],
  ])('with %j stored, only the row of the mode in force names the seed', async (stored, mode, label) => {
    await renderScreens(stored);
    for (const other of ['system', 'light', 'dark']) {
      expect(screen.getByTestId(`theme-mode-${other}-value`)).toHaveTextContent(other === mode ? label : '');
    }
  });

  it.each([
    ['Light', 'light', 'light'],
    ['Dark', 'light', 'dark'],
    ['System Default', 'dark', 'dark'],
    ['System Default', 'light', 'light'],
  ])('"%s" on a %s device opens the chooser previewing %s', async (title, device, brightness) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(device as 'light' | 'dark');
    await renderScreens({ colorSchemeId: 3 }, ChooserParams as React.ComponentType<never>);
    fireEvent.press(row(title));
    await act(async () => jest.advanceTimersByTime(1000));
    const mode = title === 'System Default' ? 'system' : title.toLowerCase();
    expect(JSON.parse(String(screen.getByTestId('chooser-params').props.children))).toEqual({
      colorSchemeId: 3,
      brightness,
      themeMode: mode,
    });
  });
});

describe('ChooseThemeScreen', () => {
  async function openChooser(stored: Record<string, unknown>, title: string, insets = noInsets) {
    const rendered = await renderScreens(stored, ChooseThemeScreen, insets);
    fireEvent.press(row(title));
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent(screen.getByTestId('choose-theme-body'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
    return rendered;
  }

  it('"Apply" stores the seed on the pages and the mode it was opened for, and returns to the first page', async () => {
    const { store } = await openChooser({ colorSchemeId: 2, themeMode: 'dark' }, 'Light');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('radio', { name: 'Green', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Orange' }));
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('choose-theme-apply'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getInt('colorSchemeId')).toBe(7);
    expect(store.getString('themeMode')).toBe('light');
    expect(screen.getByText('Calculator')).toBeTruthy();
  });

  it('keeps the seeds radios in one radio group, with no keyboard stops on phones', async () => {
    await openChooser({ colorSchemeId: 2 }, 'Light');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Colour scheme').props.role).toBe('radiogroup');
    fireEvent.press(screen.getByRole('radio', { name: 'Orange' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('radio', { name: 'Orange', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(screen.getAllByRole('radio').filter((seed) => seed.props.tabIndex !== undefined)).toEqual([]);
  });

  it("lays its previews out with the real screen's insets, so their boxes are as high as the calculator's", async () => {
    await openChooser({ colorSchemeId: 0 }, 'Light', { top: 24, bottom: 16, left: 0, right: 0 });
    await act(async () => jest.advanceTimersByTime(1000));
    const bill = screen.getAllByTestId('bill-total-value', { includeHiddenElements: true })[0];
    let node = bill.parent;
    while (node && typeof StyleSheet.flatten(node.props.style)?.height !== 'number') node = node.parent;
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(node?.props.style)?.height).toBeCloseTo(0.22 * (height - 56 - 24 - 16));
  });

  it('closing within 300 ms of opening stores nothing and raises nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    const { store } = await openChooser({ colorSchemeId: 5 }, 'Dark');
    act(() => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('theme-mode-dark')).toBeTruthy();
    expect(screen.queryByTestId('choose-theme-body')).toBeNull();
    expect(store.getInt('colorSchemeId')).toBe(5);
    expect(store.getString('themeMode')).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });
});
