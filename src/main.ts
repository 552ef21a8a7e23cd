import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { keepLaunchScreen } from './platform/launch_screen';
import { lockPortrait } from './platform/orientation';
import { openPreferenceStore } from './platform/preferences';
import { rememberOpened, StartUp } from './start_up';

export function main(): void {
  keepLaunchScreen();
  lockPortrait();
  // Opening starts now; the first frame of our own waits for it.
  const opening = rememberOpened(openPreferenceStore());
  registerRootComponent(function Root() {
    return createElement(StartUp, { opening });
  });
}
