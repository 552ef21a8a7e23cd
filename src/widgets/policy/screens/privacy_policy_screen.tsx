import React from 'react';

import { useMessages } from '../../../i18n/i18n';
import { privacyPolicySections } from '../privacy_policy_text';
import { LegalPage } from '../widgets/legal_page';

export function PrivacyPolicyScreen() {
  const t = useMessages();
  return <LegalPage title={t('legal.privacyPolicy')} sections={privacyPolicySections} testID="privacy-policy-screen" />;
}
