/** One English text of the interface, under the key a translation is sent with. */
export type SourceText = Readonly<{ key: string; english: string }>;

/** Every text to translate, in the order the form shows and the e-mail carries them. */
export const sourceTexts: readonly SourceText[] = Object.freeze([
  { key: 'tallimo', english: 'Tallimo' },
  { key: 'billTotal', english: 'Bill Total' },
  { key: 'tip', english: 'Tip' },
  { key: 'tipTotal', english: 'Tip Total' },
  { key: 'split', english: 'Split' },
  { key: 'splitTotal', english: 'Split Total' },
  { key: 'settings', english: 'Settings' },
  { key: 'general', english: 'General' },
  { key: 'theme', english: 'Theme' },
  { key: 'currencyFormat', english: 'Currency Format' },
  { key: 'defaultPercentage', english: 'Default Percentage' },
  { key: 'rateUs', english: 'Rate Us' },
  { key: 'sendFeedback', english: 'Send Feedback' },
  { key: 'enjoyingThisApp', english: 'Enjoy this app?' },
  { key: 'weAppreciateYourSupport', english: 'We appreciate your support in every way!' },
  { key: 'about', english: 'About' },
  { key: 'recommendToFriends', english: 'Recommend to Friends' },
  { key: 'language', english: 'Language' },
  { key: 'helpUsTranslate', english: 'Help Us Translate' },
  { key: 'privacyPolicy', english: 'Privacy Policy' },
  { key: 'termsOfUse', english: 'Terms Of Use' },
  { key: 'whatsNew', english: "What's New?" },
  { key: 'setTheme', english: 'Set Theme' },
  { key: 'light', english: 'Light' },
  { key: 'dark', english: 'Dark' },
  { key: 'systemDefault', english: 'System Default' },
  { key: 'apply', english: 'Apply' },
  { key: 'grey', english: 'Grey' },
  { key: 'yellow', english: 'Yellow' },
  { key: 'green', english: 'Green' },
  { key: 'blue', english: 'Blue' },
  { key: 'violate', english: 'Violate' },
  { key: 'pink', english: 'Pink' },
  { key: 'red', english: 'Red' },
  { key: 'orange', english: 'Orange' },
  { key: 'setCurrencyFormat', english: 'Set Currency Format' },
  { key: 'search', english: 'Search' },
  { key: 'deviceSystemDefault', english: 'Device System Default' },
  {
    key: 'wannaMakeThisAppBetterAndBenefitMoreUsers',
    english: 'Wanna make this app better and benefit more users? Come and help us translate!',
  },
  { key: 'iWantToHelp', english: 'I want to help' },
  { key: 'specialThanksTo', english: 'Special thanks to' },
].map((entry) => Object.freeze(entry)));

/** The languages a translation can be offered in, each named in its own script. */
export const targetLanguages: readonly string[] = Object.freeze([
  '中文',
  'Español',
  'हिन्दी',
  'Português',
  'العربية',
  'Български',
  'Bengali',
  'Русский',
  '日本語',
  'Punjabi',
  'Deutsch',
  'Javanese',
  '한국어',
  'فارسی',
  'Türkçe',
  'Français',
  'Telugu',
  'Marathi',
  'Wu',
  'Tamil',
  'Urdu',
  'Gujarati',
  'Polish',
  'Italiano',
  'Српски',
  'Hrvatski',
  'Slovenščina',
  'Other',
]);

export const defaultTargetLanguage = targetLanguages[0];

// Where the list names an interface language otherwise than the language dialog does.
const listedAs: Readonly<Record<string, string>> = Object.freeze({ pl: 'Polish' });

/**
 * Where the form starts: at the interface language, named as this list names it, when that is
 * not English (the source) and the list has it; otherwise at the list's first name.
 */
export function startTargetLanguage(interfaceLanguage: { code: string; name: string } | undefined): string {
  if (interfaceLanguage === undefined || interfaceLanguage.code === 'en') return defaultTargetLanguage;
  const name = listedAs[interfaceLanguage.code] ?? interfaceLanguage.name;
  return targetLanguages.includes(name) ? name : defaultTargetLanguage;
}

/** The people we thank, by the language they translated into. */
export const translationCredits: Readonly<Record<string, string>> = Object.freeze({
  English: 'The Tallimo team',
});
