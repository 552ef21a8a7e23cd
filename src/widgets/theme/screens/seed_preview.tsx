import React, { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Haptics } from '../../../platform/haptics';
import { PlatformServicesProvider, usePlatformServices } from '../../../platform/platform_services';
import { AppThemeContext } from '../../../theme/app_theme_context';
import type { AppTheme } from '../../../theme/theme';
import { decorativeParts } from '../../home/screen/decorative_parts';
import { HomeScreen } from '../../home/screen/home_screen';

const silentHaptics: Haptics = {
  light: () => undefined,
  heavy: () => undefined,
  selectionClick: () => undefined,
  systemClick: () => undefined,
};

/** Scaled about its centre, then raised, so the seed strip covers little of it. */
const previewTransform = [{ translateY: -70 }, { scale: 0.7 }];

// Decoration only: no touches, no focus, nothing for a screen reader. On the web `inert`
// (set below) does all three; aria-hidden beside it would flag the keys as hidden yet focusable
// while a preview mounts.
const hiddenProps =
  Platform.OS === 'web'
    ? {}
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

/** The calculator without its app bar, in one seed's colours, for looking at only. */
export const SeedPreview = memo(function SeedPreview({ theme }: { theme: AppTheme }) {
  const services = usePlatformServices();
  const quiet = useMemo(() => ({ ...services, haptics: silentHaptics }), [services]);
  // Set as the node is attached, before the preview is first painted.
  const frame = useCallback((node: View | null) => {
    if (Platform.OS !== 'web') return;
    (node as unknown as { setAttribute?: (name: string, value: string) => void } | null)?.setAttribute?.('inert', '');
  }, []);

  return (
    <View ref={frame} style={[StyleSheet.absoluteFill, { transform: previewTransform }]} pointerEvents="none" {...hiddenProps}>
      <AppThemeContext.Provider value={theme}>
        <PlatformServicesProvider services={quiet}>
          <HomeScreen showAppBar={false} decorative={decorativeParts} />
        </PlatformServicesProvider>
      </AppThemeContext.Provider>
    </View>
  );
});
