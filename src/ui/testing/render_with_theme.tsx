/*
 * Mounts a React element for tests below the services, theme and Paper providers. `renderWithRoot`
 * hands its element to the testing library with `Root` as the wrapper, and the app's theme context
 * and Paper both derive from the one `testTheme`, so a test can compare drawn colours with that
 * constant.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { PlatformServicesProvider, type PlatformServices } from '../../platform/platform_services';
import { createFakeServices } from '../../platform/testing/fake_services';
import { AppThemeContext } from '../../theme/app_theme_context';
import { colorSeeds } from '../../theme/constants/theme_color_scheme_seeds';
import { paperThemeOf } from '../../theme/paper_theme';
import { CustomThemeData } from '../../theme/theme';
import { paperIconSettings } from '../svg/material_symbol';

export const testTheme = CustomThemeData.light(colorSeeds[0].color);

/** The root's providers around a view; the portals (dialogs, snackbars) see the same ones. */
export function Root({ services, children }: { services: PlatformServices; children?: React.ReactNode }) {
  return (
    <PlatformServicesProvider services={services}>
      <AppThemeContext.Provider value={testTheme}>
        <PaperProvider theme={paperThemeOf(testTheme)} settings={paperIconSettings}>
          {children}
        </PaperProvider>
      </AppThemeContext.Provider>
    </PlatformServicesProvider>
  );
}

/** Renders below `Root`; a rerender keeps it. */
export function renderWithRoot(element: React.ReactElement, services: PlatformServices = createFakeServices().services) {
  // The default services are created on each call, not once for the module. The wrapper closes
  // over them, so a rerender gets the same object.
  return render(element, { wrapper: ({ children }) => <Root services={services}>{children}</Root> });
}
