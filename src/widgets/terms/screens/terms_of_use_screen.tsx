import React from 'react';

import { LegalPage } from '../../policy/widgets/legal_page';
import { termsOfUseSections } from '../terms_of_use_text';

export function TermsOfUseScreen() {
  return <LegalPage title="Terms of Use" sections={termsOfUseSections} testID="terms-of-use-screen" />;
}
