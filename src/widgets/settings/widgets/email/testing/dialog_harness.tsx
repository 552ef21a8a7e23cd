import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { PlatformServicesProvider, type PlatformServices } from '../../../../../platform/platform_services';
import { AppThemeContext } from '../../../../../theme/app_theme_context';
import { colorSeeds } from '../../../../../theme/constants/theme_color_scheme_seeds';
import { paperThemeOf } from '../../../../../theme/paper_theme';
import { CustomThemeData } from '../../../../../theme/theme';
import { paperIconSettings } from '../../../../../ui/svg/material_symbol';
import { EmailStatusDialogs } from '../email_status_dialogs';
import { EmailStatusHost } from '../email_status_host';

export const testTheme = CustomThemeData.light(colorSeeds[3].color);

/** What the app root gives the e-mail forms: theme, portals, platform services and the status host. */
export function DialogHarness({ services, children }: { services: PlatformServices; children?: React.ReactNode }) {
  return (
    <AppThemeContext.Provider value={testTheme}>
      <PaperProvider theme={paperThemeOf(testTheme)} settings={paperIconSettings}>
        <PlatformServicesProvider services={services}>
          <EmailStatusHost Dialogs={EmailStatusDialogs}>{children}</EmailStatusHost>
        </PlatformServicesProvider>
      </PaperProvider>
    </AppThemeContext.Provider>
  );
}
