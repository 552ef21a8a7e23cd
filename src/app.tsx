import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { AppFrame } from './app_frame';
import { AppNavigator } from './app_navigator';
import { CalculatorNavigationContext, type RootStackParamList } from './navigation';
import { settingsPageComponents } from './pages/lazy_settings_pages';
import { PagesHost } from './pages/pages_host';
import { HomeScreen } from './widgets/home/screen/home_screen';

export { applicationTitle } from './app_navigator';

// A stable component, so the calculator is created once and only re-themed. It
// takes nothing from the stack but its navigation object, which stays the same:
// without the memo, every page opened or closed above it would render the whole
// calculator again.
const HomeRoute = React.memo(
  function HomeRoute({ navigation }: StackScreenProps<RootStackParamList, 'Home'>) {
    return (
      <CalculatorNavigationContext.Provider value={navigation}>
        <HomeScreen showAppBar />
      </CalculatorNavigationContext.Provider>
    );
  },
  () => true,
);

/** The root: the theme picked by mode, and the page stack with the calculator first. */
export function App() {
  return (
    <AppFrame>
      <AppNavigator Home={HomeRoute} pages={settingsPageComponents} Host={PagesHost} />
    </AppFrame>
  );
}
