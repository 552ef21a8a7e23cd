// The theme page's bar in the browser, which the page draws itself: its title and a link to the
// page below, with the app's addresses.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pagePaths, type RootStackParamList } from '../../../navigation';
import { byLabel, renderWeb, settle } from '../../../testing/web_render';
import { ThemeBar } from './theme_bar';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Known from the start, so the safe area provider renders its children at once instead of waiting
 * for a measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function SettingsStub() {
  return <Text>Settings page</Text>;
}

/**
 * Mounts the bar as the Theme page of a real stack whose routes the test chooses; the last one is
 * current. Two routes give index 1, with Settings below Theme. getStateFromPath ignores the
 * address and returns these routes, while pagePaths still turns route names into the addresses
 * that links carry.
 */
async function renderThemePage(routes: { name: keyof RootStackParamList }[]) {
  window.history.replaceState(null, '', '/settings/theme');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWeb(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={navigation}
        linking={{ prefixes: [], config: { screens: pagePaths }, getStateFromPath: () => ({ index: routes.length - 1, routes }) }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={SettingsStub} />
          <Stack.Screen name="Theme" component={ThemeBar} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  return navigation;
}

describe("the theme page's bar in the browser", () => {
  it('is titled "Set theme" and links back to the settings, which a click opens in the app', async () => {
    const navigation = await renderThemePage([{ name: 'Settings' }, { name: 'Theme' }]);
    const heading = document.querySelector('[role="heading"]');
    expect(heading?.textContent).toBe('Set theme');
    const back = byLabel('Back');
    expect(back.getAttribute('href')).toBe('/settings');
    // Clicked as a DOM element, so the link's own handler has to do the navigating.
    act(() => back.click());
    await settle();
    // Asked of the navigation container rather than the address, so it is the app's own state that
    // must have moved back.
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it('has no back link on a page opened first', async () => {
    // A single route gives index 0: nothing lies below it, so the bar is drawn without its start
    // part.
    await renderThemePage([{ name: 'Theme' }]);
    expect(document.querySelector('[role="heading"]')?.textContent).toBe('Set theme');
    expect(document.querySelectorAll('[aria-label="Back"]')).toHaveLength(0);
  });
});
