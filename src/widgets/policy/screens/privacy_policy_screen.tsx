import React from 'react';

import { privacyPolicySections } from '../privacy_policy_text';
import { LegalPage } from '../widgets/legal_page';

export function PrivacyPolicyScreen() {
  return <LegalPage title="Privacy Policy" sections={privacyPolicySections} testID="privacy-policy-screen" />;
}
