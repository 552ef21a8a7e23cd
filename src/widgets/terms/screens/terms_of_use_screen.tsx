import React from 'react';

import { useMessages } from '../../../i18n/i18n';
import { LegalPage } from '../../policy/widgets/legal_page';
import { termsOfUseSections } from '../terms_of_use_text';

export function TermsOfUseScreen() {
  const t = useMessages();
  return <LegalPage title={t('legal.termsOfUse')} sections={termsOfUseSections} testID="terms-of-use-screen" />;
}
