import 'i18next';

import type { EnglishMessages } from './messages';

// Keys and placeholders of `t` are checked against the English table.
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: EnglishMessages };
    nsSeparator: false;
    returnEmptyString: false;
  }
}
