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

// Looked at only: no touches, no focus, and for a screen reader one picture named for its seed,
// not the calculator's texts over again. On the web `inert` (set below) keeps the touches and the
// focus out; aria-hidden beside it would flag the keys as hidden yet focusable while a preview mounts.
const hiddenProps =
  Platform.OS === 'web'
    ? {}
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

// On phones one element whose parts are not visited; on the web that is the image role's doing.
const pictureProps = Platform.OS === 'web' ? {} : { accessible: true };

/** The calculator without its app bar, in one seed's colours, for looking at only. */
export const SeedPreview = memo(function SeedPreview({ theme, label }: { theme: AppTheme; label: string }) {
  const services = usePlatformServices();
  const quiet = useMemo(() => ({ ...services, haptics: silentHaptics }), [services]);
  // Set as the node is attached, before the preview is first painted.
  const frame = useCallback((node: View | null) => {
    if (Platform.OS !== 'web') return;
    (node as unknown as { setAttribute?: (name: string, value: string) => void } | null)?.setAttribute?.('inert', '');
  }, []);

  return (
    // An image's content is not read on the web; the inert frame inside it keeps its role.
    <View style={StyleSheet.absoluteFill} pointerEvents="none" role="img" aria-label={label} {...pictureProps} testID="seed-preview">
      <View ref={frame} style={[StyleSheet.absoluteFill, { transform: previewTransform }]} pointerEvents="none" {...hiddenProps}>
        <AppThemeContext.Provider value={theme}>
          <PlatformServicesProvider services={quiet}>
            <HomeScreen showAppBar={false} decorative={decorativeParts} />
          </PlatformServicesProvider>
        </AppThemeContext.Provider>
      </View>
    </View>
  );
});
