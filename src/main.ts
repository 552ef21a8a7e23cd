import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { lockPortrait } from './platform/orientation';
import { openPreferenceStore } from './platform/preferences';
import { StartUp } from './start_up';

export function main(): void {
  lockPortrait();
  // Opening starts now; the first frame of our own waits for it.
  const opening = openPreferenceStore();
  registerRootComponent(function Root() {
    return createElement(StartUp, { opening });
  });
}
