import React, { type ReactNode } from 'react';

import { PageLoadingContext } from '../navigation';
import { EmailStatusHost } from '../widgets/settings/widgets/email/email_status_host';
import { EmailStatusDialogs, settingsPageLoading } from './lazy_settings_pages';

/**
 * Above the page stack: how the features open pages by name, and the e-mail host, whose
 * dialogs come with the settings pages' code.
 */
export function PagesHost({ children }: { children?: ReactNode }) {
  return (
    <PageLoadingContext.Provider value={settingsPageLoading}>
      <EmailStatusHost Dialogs={EmailStatusDialogs}>{children}</EmailStatusHost>
    </PageLoadingContext.Provider>
  );
}
