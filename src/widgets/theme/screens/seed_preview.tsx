import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { Haptics } from '../../../platform/haptics';
import { PlatformServicesProvider, usePlatformServices } from '../../../platform/platform_services';
import { AppThemeContext } from '../../../theme/app_theme_context';
import type { AppTheme } from '../../../theme/theme';
import { HomeScreen } from '../../home/screen/home_screen';
import { paperIconSettings } from '../../utils/material_symbol';

const silentHaptics: Haptics = {
  light: () => undefined,
  heavy: () => undefined,
  selectionClick: () => undefined,
  systemClick: () => undefined,
};

/** Scaled about its centre, then raised, so the seed strip covers little of it. */
const previewTransform = [{ translateY: -70 }, { scale: 0.7 }];

// Decoration only: no touches, no focus, nothing for a screen reader.
const hiddenProps =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

/** The calculator without its app bar, in one seed's colours, for looking at only. */
export const SeedPreview = memo(function SeedPreview({ theme }: { theme: AppTheme }) {
  const services = usePlatformServices();
  const quiet = useMemo(() => ({ ...services, haptics: silentHaptics }), [services]);
  const frame = useRef<View>(null);

  // The web's inert also keeps the preview's keys out of the tab order.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    node?.setAttribute?.('inert', '');
  }, []);

  return (
    <View ref={frame} style={[StyleSheet.absoluteFill, { transform: previewTransform }]} pointerEvents="none" {...hiddenProps}>
      <AppThemeContext.Provider value={theme}>
        <PaperProvider theme={theme.paper} settings={paperIconSettings}>
          <PlatformServicesProvider services={quiet}>
            <HomeScreen showAppBar={false} />
          </PlatformServicesProvider>
        </PaperProvider>
      </AppThemeContext.Provider>
    </View>
  );
});
