/*
 * Draws one seed's preview over an in-memory store and fake services, then looks for it by role,
 * as a screen reader would. The preview mounts a whole home screen, so it needs the registrations
 * around it as well as the theme it is given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformServicesProvider } from '../../../platform/platform_services';
import { openPreferenceStore } from '../../../platform/preferences';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { Registrations } from '../../../start_up';
import { InitData } from '../../home/models/init_data';
import { themeFor } from './choose_theme_screen';
import { SeedPreview } from './seed_preview';

/**
 * Given up front: the provider holds its children back until it has insets, and no native side
 * measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

it('reads as one picture named for its seed, not as a second calculator', async () => {
  const store = await openPreferenceStore(new MemoryBackend());
  const fake = createFakeServices();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformServicesProvider services={fake.services}>
        <Registrations store={store} init={new InitData(store, fake.services.clock)}>
          <SeedPreview theme={themeFor(3, 'dark')} label="Blue" />
        </Registrations>
      </PlatformServicesProvider>
    </SafeAreaProvider>,
  );
  expect(screen.getAllByRole('image', { name: 'Blue' })).toHaveLength(1);
  // The calculator drawn inside it is for the eye only.
  expect(screen.queryAllByRole('button')).toEqual([]);
  // The keys are still mounted; role queries pass over hidden elements.
  expect(screen.queryAllByRole('adjustable')).toEqual([]);
});
